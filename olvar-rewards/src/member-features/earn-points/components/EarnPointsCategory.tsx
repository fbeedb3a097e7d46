/*
 * Loads the partners of one category and shows them as a section of cards. The read runs on mount
 * and whenever the category id changes, and its answer sets two pieces of state, the cards and a
 * failure flag. Together these choose between the cards, an error with a retry, and nothing at
 * all.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { usePartnersByCategory } from '../hooks/earnPointsDataHooks';
import { processPartner, type PartnerCard } from '../utils/partners';
import { PartnerSection } from './PartnerSection';

/**
 * Longer answers are cut from the end: of 12 partners, the first 10 are shown.
 */
export const CATEGORY_CARD_LIMIT = 10;

/**
 * Carries the section's id and label beside the visible cards, so one handler can serve several
 * sections and still tell them apart.
 */
export type SectionViewableReport = (
  info: { viewableItems: ViewToken<PartnerCard>[] },
  id: string,
  label?: string,
) => void;

type Props = {
  id: string;
  label?: string;
  imageSrc?: { uri?: string };
  headerContainerStyle?: StyleProp<ViewStyle>;
  cardsContainerStyle?: StyleProp<ViewStyle>;
  onCardPress?: (card: PartnerCard, index: number) => void;
  onHeaderPress?: () => void;
  onViewableItemsChanged?: SectionViewableReport;
};

/** One partner category's first cards; hidden while it has none, said when its read failed. */
export function EarnPointsCategory({
  id,
  label,
  imageSrc,
  headerContainerStyle,
  cardsContainerStyle,
  onCardPress,
  onHeaderPress,
  onViewableItemsChanged,
}: Props) {
  const { translate } = useAppIntl();
  const partners = usePartnersByCategory();
  const [cards, setCards] = useState<PartnerCard[]>([]);
  const [failed, setFailed] = useState(false);
  // Serves as both the effect and the retry handler. The void keeps the promise from being
  // returned, because React would take an effect's return value for its cleanup function.
  const read = () =>
    void partners.fetch(id).then(answer => {
      // a failed read answers no list and keeps the cards shown before
      setFailed(!Array.isArray(answer));
      // An empty list counts as a successful answer: it clears earlier cards and the section
      // disappears.
      if (Array.isArray(answer)) setCards(answer.slice(0, CATEGORY_CARD_LIMIT).map(processPartner));
    });
  // asked again only for another category
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, [id]);
  const report = useCallback(
    (info: { viewableItems: ViewToken<PartnerCard>[] }) => onViewableItemsChanged?.(info, id, label),
    [onViewableItemsChanged, id, label],
  );
  // The error takes the section's place only when there are no cards; a failed read after a good
  // one leaves the cards on screen.
  if (cards.length === 0 && failed)
    return (
      <PartnerSection
        headerContainerStyle={headerContainerStyle}
        cardsContainerStyle={cardsContainerStyle}
        testID={`olvar-earn-category-${id}`}
        label={label}
        imageSrc={imageSrc}
        categories={[]}
        onHeaderPress={onHeaderPress}
        failure={{ message: translate('earnPoints.sectionFailed'), onRetry: read }}
      />
    );
  // Reached before the first answer as well as after an empty one, so the section takes no room
  // while it loads.
  if (cards.length === 0) return null;
  return (
    <PartnerSection
      headerContainerStyle={headerContainerStyle}
      cardsContainerStyle={cardsContainerStyle}
      testID={`olvar-earn-category-${id}`}
      label={label}
      imageSrc={imageSrc}
      categories={cards}
      onCardPress={onCardPress}
      onHeaderPress={onHeaderPress}
      onViewableItemsChanged={report}
    />
  );
}
