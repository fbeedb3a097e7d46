// The events of the product details page, the more-vouchers list, the review order step and the
// order confirmation.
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
const DETAILS = ANALYTICS_SCREEN_NAMES.PRODUCT_DETAILS;
const MORE_VOUCHERS = ANALYTICS_SCREEN_NAMES.MORE_VOUCHERS_LIST;
/**
 * These two list names separate the strip on the details page from the full list, though both show
 * more vouchers.
 */
const DETAILS_MORE = 'gift details - more vouchers';
const LIST_MORE = 'gift list - more vouchers';

type Product = GiftProductSummary;
/**
 * Gives "" for a product without an invoice currency, so the currency key always holds a value.
 */
const currencyOf = (p: Product) => p.invoiceCurrency?.currency ?? '';
/**
 * The flat product description for CleverTap. Its price has no fallback and stays undefined
 * without an invoice currency, unlike the currency beside it.
 */
const priced = (p: Product) => ({
  ...giftFields(p),
  price: p.invoiceCurrency?.amount,
  currency: currencyOf(p),
});

/**
 * position counts from 0, so 2 is reported as index 3. The list name is built from the category:
 * "Food" gives "gift category -Food", and a missing category leaves nothing after the dash.
 */
export function onProductDetailsViewItem(product: Product, position: number): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW_ITEM, {
    lineofbusiness,
    screenName: DETAILS,
    currency: currencyOf(product),
    instock: 'Y',
    items: [analyticsItem(product, { position, listName: `gift category -${product.categoryName ?? ''}` })],
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.DETAILS_PAGE_VISITED, {
    lineofbusiness,
    screenName: DETAILS,
    ...priced(product),
    instock: 'Y',
  });
}

/**
 * Reports the strip even when it is empty, with currency "" and an empty items array. Otherwise
 * the currency is the first product's, whatever the others use.
 */
export function onProductDetailsMoreVouchersViewItemList(list: readonly Product[]): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW_ITEM_LIST, {
    lineofbusiness,
    screenName: DETAILS,
    currency: listCurrency(list),
    items: list.map((p, i) => analyticsItem(p, { position: i, listName: DETAILS_MORE })),
  });
}

/**
 * Uses the same list name and the same counting from 0 as the strip's view event, so a tile has
 * the same index when seen and when chosen.
 */
export function onProductDetailsMoreVoucherSelectItem(product: Product, position: number): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.SELECT_ITEM, {
    lineofbusiness,
    screenName: DETAILS,
    currency: currencyOf(product),
    items: [analyticsItem(product, { position, listName: DETAILS_MORE })],
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.SELECT_ACTIONS, {
    lineofbusiness,
    screenName: DETAILS,
    ...priced(product),
  });
}

export function onProductDetailsSeeAllTap(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    lineofbusiness,
    screenName: DETAILS,
    label: FIREBASE_EVENT_LABELS.PRODUCT_DETAILS_SEE_ALL,
  });
}

export function onProductDetailsContinueTap(): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, {
    lineofbusiness,
    screenName: DETAILS,
    label: FIREBASE_EVENT_LABELS.PRODUCT_DETAILS_CONTINUE,
  });
}

export function onMoreVouchersViewListItem(list: readonly Product[]): void {
  // An empty list sends nothing, unlike the empty strip on the details page.
  if (list.length === 0) return;
  // No position is passed, so the items have no index key at all.
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW_ITEM_LIST, {
    lineofbusiness,
    screenName: MORE_VOUCHERS,
    currency: listCurrency(list),
    items: list.map(p => analyticsItem(p, { listName: LIST_MORE })),
  });
}

/**
 * Takes no position, in line with the view event of this list; the list name alone says where the
 * voucher was chosen.
 */
export function onMoreVouchersSelectItem(product: Product): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.SELECT_ITEM, {
    lineofbusiness,
    screenName: MORE_VOUCHERS,
    currency: currencyOf(product),
    items: [analyticsItem(product, { listName: LIST_MORE })],
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.SELECT_ACTIONS, {
    lineofbusiness,
    screenName: MORE_VOUCHERS,
    ...priced(product),
  });
}

/**
 * The label holds the product's id, while productname and giftname hold the merchant's name, or ""
 * without one. Both events are filed under the details screen.
 */
