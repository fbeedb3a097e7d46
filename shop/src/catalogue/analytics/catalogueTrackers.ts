// The catalogue's analytics: one tracker per moment, each building its events from the shop's
// vocabulary. A tracker never throws; the member's tokens and session never reach an event.
import { analytics, getScreenName, type ShopAnalyticsItem } from '../../analytics/analytics';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  ERROR_CATEGORIES,
  FIREBASE_EVENTS_NAME,
  LABEL_LIMIT,
  LOB,
  SCREEN_NAMES,
} from '../../analytics/constants';
import type { ShopCardRecord } from '../types';

type Params = Record<string, unknown>;
/**
 * The union of the channel values themselves, so a channel added to ANALYTICS_TYPE is accepted
 * here without an edit.
 */
type Target = (typeof ANALYTICS_TYPE)[keyof typeof ANALYTICS_TYPE];

/**
 * The trackers in this module all send through here. The caller's params are spread last, so a
 * record with its own lineofbusiness overrides the default: { lineofbusiness: 'x' } goes out as
 * 'x'. Params are built before this function is entered, outside its try, so the item builders
 * have to cope with a missing record themselves.
 */
function send(type: Target, eventName: string, params: Params): void {
  try {
    analytics({
      type,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName,
      params: { lineofbusiness: LOB, ...params },
    });
  } catch {
    // analytics never breaks the press that sent it
  }
}

/**
 * Replaces only undefined and null. A real 0, '' or false is kept, which || would not do: or(0, 1)
 * is 0.
 */
const or = <T>(v: T | undefined | null, fallback: T): T => (v === undefined || v === null ? fallback : v);

/** A label cut to its first 95 UTF-16 code units. */
export const cutLabel = (label: unknown) =>
  typeof label === 'string' && label.length > LABEL_LIMIT ? label.slice(0, LABEL_LIMIT) : label;

/**
 * The index signature admits extra keys, and the trackers that spread this record send every one
 * of them, so whatever a caller adds ends up in the event.
 */
export type ProductTrackingRecord = {
  parentcategory?: string;
  subcategory?: string;
  productid?: string;
  productname?: string;
  brandname?: string;
  sellername?: string;
  quantity?: number;
  currency?: string;
  price?: number;
  itemVariant?: string;
  [k: string]: unknown;
};

/**
 * Carries a price of its own and one per variation; the product-page view reads the first
 * variation's, the cart removal reads the product's own.
 */
export type ProductRecord = {
  _id?: string;
  name?: string;
  categories?: { name?: string }[];
  brand?: { name?: string };
  variationsTitle?: string;
  quantity?: number;
  price?: number;
  sellingPrice?: number;
  variations?: { price?: number }[];
  screenName?: string;
};

/**
 * The screenName travels with the item but names the event's screen; itemFromAddToCart leaves it
 * out of the item.
 */
export type AddToCartItemRecord = ShopAnalyticsItem & { screenName?: string };
export type CategoryRecord = { parentategory?: string; subcategory?: string };

/**
 * A card has one category and one subtitle, so each fills two fields: the category name goes to
 * levels one and two, the subtitle to level three and the brand. Only the first option group
 * supplies variant and quantity; without one they are '' and 0.
 */
export function itemFromCard(card: ShopCardRecord): ShopAnalyticsItem {
  const first = card?.option_groups?.[0];
  return {
    item_id: card?.uuid,
    item_name: card?.title,
    item_category: or(card?.category?.name, ''),
    item_category2: or(card?.category?.name, ''),
    item_category3: card?.subTitle,
    item_brand: card?.subTitle,
    item_variant: or(first?.name, ''),
    quantity: or(first?.quantity, 0),
    price: card?.price,
    item_list_name: `${card?.title} | 0`,
  };
}

/**
 * Missing fields stay undefined here, with no fallback. The list name is passed in because the two
 * add-to-cart trackers space it differently.
 */
function itemFromTracking(r: ProductTrackingRecord, listName: string): ShopAnalyticsItem {
  return {
    item_id: r?.productid,
    item_name: r?.productname,
    item_category: r?.parentcategory,
    item_category2: r?.subcategory,
    item_category3: r?.sellername,
    item_brand: r?.brandname,
    item_variant: r?.itemVariant,
    quantity: r?.quantity,
    price: r?.price,
    item_list_name: listName,
  };
}

