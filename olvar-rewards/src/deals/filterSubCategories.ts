import type { DealCard } from './dealCard';
import type { FilterOption } from './processDeal';

export const ALL_OPTION_VALUE = 'all';

type CategoryRef = { id?: unknown };
const categoriesOf = (card: DealCard): CategoryRef[] => {
  const categories = (card.originalData as { categories?: unknown } | undefined)?.categories;
  return Array.isArray(categories) ? (categories as CategoryRef[]) : [];
};

/** The chips worth offering: "all", and each sub-category at least one card belongs to. */
export function filterSubCategories(
  options: readonly FilterOption[] = [],
  deals: readonly DealCard[] | null = [],
): FilterOption[] {
  if (deals === null) return [];
  return options.filter(
    option =>
      option.value === ALL_OPTION_VALUE ||
      deals.some(card => categoriesOf(card).some(category => category?.id === option.value)),
  );
}

/** The cards a chip shows: every card for "all", else those in the chosen sub-category. */
export function cardsForOption(cards: readonly DealCard[], value: string): DealCard[] {
  if (value === ALL_OPTION_VALUE) return [...cards];
  return cards.filter(card => categoriesOf(card).some(category => category?.id === value));
}