export function onShareIconPressEvent(product: Product): void {
  const merchantName = product.merchant?.merchantName ?? '';
  trackFbEvent(FIREBASE_EVENT_NAMES.SHARE_GIFT_CLICKED, {
    category: FIREBASE_EVENT_CATEGORIES.SHARED_TAP,
    lineofbusiness,
    screenName: DETAILS,
    label: product.id,
    productname: merchantName,
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.SHARE_GIFT_CLICKED, {
    screenName: DETAILS,
    lineofbusiness,
    giftid: product.id,
    giftname: merchantName,
  });
}

const REVIEW = { screenName: ANALYTICS_SCREEN_NAMES.REVIEW_ORDER, lineofbusiness };

export function onReviewOrderAddToCart(product: Product): void {
  // Leaves a cart item without a place or list name; the two unused names exist only to keep those
  // keys out of item.
  const { index: _i, item_list_name: _l, ...item } = analyticsItem(product);
  trackFbEvent(FIREBASE_EVENT_NAMES.ADD_TO_CART, { ...REVIEW, currency: currencyOf(product), items: [item] });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.ADD_TO_CART_CLICKED, { ...REVIEW, ...priced(product) });
}

/**
 * Firebase only, with the gift fields but no price or currency.
 */
export function onReviewOrderOutOfStockModalView(product: Product): void {
  trackFbEvent(FIREBASE_EVENT_NAMES.VIEW, {
    ...REVIEW,
    category: FIREBASE_EVENT_CATEGORIES.OUT_OF_STOCK_POPUP_MODAL,
    label: FIREBASE_EVENT_LABELS.REVIEW_ORDER_OUT_OF_STOCK,
    ...giftFields(product),
  });
}

const CONFIRMATION = { screenName: ANALYTICS_SCREEN_NAMES.ORDER_CONFIRMATION, lineofbusiness };
/**
 * A confirmed product may bring its merchant under a second key, merchantDetails.
 */
type ConfirmedProduct = Product & { merchantDetails?: Product['merchant'] };

/**
 * Reports a completed order to both channels. The payment values are typed unknown and passed on
 * untouched, and transaction_id goes to Firebase only.
 */
export function onOrderConfirmationPurchase({
  product,
  paymentmethod,
  transaction_id,
  paymentstatus,
}: {
  product: ConfirmedProduct;
  paymentmethod: unknown;
  transaction_id: unknown;
  paymentstatus: unknown;
}): void {
  // merchantDetails wins over merchant when present. The result is handed to both analyticsItem
  // and giftFields, so the item's brand and the CleverTap brand fields agree. Each of them would
  // read product.merchant if it were not passed.
  const merchant = product.merchantDetails ?? product.merchant;
  const currency = currencyOf(product);
  // value is the amount of the single product, the same number that its item carries as price.
  trackFbEvent(FIREBASE_EVENT_NAMES.PURCHASE, {
    ...CONFIRMATION,
    currency,
    paymentmethod,
    paymentstatus,
    value: product.invoiceCurrency?.amount,
    transaction_id,
    items: [analyticsItem(product, { merchant })],
  });
  trackCtEvent(CLEVERTAP_EVENT_NAMES.ORDER_SUCCESSFUL, {
    ...CONFIRMATION,
    paymentmethod,
    paymentstatus,
    ...giftFields(product, merchant),
    price: product.invoiceCurrency?.amount,
    currency,
  });
}

/**
 * Common body of the two taps below, which differ only in their label; sent to Firebase alone.
 */
function confirmationTap(label: string, product: Product) {
  trackFbEvent(FIREBASE_EVENT_NAMES.TAP, { ...CONFIRMATION, label, ...giftFields(product) });
}

export const onOrderConfirmationKeepForMyselfTap = (product: Product) =>
  confirmationTap(FIREBASE_EVENT_LABELS.ORDER_CONFIRMATION_SUCCESS_KEEP_FOR_MYSELF, product);

export const onOrderConfirmationSendGiftTap = (product: Product) =>
  confirmationTap(FIREBASE_EVENT_LABELS.ORDER_CONFIRMATION_SUCCESS_SEND_GIFT, product);
