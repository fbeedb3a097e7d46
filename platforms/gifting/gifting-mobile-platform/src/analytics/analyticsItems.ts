import type { GiftProductSummary } from '../components/Product/productTypes';

/** One product as the analytics events describe it. */
export type GiftAnalyticsItem = {
  item_id: string | number;
  item_name: string;
  item_category: string;
  item_category2: string | number;
  item_brand: string;
  item_variant: '';
  quantity: '1';
  price: number | string;
  index?: number;
  item_list_name?: string;
};

type ItemSource = Pick<GiftProductSummary, 'id' | 'title' | 'categoryName' | 'merchant' | 'invoiceCurrency'>;

/** The item of a product; `position` (from 0) gives `index` = position + 1, when given. */
export function analyticsItem(
  product: ItemSource,
  extra: { position?: number; listName?: string; merchant?: ItemSource['merchant'] } = {},
): GiftAnalyticsItem {
  const merchant = extra.merchant ?? product.merchant;
  return {
    item_id: product.id,
    item_name: product.title,
    item_category: product.categoryName ?? '',
    item_category2: merchant?.id ?? '',
    item_brand: merchant?.merchantName ?? '',
    item_variant: '',
    quantity: '1',
    price: product.invoiceCurrency?.amount,
    ...(extra.position !== undefined ? { index: extra.position + 1 } : {}),
    ...(extra.listName !== undefined ? { item_list_name: extra.listName } : {}),
  };
}

/** The gift fields of the CleverTap events. */
export function giftFields(product: ItemSource, merchant: ItemSource['merchant'] = product.merchant) {
  return {
    giftid: product.id,
    giftname: product.title,
    giftcategory: product.categoryName ?? '',
    giftbrandid: merchant?.id ?? '',
    giftbrandname: merchant?.merchantName ?? '',
  };
}

/** The currency of a list's events: the first product's, "" for an empty list. */
export const listCurrency = (products: readonly ItemSource[]) => products[0]?.invoiceCurrency?.currency ?? '';
