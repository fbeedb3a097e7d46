// The widget's analytics vocabulary, query thresholds, market constants and service field names.

export const SUGGESTIONS_MIN_QUERY_FETCH_LENGTH = {
  'zh-cn': 1,
  'zh-hk': 1,
  'zh-tw': 1,
  'ja-jp': 1,
  'ko-kr': 1,
  'vi-vn': 3,
  'th-th': 3,
  'en-gb': 3,
  'id-id': 3,
  'ms-my': 3,
} as const;
/**
 * The same ten locales as `LOCALES`, but the two lists are written separately, so a new locale has
 * to be added to both.
 */
export type WidgetLocale = keyof typeof SUGGESTIONS_MIN_QUERY_FETCH_LENGTH;

/**
 * The text of `lineofbusiness` is repeated as the first part of `category`, before the bar; a
 * change to one does not reach the other.
 */
export const TRACKING_CONSTANTS = {
  actions: {
    click: 'click',
    tap: 'tap',
    search: 'tq_htl_search',
    view: 'view',
    view_item_list: 'view_item_list',
    select_item: 'select_item',
    tq_htl_last_searched: 'tq_htl_last_searched',
  },
  category: 'Duzevu DI|hotelsearchwidget',
  lineofbusiness: 'Duzevu DI',
  screenName: 'Home',
  item_list_name: 'Hotel deals recommendation',
  dest_category: 'City',
} as const;

/**
 * Keys and values often differ, as LOB stands for "lineofbusiness" and SECOND_ITEM_CATEGORY for
 * "item_category2". CHECKIN and CHECKINDATE are easily mixed up: the first is the field name
 * "checkindate", the second the text "Check-in date".
 */
export const HOTEL_SEARCH_CONSTANTS = {
  SCREEN_NAME: 'screenName',
  LOB: 'lineofbusiness',
  CATEGORY: 'category',
  ITEMS: 'items',
  ITEM_ID: 'item_id',
  ITEM_NAME: 'item_name',
  ITEM_CATEGORY: 'item_category',
  SECOND_ITEM_CATEGORY: 'item_category2',
  THIRD_ITEM_CATEGORY: 'item_category3',
  FOURTH_ITEM_CATEGORY: 'item_category4',
  FIFTH_ITEM_CATEGORY: 'item_category5',
  ITEM_BRAND: 'item_brand',
  ITEM_VARIANT: 'item_variant',
  QUANTITY: 'quantity',
  PRICE: 'price',
  INDEX: 'index',
  CURRENCY: 'currency',
  ITEM_LIST_NAME: 'item_list_name',
  DESTINATION: 'destination',
  DESTINATION_CATEGORY: 'destinationcategory',
  DESTINATION_COUNTRY: 'destinationcountry',
  CHECKIN: 'checkindate',
  CHECKOUT: 'checkoutdate',
  CHECKINDATE: 'Check-in date',
  CHECKOUTDATE: 'Check-out date',
  LENGTH_OF_STAY: 'lengthofstay',
  ROOMS: 'rooms',
  HOTEL_ID: 'hotelid',
  HOTEL_NAME: 'hotelname',
  TOTAL_PAX: 'totalpax',
  ADULT: 'adult',
  CHILD: 'child',
  INFANT: 'infant',
  HOTEL_LAST_SEARCH: 'Hotel last searched',
  LOCATION_ID: 'locationid',
  SUNDAY: 'Sun',
} as const;

/**
 * `as const` keeps the exact names in the type, so a union of them can be drawn from the list.
 */
export const CONFIG_KEYS = [
  'hotels_banner_image',
  'hotels_country_banner',
  'hotels_typesense_smartfill',
] as const;

export const RECOMMENDATION_TYPE = { BOGO: 'app-search-primary' } as const;

export const METHOD = { POST: 'POST', DELETE: 'DELETE', GET: 'GET' } as const;

/**
 * USERID has the same spelling as the {userId} placeholder in the favourites addresses, capital
 * included.
 */
export const PAYLOAD = { CURRENCY: 'currency', NEARESTAIRPORT: 'nearestAirport', USERID: 'userId' } as const;

// the name is the one the other hotel packages already read
export const COUTRY_CODE = { CHINA: 'CN' } as const;
/**
 * Lower case, as in `LOCALES`, while the country code above is upper case; an exact comparison has
 * to keep the two apart.
 */
export const CHINA_LOCALE = 'zh-cn';
/**
 * A bare host without scheme or path, so it equals a location's host name but not a full address.
 */
export const CHINA_HOST = 'www.duzevu.cn.example';

export const SSO_INFO_ITEM = 'SSO_INFO_ITEM';
export const BOTTOM_POSITION = -14;
export const HOTEL_LIST_GOOGLE_ADS_UNIT_ID = '/0000000/duzevu.example/hotel_list';
