// stand-in until deal processing lands: a product as a plain card, and the category filter options
import type { RewardsProduct } from '../services/productTypes';
import { imageOf, type DealCard } from './dealCard';

export function processDealsList(
  ids: readonly string[],
  products: Readonly<Record<string, RewardsProduct>>,
): DealCard[] {
  return ids.flatMap(id => {
    const product = products[id];
    if (!product) return [];
    return [
      {
        id: product.id,
        originalData: product,
        imgUrl: imageOf(product),
        title: product.name,
        description: product.merchant?.name,
      } as DealCard,
    ];
  });
}

export type SubCategoryEntry = { sub_category_id?: string; sub_category_tagging_title?: string };
export type FilterOption = { originalData: SubCategoryEntry; id?: string; text?: string; value?: string };

export function processDealsCategory(entries: readonly SubCategoryEntry[] = []): FilterOption[] {
  return entries.map(entry => ({
    originalData: entry,
    id: entry.sub_category_id,
    text: entry.sub_category_tagging_title,
    value: entry.sub_category_id,
  }));
}
