/*
 * Shows a partner's name on one line beside a favourite button and a share button. The member id
 * read here goes to both the favourite button and the share event, and the category id goes to the
 * favourite button and into the shared link.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { earnPointsAnalytics } from '../../analytics/earnPointsAnalytics';
import type { EarnPartner } from '../../analytics/commonRecords';
import { useMember } from '../../app/RewardsAuthContext';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { forPartnerDetails } from '../../utils/links';
import { useShareLink } from '../../utils/useShareLink';
import type { PartnerGroup } from '../types';
import { FavouriteButton } from './FavouriteButton';

type Props = { title?: string; partner: PartnerGroup; categoryId: string };

/** The partner's name with its heart and its share button. */
export function PartnerInfoHeader({ title, partner, categoryId }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData } = useMember();
  // Undefined while there is no member data; the buttons still render and sharing still goes
  // ahead, with an event that carries no member id.
  const memberId = memberData?.id;
  const shareLink = useShareLink();
  // Reports the click before the share starts, so the event does not depend on how the share ends.
  // A group without partner_id gives a link built with an empty id.
  const share = () => {
    earnPointsAnalytics.partnerShareClick({ memberId, partner: partner as EarnPartner });
    shareLink(forPartnerDetails(categoryId, partner.partner_id ?? ''));
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[8] }}>
      <Text role="heading" numberOfLines={1} style={[theme.fonts.header2, { flex: 1 }]}>
        {title ?? ''}
      </Text>
      <FavouriteButton partner={partner} categoryId={categoryId} memberId={memberId} />
      <Pressable
        role="button"
        aria-label={translate('partner.share')}
        testID="olvar-partner-share"
        onPress={share}
        style={{ padding: theme.spacings[4] }}
      >
        <Text style={{ fontSize: 20, color: theme.colors.black }}>{'⤴'}</Text>
      </Pressable>
    </View>
  );
}
