// What one cell of a store's category grid shows: its margins and the card's fields.
import { checkIsOutOfStock } from '../helpers/records';
import type { ShopOptionGroup, ShopProduct } from '../types';

export type MerchantCellFields = {
  title?: string;
  imageUrl?: string;
  isDutyFree?: boolean;
  storeUuid?: string;
  subTitle?: string;
  storeSlug?: string;
  price?: number;
  discountPercent?: number;
  originalPrice?: number;
  badgeText?: string;
  brandUuid?: string;
  slug?: string;
  productUUID?: string;
  uuid?: string;
  typeId?: string;
  typeIds?: string[];
  disabled: boolean;
  category?: ShopProduct['category'];
  option_groups?: ShopOptionGroup[];
};

export type MerchantCell = { marginLeft: number; marginRight: number; fields: MerchantCellFields };

const twoDecimals = (n: number) => Math.round(n * 100) / 100;
/** A missing or 0 value goes through as it came. */
const unlessEmpty = (v: number | undefined, f: (n: number) => number) =>
  typeof v === 'number' && v !== 0 ? f(v) : v;

type Brand = { uuid?: unknown; name?: unknown; slug?: unknown };

/**
 * The cell of `item` at `index` in a grid of `count`: the second of each row gets the gap on its
 * left; the lone last card of an odd grid gets a card and a gap on its right, so it stays in the
 * left column instead of being centred.
 */
export function merchantCell(
  item: ShopProduct,
  index: number,
  count: number,
  brands: unknown,
  gap: number,
  cardWidth: number,
): MerchantCell {
  const brandId = item.brand_uuids?.[0];
  const brand =
    brandId !== undefined && Array.isArray(brands)
      ? (brands as Brand[]).find(b => b && typeof b === 'object' && b.uuid === brandId)
      : undefined;
  return {
    marginLeft: index % 2 === 1 ? gap : 0,
    marginRight: count % 2 === 1 && index === count - 1 ? cardWidth + gap : 0,
    fields: {
      title: item.name,
      imageUrl: item.image,
      isDutyFree: item.is_duty_free,
      storeUuid: item.store?.uuid,
      subTitle: item.store?.name,
      storeSlug: item.store?.slug,
      price: typeof item.price === 'number' ? twoDecimals(item.price) : item.price,
      discountPercent: unlessEmpty(item.discount_percentage, Math.floor),
      originalPrice: unlessEmpty(item.discount_price, twoDecimals),
      badgeText: typeof brand?.name === 'string' ? brand.name : undefined,
      brandUuid: typeof brand?.slug === 'string' ? brand.slug : undefined,
      slug: item.slug,
      productUUID: item.uuid,
      uuid: item.uuid,
      typeId: item.type_ids?.[0],
      typeIds: item.type_ids,
      disabled: checkIsOutOfStock(item),
      category: item.category,
      option_groups: item.option_groups,
    },
  };
}

/** The records of a list answer, whichever way it comes: a page with `records` or a bare list. */
export function recordsOf(list: unknown): ShopProduct[] {
  if (Array.isArray(list)) return list as ShopProduct[];
  const records = (list as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? (records as ShopProduct[]) : [];
}
