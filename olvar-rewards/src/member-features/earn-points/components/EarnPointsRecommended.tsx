/*
 * Loads the partners recommended for the signed-in member and shows them as a section under a
 * fixed, translated title. The member id comes from the auth context, and a change of it triggers
 * a new read. As in the category section, cards and a failure flag decide between the cards, an
 * error with a retry, and nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';
import { useMember } from '../../../app/RewardsAuthContext';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { usePartnersRecommended } from '../hooks/earnPointsDataHooks';
import { processPartner, type PartnerCard } from '../utils/partners';
import type { SectionViewableReport } from './EarnPointsCategory';
import { PartnerSection } from './PartnerSection';

import { RewardsIcon } from '../../../components/RewardsIcon';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** The recommended section's thumbs-up badge. */
function Recommended() {
  // Read from context here, so the badge can be handed over as a bare component that needs no
  // props.
  const theme = useRewardsTheme();
  return <RewardsIcon name="thumb-up" size={theme.spacings[20]!} color={theme.colors.iconActive} />;
}

/**
 * The label does not become the title, which is translated below; it is just passed along with
 * visibility reports.
 */
type Props = {
  id: string;
  label?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  cardsContainerStyle?: StyleProp<ViewStyle>;
  onCardPress?: (card: PartnerCard, index: number) => void;
  onHeaderPress?: () => void;
  onViewableItemsChanged?: SectionViewableReport;
};

/** Partners recommended for the member; nothing while there are none, a word when the read failed. */
export function EarnPointsRecommended({
  id,
  label,
  headerContainerStyle,
  cardsContainerStyle,
  onCardPress,
  onHeaderPress,
  onViewableItemsChanged,
}: Props) {
  const { translate } = useAppIntl();
  const { memberData } = useMember();
  const memberId = memberData?.id;
  const recommended = usePartnersRecommended();
  const [cards, setCards] = useState<PartnerCard[]>([]);
  const [failed, setFailed] = useState(false);
  // The body is in braces so that nothing is returned: the function also runs as an effect, where
  // a return value would be taken for a cleanup.
  const read = () => {
    // Without a member there is nobody to recommend for, so no request goes out. The failure flag
    // stays false and the section draws nothing instead of an error.
    if (memberId === undefined || memberId === null || memberId === '') return;
    void recommended.fetch({ memberId }).then(answer => {
      // a failed read answers nothing; an answer that is no list is read as none
      setFailed(answer === undefined);
      // Any other defined answer leaves the cards as they are. On a first read they are still
      // empty, so the section stays hidden, whereas the category section treats the same answer as
      // a failure.
      if (Array.isArray(answer)) setCards(answer.map(processPartner));
    });
  };
  // asked again only for another member
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, [memberId]);
  // Adds the id and label given by the caller, so the label reported can differ from the title on
  // screen.
  const report = useCallback(
    (info: { viewableItems: ViewToken<PartnerCard>[] }) => onViewableItemsChanged?.(info, id, label),
    [onViewableItemsChanged, id, label],
  );
  // Keeps the title and badge in place so the member can see what failed, and retries with the
  // same read.
  if (cards.length === 0 && failed)
    return (
      <PartnerSection
        headerContainerStyle={headerContainerStyle}
        cardsContainerStyle={cardsContainerStyle}
        testID="olvar-earn-recommended"
        label={translate('t_earnPoints.recommended')}
        Icon={Recommended}
        categories={[]}
        disableHeaderPress
        failure={{ message: translate('earnPoints.sectionFailed'), onRetry: read }}
      />
    );
  // Covers a missing member, a read still under way and an empty answer alike.
  if (cards.length === 0) return null;
  // No limit is applied to the number of cards here, unlike in the category section. The header
  // press is switched off, so a handler passed in for it has no effect.
  return (
    <PartnerSection
      headerContainerStyle={headerContainerStyle}
      cardsContainerStyle={cardsContainerStyle}
      testID="olvar-earn-recommended"
      label={translate('t_earnPoints.recommended')}
      Icon={Recommended}
      categories={cards}
      disableHeaderPress
      onCardPress={onCardPress}
      onHeaderPress={onHeaderPress}
      onViewableItemsChanged={report}
    />
  );
}
