// The deals kit's category section over partner cards: partner cards go in as deal cards, and
// presses and view reports come back with the partner cards they were made from.
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';
import { CategorySection } from '../../../deals/components/CategorySection';
import type { ViewableReport } from '../../../deals/components/CardList';
import type { DealCard } from '../../../deals/dealCard';
import type { RewardsProduct } from '../../../services/productTypes';
import type { PartnerCard } from '../utils/partners';

type Props = {
  label?: string;
  Icon?: React.ComponentType;
  imageSrc?: { uri?: string };
  headerContainerStyle?: StyleProp<ViewStyle>;
  cardsContainerStyle?: StyleProp<ViewStyle>;
  categories: PartnerCard[];
  disableHeaderPress?: boolean;
  onCardPress?: (card: PartnerCard, index: number) => void;
  onHeaderPress?: () => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<PartnerCard>[] }) => void;
  /** The read failed: its words and Try again stand where the cards would. */
  failure?: { message: string; onRetry: () => void };
  testID?: string;
};

const asDealCard = (card: PartnerCard, index: number): DealCard => ({
  id: card.id ?? `partner-${index}`,
  // the deal card carries the partner's record untouched; only its display fields are read
  originalData: card.originalData as unknown as RewardsProduct,
  imgUrl: card.imgUrl,
  title: card.title ?? String((card.originalData as { name?: unknown } | undefined)?.name ?? ''),
  description: card.description,
});

export function PartnerSection({
  label,
  Icon,
  imageSrc,
  headerContainerStyle,
  cardsContainerStyle,
  categories,
  disableHeaderPress,
  onCardPress,
  onHeaderPress,
  onViewableItemsChanged,
  failure,
  testID,
}: Props) {
  const { cards, partnerOf } = useMemo(() => {
    const dealCards = categories.map(asDealCard);
    const partners = new Map<DealCard, PartnerCard>(
      dealCards.map((card, index) => [card, categories[index]!]),
    );
    return { cards: dealCards, partnerOf: partners };
  }, [categories]);
  const back = (tokens: ViewToken<DealCard>[]): ViewToken<PartnerCard>[] =>
    tokens.flatMap(token => {
      const partner = partnerOf.get(token.item);
      return partner ? [{ ...token, item: partner }] : [];
    });
  return (
    <CategorySection
      testID={testID}
      label={label}
      Icon={Icon}
      imageSrc={imageSrc}
      headerContainerStyle={headerContainerStyle}
      cardsContainerStyle={cardsContainerStyle}
      categories={cards}
      disableHeaderPress={disableHeaderPress}
      onHeaderPress={onHeaderPress}
      failure={failure}
      onCardPress={(_event, { card, index }) => {
        const partner = partnerOf.get(card);
        if (partner) onCardPress?.(partner, index);
      }}
      onViewableItemsChanged={(report: ViewableReport) =>
        onViewableItemsChanged?.({ viewableItems: back(report.viewableItems) })
      }
    />
  );
}
