// Names of the gifting analytics events, screens, categories and labels.
export const FIREBASE_EVENT_NAMES = {
  ADD_TO_CART: 'add_to_cart',
  GIFT_FAVOURITED: 'gift_favourited',
  GIFT_ORDER: 'gift_order',
  GIFT_REDEEM: 'gift_redeem',
  GIFT_SEARCH: 'gift_search',
  PURCHASE: 'purchase',
  SCREEN_VIEW: 'screen_view',
  SELECT_ITEM: 'select_item',
  SHARE_GIFT_CLICKED: 'share_gift_clicked',
  TAP: 'tap',
  VIEW: 'view',
  VIEW_ITEM: 'view_item',
  VIEW_ITEM_LIST: 'view_item_list',
} as const;

/**
 * Firebase event names allow no spaces, while CleverTap's may be plain words, so one event can
 * have two spellings: GIFT_ORDER is "gift_order" there and "Gift Order" here. Each value here
 * starts with "Gift", even where the key does not, as with ONBOARDED.
 */
export const CLEVERTAP_EVENT_NAMES = {
  ADD_TO_CART_CLICKED: 'Gift Add To Cart Clicked',
  DETAILS_PAGE_VISITED: 'Gift Details Page Visited',
  FAVOURITE_PRODUCT_TAP: 'Gift Favourite Product Tap',
  FAVOURITE_PRODUCT_UNTAP: 'Gift Favourite Product Untap',
  FLASH_SALE_PRODUCT_DETAILS_VISITED: 'Gift Flash Sale Product Details Visited',
  FLASH_SALE_SEE_ALL_CLICKED: 'Gift Flash Sale See All Clicked',
  FLASH_SALE_SEE_ALL_PRODUCT_LIST: 'Gift Flash Sale See All Product List',
  GIFT_ORDER: 'Gift Order',
  GIFT_REDEEM: 'Gift Redeem',
  ONBOARDED: 'Gift Onboarded',
  ORDER_SUCCESSFUL: 'Gift Order Successful',
  RECOMMENDED_PRODUCT_DETAILS_VISITED: 'Gift Recommended Product Details Visited',
  RECOMMENDED_SEE_ALL_CLICKED: 'Gift Recommended See All Clicked',
  RECOMMENDED_SEE_ALL_PRODUCT_LIST: 'Gift Recommended See All Product List',
  SELECT_ACTIONS: 'Gift Select Actions',
  SHARE_GIFT_CLICKED: 'Gift Share Clicked',
} as const;

/**
 * Take the value from the key instead of building it from the key's words, as the two can differ:
 * GIFT_FLASHSALE gives "Gift Flash Sale", and MY_GIFT gives "Gift My Gift".
 */
export const ANALYTICS_SCREEN_NAMES = {
  CUSTOMISE_GIFT: 'Gift Customise',
  GIFT_FLASHSALE: 'Gift Flash Sale',
  GIFT_FLASHSALE_PRODUCT_DETAILS: 'Gift Flash Sale Product Details',
  GIFT_FLASHSALE_PRODUCT_LIST: 'Gift Flash Sale Product List',
  GIFT_RECOMMENDED_PRODUCT: 'Gift Recommended Product',
  GIFT_RECOMMENDED_PRODUCT_DETAILS: 'Gift Recommended Product Details',
  GIFT_RECOMMENDED_PRODUCT_LIST: 'Gift Recommended Product List',
  GIFT_REDEMPTION: 'Gift Redemption',
  GIFT_SEARCH: 'Gift Search',
  HOMEPAGE: 'Gift Homepage',
  MORE_VOUCHERS_LIST: 'Gift More Vouchers List',
  MY_GIFT: 'Gift My Gift',
  ONBOARDING: 'Gift Onboarding',
  ORDER_CONFIRMATION: 'Gift Order Confirmation',
  PRODUCT_DETAILS: 'Gift Product Details',
  REVIEW_ORDER: 'Gift Review Order',
} as const;

/**
 * A plain const string already has its literal type, so it needs no "as const" like the objects
 * around it.
 */
export const ANALYTICS_LINE_OF_BUSINESS = 'Gifting';

/**
 * The word "category" is not kept evenly: HOMEPAGE_CATEGORY has it in its value, while
 * FLASH_SALE_CATEGORY is just "flash sale". MY_GIFT is also a screen name key with a different
 * text, so the two objects can't stand in for each other.
 */
export const FIREBASE_EVENT_CATEGORIES = {
  CHANGE_COUNTRY: 'change country',
  FAVOURITE_TAP: 'favourite tap',
  FAVOURITE_UNTAP: 'favourite untap',
  FLASH_SALE_CATEGORY: 'flash sale',
  HOMEPAGE_CATEGORY: 'homepage category',
  MY_GIFT: 'my gift',
  ONBOARDING_HEATMAP: 'onboarding heatmap',
  OUT_OF_STOCK_POPUP_MODAL: 'out of stock popup modal',
  RECOMMENDED_PRODUCT_CATEGORY: 'recommended product',
  SHARED_TAP: 'shared tap',
} as const;

/**
 * Some values leave out part of their key: ORDER_CONFIRMATION_SUCCESS_SEND_GIFT gives "order
 * confirmation send gift". Changing a value changes the label itself, so reports that look for the
 * old text stop matching, whereas renaming a key touches only the code.
 */
export const FIREBASE_EVENT_LABELS = {
  CUSTOMISE_GIFT_PREVIEW: 'customise gift preview',
  CUSTOMISE_GIFT_PREVIEW_AND_SEND: 'customise gift preview and send',
  GIFT_FLASH_SALE_SELECT_ALL: 'gift flash sale select all',
  GIFT_REDEMPTION_REDEEM_LATER: 'gift redemption redeem later',
  GIFT_REDEMPTION_REDEEM_NOW: 'gift redemption redeem now',
  GIFT_REDEMPTION_USE_LATER: 'gift redemption use later',
  GIFT_SEARCH_NO_RESULTS: 'gift search no results',
  GIFT_SEARCH_SEE_MORE: 'gift search see more',
  MY_GIFT_ICON: 'my gift icon',
  ONBOARDING_CONTINUE: 'onboarding continue',
  ONBOARDING_FAQ: 'onboarding faq',
  ONBOARDING_STARTS_GIFTING: 'onboarding starts gifting',
  ORDER_CONFIRMATION_SUCCESS_KEEP_FOR_MYSELF: 'order confirmation keep for myself',
  ORDER_CONFIRMATION_SUCCESS_SEND_GIFT: 'order confirmation send gift',
  PRODUCT_DETAILS_CONTINUE: 'product details continue',
  PRODUCT_DETAILS_SEE_ALL: 'product details see all',
  RECOMMENDED_PRODUCT_SELECT_ALL: 'recommended product select all',
  REVIEW_ORDER_OUT_OF_STOCK: 'review order out of stock',
} as const;

/**
 * Holds the same text as the Firebase label of the same key, but as a separate copy, so a change
 * to one does not reach the other.
 */
export const CLEVERTAP_EVENT_LABELS = { ONBOARDING_STARTS_GIFTING: 'onboarding starts gifting' } as const;
