/*
 * Reports see-all taps, list views and item selections for two product groups, flash sale and
 * recommended. Three private helpers build the payloads, and the exported functions only bind them
 * to a group's list name, screen name and event names. Every report goes out twice, to Firebase
 * first and then to CleverTap. A change in a helper therefore alters both groups at once.
 */
import {
  ANALYTICS_LINE_OF_BUSINESS,
  ANALYTICS_SCREEN_NAMES,
  CLEVERTAP_EVENT_NAMES,
  FIREBASE_EVENT_CATEGORIES,
  FIREBASE_EVENT_LABELS,
  FIREBASE_EVENT_NAMES,
} from '../constants/analytics';
import type { GiftProductSummary } from '../components/Product/productTypes';
import { trackCtEvent, trackFbEvent } from '../services/hostBridge';
import { analyticsItem, giftFields, listCurrency } from './analyticsItems';

const lineofbusiness = ANALYTICS_LINE_OF_BUSINESS;
/**
 * These two names travel as item_list_name on each item and tell the groups apart in the item
 * data.
 */
const FLASH_SALE_LIST = 'Flashsale Product';
const RECOMMENDED_LIST = 'Recommended Product';

/**
 * The two payloads differ: Firebase gets category, action and label without a screen name, while
 * CleverTap gets only the screen and line of business.
 */
function seeAll(category: string, label: string, ctName: string, screenName: string) {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, { category, action: FIREBASE_EVENT_NAMES.TAP, label });
  trackCtEvent(ctName, { screenName, lineofbusiness });
}

/**
 * An empty list is still reported, with currency "" and no items. The array place becomes the
 * item's index plus one, so the first product has index 1. CleverTap learns only that the list was
 * seen, not which products were in it.
 */
function viewList(products: readonly GiftProductSummary[], listName: string, screenName: string, ct: string) {
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW_ITEM_LIST, {
    screenName,
    lineofbusiness,
    currency: listCurrency(products),
    items: products.map((p, i) => analyticsItem(p, { position: i, listName })),
  });
  trackCtEvent(ct, { screenName, lineofbusiness });
}

/**
 * position counts from 0, as in the list view, so the tile at position 4 is sent with index 5 in
 * both events of that list.
 */
function selectItem(
  product: GiftProductSummary,
  position: number,
  listName: string,
  screenName: string,
  ct: string,
) {
  // Shared by both payloads, so they agree on "" when the product has no invoice currency. The
  // price has no such fallback and stays undefined.
  const currency = product.invoiceCurrency?.currency ?? '';
  trackFbEvent(FIREBASE_EVENT_NAMES.SELECT_ITEM, {
    screenName,
    lineofbusiness,
    currency,
    items: [analyticsItem(product, { position, listName })],
  });
  trackCtEvent(ct, {
    screenName,
    lineofbusiness,
    ...giftFields(product),
    price: product.invoiceCurrency?.amount,
    currency,
  });
}

export const onFlashSaleSeeAllClick = () =>
  seeAll(
    FIREBASE_EVENT_CATEGORIES.FLASH_SALE_CATEGORY,
    FIREBASE_EVENT_LABELS.GIFT_FLASH_SALE_SELECT_ALL,
    CLEVERTAP_EVENT_NAMES.FLASH_SALE_SEE_ALL_CLICKED,
    ANALYTICS_SCREEN_NAMES.GIFT_FLASHSALE,
  );

export const onViewAllFlashSaleProductList = (products: readonly GiftProductSummary[]) =>
  viewList(
    products,
    FLASH_SALE_LIST,
    ANALYTICS_SCREEN_NAMES.GIFT_FLASHSALE_PRODUCT_LIST,
    CLEVERTAP_EVENT_NAMES.FLASH_SALE_SEE_ALL_PRODUCT_LIST,
  );

/**
 * Reports under the product details screen name, not that of the list the product was picked from.
 */
export const onFlashSaleProductSelectItem = (product: GiftProductSummary, position: number) =>
  selectItem(
    product,
    position,
    FLASH_SALE_LIST,
    ANALYTICS_SCREEN_NAMES.GIFT_FLASHSALE_PRODUCT_DETAILS,
    CLEVERTAP_EVENT_NAMES.FLASH_SALE_PRODUCT_DETAILS_VISITED,
  );

/**
 * The recommended group follows the same three steps as the flash sale, with its own constants.
 */
export const onRecommendedProductSeeAllClick = () =>
  seeAll(
    FIREBASE_EVENT_CATEGORIES.RECOMMENDED_PRODUCT_CATEGORY,
    FIREBASE_EVENT_LABELS.RECOMMENDED_PRODUCT_SELECT_ALL,
    CLEVERTAP_EVENT_NAMES.RECOMMENDED_SEE_ALL_CLICKED,
    ANALYTICS_SCREEN_NAMES.GIFT_RECOMMENDED_PRODUCT,
  );

export const onViewAllRecommendedProductList = (products: readonly GiftProductSummary[]) =>
  viewList(
    products,
    RECOMMENDED_LIST,
    ANALYTICS_SCREEN_NAMES.GIFT_RECOMMENDED_PRODUCT_LIST,
    CLEVERTAP_EVENT_NAMES.RECOMMENDED_SEE_ALL_PRODUCT_LIST,
  );

export const onRecommendedProductSelectItem = (product: GiftProductSummary, position: number) =>
  selectItem(
    product,
    position,
    RECOMMENDED_LIST,
    ANALYTICS_SCREEN_NAMES.GIFT_RECOMMENDED_PRODUCT_DETAILS,
    CLEVERTAP_EVENT_NAMES.RECOMMENDED_PRODUCT_DETAILS_VISITED,
  );
