// The words the booking screens compose their analytics records from. The tag manager's reports
// match on these texts, so they bind exactly, odd spellings and swapped-looking names included.

export const HOTEL_BRAND = 'Duzevu DI';
export const HOTEL_PLATFORM_NAME = 'Dodor AD';
export const HOTEL_LIST_CATEGORY = 'Dodor AD-Hotels';
export const HOTEL_VARIANT = 'Hotel';
export const HOTEL_LIST_ITEM_NAME = 'Hotel Search Results - Expedia Recommendatione';
export const TAP_EVENT = 'tap';
export const VIEW_EVENT = 'view';
export const FIELD_LEFT_EMPTY_EVENT = 'fieldLeftEmpty';
export const ONE_FIELD = 'One Field';
export const MULTI_FIELD = 'Multiple Fields';
export const EXPAND_LABEL = 'expand';
export const CLOSE_LABEL = 'close';
export const REVIEW = 'view reviews';
export const HOTEL = 'HOTEL';
export const AUTO_HIDE_DURATION = 10000;

export const SCREEN_NAME = Object.freeze({
  Home: 'Home',
  HotelSelect: 'Hotel Select',
  RoomSelect: 'Room Select',
  GuestDetails: 'Guest Details',
  MobileDetails: 'Mobile Details',
  Payment: 'Payment',
  Error: 'Error Page',
  MapView: 'Map View',
} as const);

export type HotelScreenName = (typeof SCREEN_NAME)[keyof typeof SCREEN_NAME];

export const TAP = Object.freeze({
  // results list, sort and filters
  HOTEL_SELECT: 'Hotel Select',
  HOTEL_SELECT_HEATMAP: 'Hotel Select heatmap',
  HOTEL_CARD: 'hotelcard',
  SORT_BY: 'Sort by',
  // the two price sorts read against their names on purpose: reports key on the texts
  SORT_PRICE_DESC: 'Price Low to High',
  SORT_PRICE_ASC: 'Price High to Low',
  SORT_RATING: 'Guest Rating',
  SORT_RECOMMEND: 'Recommended',
  GUEST_RATING: 'Guest Ratings',
  HOTEL_CLASS: 'Hotel Class',
  STAR: 'Star',
  AMENITIES: 'Amenities',
  PROPERTY_TYPE: 'Property Type',
  PROPERTY_SELECT_HEATMAP: 'Property Select heatmap',
  PROMOTION_TYPE: 'PromotionType',
  PROMOTION_NAME: 'Promotions & Offers',
  FLYER_DISCOUNT: 'Flyer Discount',
  FLYER_DISCOUNT_OPT_A: 'flyerdiscount_opt_a',
  FLYER_DISCOUNT_OPT_B: 'flyerdiscount_opt_b',
  TOGGLE_ON: 'on',
  TOGGLE_OFF: 'off',
  LOCATION: 'Location',
  NEIGHBORHOOD: 'Neighborhood',
  MAP_VIEW: 'map_view',
  SEARCH: 'Search Again',
  NO_HOTELS: 'no hotels',
  HOTEL_BANNER: 'hotel banner',
  PROMO_BANNER: 'promobanner',
  ERROR_POP: 'error',
  // hotel details and room selection
  ROOM_CARD: 'RoomCard',
  ROOM_SELECT_HEAT_MAP: 'Room Select heatmap',
  SELECT_A_ROOM: 'Select a room',
  SEE_ON_A_MAP: 'See on a map',
  SHOW_MAP: 'Show map',
  REVIEW: 'view reviews',
  READ_REVIEWS: 'read reviews',
  PAYMENT_CANCELLATION: 'Payment and cancellation policy',
  PROMO_POP_UP: 'Promo popup',
  VIEW_DEALS: 'view deals',
  HOTEL_DETAIL: 'hotel details',
  SEARCH_WIDGET: 'roomsearchwidget',
  // section identifiers of the details page, compared with the tapped section
  MENU: 'MENU',
  MENU_TAB: 'MENU_TAB',
  POLICY: 'POLICIES',
  FACILITY: 'FACILITIES',
  DESCRIPTION: 'DESCRIPTION',
  CHILD: 'CHILDREN',
  INFO: 'IMPORTANT_INFORMATION',
  ATTRACK: 'ATTRACTIONS',
  READ: 'READ_MORE',
  // label words of those sections
  CHECKIN: 'checkin',
  POLICIES: 'policies',
  MORE: 'more',
  AMENITY: 'amenties',
  ATTRACTIONS: 'attractions',
  NEAR_BY: 'nearby',
  READ_MORE: 'read more',
  HEALTH: 'health & hyginene',
  HOTEL_DESC: 'hotel description',
  IMP_INFO: 'important information',
  CHILDREN: 'children',
  AND: 'and',
  EXT_BEDS: 'extra beds',
  // guest and booker forms
  GUEST_DETAILS_HEATMAP: 'Guest Details heatmap',
  GUEST_DETAILS_ERROR: 'Guest Details Error',
  GUEST_DETAIL: 'Guest Detail',
  GIVEN_NAME: 'givenname',
  SURNAME: 'surname',
  FAMILY_NAME: 'family',
  BOOKING_INFO: 'bookersinfo',
  BOOKER_INFO: 'bookersinfo',
  ADD_SPECIAL_REQUEST: 'Add Special Request',
  EMAIL: 'email',
  MOBILE_NUMBER: 'mobilephone',
  // favourites
  FAV_ITEM: 'favourited',
  NOT_FAV_ITEM: 'unfavourited',
} as const);

/** What the screens hand to the tap and field-left-empty actions. */
export type HotelTapRecord = {
  category: string;
  action: typeof TAP_EVENT | typeof FIELD_LEFT_EMPTY_EVENT;
  label?: string;
  screenName: string;
  lineofbusiness: string;
  productid?: string;
  productname?: string;
};

/** The item of the hotel e-commerce events. */
export type HotelEcommerceItem = {
  item_id: string;
  item_name: string;
  item_category: typeof HOTEL_LIST_CATEGORY;
  item_brand: typeof HOTEL_BRAND;
  item_variant: string;
  quantity: 1;
  price: string;
  item_list_name: typeof HOTEL_LIST_ITEM_NAME;
  // only in the results list's items: the struck price and the position counted from 1
  item_category2?: string;
  item_category3?: string;
};

/** Segments joined the way reports read them: "|" with no blanks around it. */
export function joinSegments(...segments: readonly (string | number)[]): string {
  return segments.map(s => String(s).trim()).join('|');
}
