// Reports of the recommendation list.
import type { GiftProductSummary } from '../components/Product/productTypes';
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  CLEVERTAP_EVENT_NAMES,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import { trackCtEvent, trackFbEvent } from '../services/hostBridge';

const lineofbusiness = ANALYTICS_LINE_OF_BUSINESS;
const LIST = 'Recommended Product';

/**
 * The parameters match those of an Array.map callback, so it can be passed to map directly; a
 * change to their order or meaning would alter the list event. position counts from 0: the third
 * product gets index 3.
 */
const item = (p: GiftProductSummary, position: number) => ({
  item_id: p.id,
  item_name: p.title,
  item_category: p.categoryName ?? '',
  item_category2: p.merchant?.id ?? '',
  item_brand: p.merchant?.merchantName ?? '',
  item_variant: '',
  quantity: '1',
  price: p.invoiceCurrency?.amount,
  index: position + 1,
  item_list_name: LIST,
});

/**
 * An empty list is reported as well, with currency "" and no items. The currency is taken from the
 * first product. CleverTap gets just the screen and line of business.
 */
export function onViewAllRecommendedProductList(products: readonly GiftProductSummary[]): void {
  const screenName = ANALYTICS_SCREEN_NAMES.GIFT_RECOMMENDED_PRODUCT_LIST;
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW_ITEM_LIST, {
    screenName,
    lineofbusiness,
    currency: products[0]?.invoiceCurrency?.currency ?? '',
    items: products.map(item),
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.RECOMMENDED_SEE_ALL_PRODUCT_LIST, { screenName, lineofbusiness });
}

/**
 * tileIndex counts from 0 like the array place in the list event, so a product gets the same index
 * in both as long as the tile order matches the list.
 */
export function onRecommendedProductSelectItem(product: GiftProductSummary, tileIndex: number): void {
  const screenName = ANALYTICS_SCREEN_NAMES.GIFT_RECOMMENDED_PRODUCT_DETAILS;
  // Computed once so that both payloads carry the same value, "" when it is missing; price stays
  // undefined in that case.
  const currency = product.invoiceCurrency?.currency ?? '';
  trackFbEvent(FIREBASE_EVENT_NAMES.SELECT_ITEM, {
    screenName,
    lineofbusiness,
    currency,
    items: [item(product, tileIndex)],
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.RECOMMENDED_PRODUCT_DETAILS_VISITED, {
    screenName,
    lineofbusiness,
    giftid: product.id,
    giftname: product.title,
    giftcategory: product.categoryName ?? '',
    giftbrandid: product.merchant?.id ?? '',
    giftbrandname: product.merchant?.merchantName ?? '',
    price: product.invoiceCurrency?.amount,
    currency,
  });
}