/**
 * Leaves out quantity and price because its two callers derive them by different rules and add
 * them to the result.
 */
function itemFromProduct(p: ProductRecord): ShopAnalyticsItem {
  // Reads the category at one level; with a single category 'A', cat(0) is 'A' while cat(1) and
  // cat(2) are ''.
  const cat = (i: number) => or(p?.categories?.[i]?.name, '');
  return {
    item_id: p?._id,
    item_name: p?.name,
    item_category: cat(0),
    item_category2: cat(1),
    item_category3: cat(2),
    item_brand: p?.brand?.name,
    item_variant: p?.variationsTitle,
    item_list_name: '',
  };
}

/**
 * An absent quantity counts as 1, since adding means at least one piece, and absent prices count
 * as 0. Ids, names, brand and variant have no fallback and may be undefined.
 */
export function itemFromAddToCart(r: AddToCartItemRecord): ShopAnalyticsItem {
  return {
    item_id: r?.item_id,
    item_name: r?.item_name,
    item_category: or(r?.item_category, ''),
    item_category2: or(r?.item_category2, ''),
    item_category3: or(r?.item_category3, ''),
    item_brand: r?.item_brand,
    item_variant: r?.item_variant,
    quantity: or(r?.quantity, 1),
    price: or(r?.price, 0),
    sellingPrice: or(r?.sellingPrice, 0),
    item_list_name: '',
  };
}

const F = ANALYTICS_TYPE.firebase;
const ALL = ANALYTICS_TYPE.all;
const E = FIREBASE_EVENTS_NAME;
const HOME = 'shop Homepage';

// home page
export const trackViewHomePageBanner = (label?: string) => send(F, E.view, { category: 'herobanner', label });
export const trackTapHomePageBanner = (label?: string) =>
  send(F, E.tap, { category: 'herobanner', label, screenName: SCREEN_NAMES.home });
export const trackEventWhenBrandIconsExposedToUser = (label?: string) =>
  send(F, E.view, { category: 'brandicons', label: cutLabel(label), screenName: HOME });
export const trackEventOnBrandIconPress = (label?: string) =>
  send(F, E.tap, { category: 'brandicons', label: cutLabel(label), screenName: HOME });
export const trackEventOnBrandSeeAllPress = () =>
  send(F, E.tap, { category: 'brandicons', label: 'see all', screenName: HOME });
/**
 * The initial the brand was listed under becomes part of the category: 'B' gives 'brandlisting|B'.
 */
export const trackEventOnBrandNamePress = (a?: { category?: string; label?: string }) =>
  send(F, E.tap, {
    category: `brandlisting|${a?.category}`,
    label: a?.label,
    screenName: SCREEN_NAMES.brandListingPage,
  });
export const trackEventOnCarouselSeeAllButtonPress = (title?: string) =>
  send(F, E.tap, { category: `${LOB}|carousel|${title}`, label: 'see all' });

const categoryOf = () => `${LOB} category`;
/**
 * Copies a key only if the caller's object has it, so { parentategory: 'Beauty' } yields an event
 * without a subcategory. A key that is present but undefined is still copied as undefined.
 */
export function trackEventUserTapOnCategory(c?: CategoryRecord) {
  const params: Params = { category: categoryOf() };
  if (c && 'parentategory' in c) params.parentategory = c.parentategory;
  if (c && 'subcategory' in c) params.subcategory = c.subcategory;
  send(F, E.tap, params);
}
/**
 * Unlike the user tap above, both keys are present in the result, with '' standing in for a
 * missing value.
 */
const categoryParams = (c?: CategoryRecord) => ({
  category: categoryOf(),
  parentategory: or(c?.parentategory, ''),
  subcategory: or(c?.subcategory, ''),
});
export const trackEventOnCategoryPress = (c?: CategoryRecord) => send(F, E.tap, categoryParams(c));
export const trackEventOnCategoryView = (c?: CategoryRecord) =>
  send(ALL, E.categoryViewed, categoryParams(c));
