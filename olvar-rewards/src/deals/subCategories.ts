import type { SubCategoryEntry } from './processDeal';

type CategoryContent = {
  id?: unknown;
  category_id?: unknown;
  sub_category?: unknown;
};

/** The sub-category entries the categories content lists for one category; none when absent. */
export function subCategoriesOf(content: unknown, categoryId: string): SubCategoryEntry[] {
  const categories = (content as { categories?: unknown } | null | undefined)?.categories;
  if (!Array.isArray(categories)) return [];
  const entry = (categories as CategoryContent[]).find(
    category => String(category?.category_id ?? category?.id ?? '') === categoryId,
  );
  return Array.isArray(entry?.sub_category) ? (entry.sub_category as SubCategoryEntry[]) : [];
}
