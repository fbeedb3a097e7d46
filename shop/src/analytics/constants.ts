/**
 * Supplies the fixed strings that analytics events are built from: event types, targets, event
 * names, screen labels and error texts. `as const` keeps the values as literal types, so
 * deliveryAnalytics can derive its union of targets from ANALYTICS_TYPE and look up an event name
 * by key. The values travel inside events, so a changed spelling, capitals included, changes what
 * is reported.
 */
export const ANALYTICS_EVENTS = {
  trackEvent: 'trackEvent',
  trackEventOpenScreen: 'trackEventOpenScreen',
} as const;
export const ANALYTICS_TYPE = { firebase: 'firebase', clevertap: 'clevertap', all: 'all' } as const;
export const LOB = 'shop';
export const LOB_MOBILE_NPS = 'quorvane';
export const LABEL_LIMIT = 95;
export const API_ERROR_SCREEN_NAMES = { home: 'Homepage' } as const;

export const FIREBASE_EVENTS_NAME = {
  view: 'view',
  screenView: 'screen_view',
  tap: 'tap',
  click: 'click',
  searchInitialized: 'tq_tqs_search_inititated',
  viewCart: 'viewcart',
  selectItem: 'select_item',
  productPageViewed: 'tq_tqs_productpage_viewed',
  addToCartClicked: 'tq_tqs_addtocart_clicked',
  checkoutInitialized: 'tq_tqs_checkout_initiated',
  categoryViewed: 'tq_tqs_category_viewed',
  viewItemList: 'view_item_list',
  orderSuccessful: 'tq_tqs_order_successful',
  viewItem: 'view_item',
  addToCart: 'add_to_cart',
  removeFromCart: 'remove_from_cart',
  beginCheckout: 'begin_checkout',
  purchase: 'purchase',
  error: 'error',
} as const;

export const SCREEN_NAMES = {
  home: 'Homepage',
  productPage: 'product page',
  brandListingPage: 'brand listing page',
  brandPage: 'brand page',
  selectAddress: 'select address',
  selectFlight: 'select flight',
  selectAirport: 'select airport',
  productDetailPage: 'Product details page',
  productListingPage: 'Product listing page',
} as const;

/**
 * Keys are route names and values are reporting labels. A route outside these three yields
 * undefined, so a caller needs its own fallback.
 */
export const SCREEN_MAPPINGS: Readonly<Record<string, string>> = {
  Shop_HomeScreen: SCREEN_NAMES.home,
  Shop_ProductDetailPageScreen: SCREEN_NAMES.productDetailPage,
  Shop_ProductListingPageScreen: SCREEN_NAMES.productListingPage,
};

export const ERROR_CATEGORIES = { body: 'Shop|Body Error', backend: 'Shop|Backend Error' } as const;
export const UNEXPECTED_ERROR_LABEL = 'An unexpected error has occurred';