export const trackEventPreSelectDeliveryMethod = (a?: { label?: string }) =>
  send(ALL, E.view, { category: 'preselected deliverymethod', label: or(a?.label, ''), screenName: HOME });
export const trackEventOnItemSelect = (card: ShopCardRecord) =>
  send(ALL, E.selectItem, { items: [itemFromCard(card)] });
export const trackEventOnItemView = (card: ShopCardRecord) =>
  send(ALL, E.viewItem, { items: [itemFromCard(card)] });

// product and cart
export const trackTapViewCart = (a?: { screenName?: string; productId?: string; productName?: string }) =>
  send(F, E.tap, {
    category: 'viewcart',
    label: 'cartbutton',
    screenName: or(a?.screenName, ''),
    productid: or(a?.productId, ''),
    productname: or(a?.productName, ''),
  });
/**
 * The spread sends a copy of the whole record at the top level of the params, not wrapped in an
 * items list.
 */
export const trackProductDetailPage = (r: ProductTrackingRecord) => send(ALL, E.productPageViewed, { ...r });

/**
 * Uses || where the other trackers use or, so a quantity of 0 also becomes 1. The price comes from
 * the first variation alone; the product's own price is not read, and no variation means 0.
 */
export function trackProductDetailPageView(p: ProductRecord) {
  const variationPrice = p?.variations?.[0]?.price;
  send(ALL, E.viewItem, {
    screenName: SCREEN_NAMES.productPage,
    items: [{ ...itemFromProduct(p), quantity: p?.quantity || 1, price: variationPrice || 0 }],
  });
}

/**
 * Sends two events for one tap: the item form to firebase, then the flat record to all channels.
 * The tests pin this order.
 */
export function trackTapAddToCartOnHomePage(r: ProductTrackingRecord) {
  send(F, E.addToCart, { items: [itemFromTracking(r, `${r?.productname} | 0`)] });
  send(ALL, E.addToCartClicked, { ...r });
}

/**
 * The reverse of the home page: the click event goes first, and both events go to all channels.
 * screenName stands before the spread, so a record that has its own screenName keeps it.
 */
export function trackTapAddToCartOnProductDetailPage(r: ProductTrackingRecord) {
  send(ALL, E.addToCartClicked, { screenName: SCREEN_NAMES.productPage, ...r });
  send(ALL, E.addToCart, { items: [itemFromTracking(r, `${r?.productname}| 0`)] });
}

export const trackAddToCartBundleFlow = (r: AddToCartItemRecord) =>
  send(F, E.addToCart, { screenName: getScreenName(r?.screenName), items: [itemFromAddToCart(r)] });

/**
 * The explicit fields follow the spread and complete the item. A quantity of 0 is reported as 0,
 * and only a missing one becomes 1.
 */
export const trackRemoveFromCartBundleFlow = (p: ProductRecord) =>
  send(F, E.removeFromCart, {
    screenName: getScreenName(p?.screenName),
    items: [
      {
        ...itemFromProduct(p),
        quantity: or(p?.quantity, 1),
        price: or(p?.price, 0),
        sellingPrice: or(p?.sellingPrice, 0),
      },
    ],
  });

/**
 * The given text is the second half of the category: 'Home' gives 'shop|Home'.
 */
export const trackTapOnDeliveryInfoButton = (text?: string) =>
  send(ALL, E.tap, {
    category: `${LOB}|${text}`,
    label: 'delivery info',
    screenName: SCREEN_NAMES.productPage,
  });
export const trackTapOnDeliveryInfoGotItButton = (text?: string) =>
  send(ALL, E.tap, { category: `${LOB}|${text}`, label: 'Got it', screenName: SCREEN_NAMES.productPage });
/**
 * An empty list is reported as a view event under an error category; the name 'Toys' gives the
 * label 'Toys|0 items found'.
 */
export const trackErrorEventIfProductListIsEmpty = (name?: string) =>
  send(ALL, E.view, { category: ERROR_CATEGORIES.body, label: `${name}|0 items found` });
export const trackErrorEventIfStoreNotFound = () =>
  send(ALL, E.view, { category: ERROR_CATEGORIES.body, label: 'Store not found' });
