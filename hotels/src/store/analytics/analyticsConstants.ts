// Names and labels the hotel app's analytics records carry. The tag manager's reports match on these
// texts, so they bind exactly.

/** The analytics event names of the hotel app. */
export const HOTEL_EVENT_NAMES = Object.freeze({
  TAP_EVENT: 'tap',
  VIEW_EVENT: 'view',
  HOTEL_SEARCH: 'tq_htl_search',
  HOTEL_SEARCH_INITIATED: 'tq_htl_search_initiated',
  HOTEL_SELECT_HOTEL: 'tq_htl_hotelselect_actions',
  HOTEL_SELECT_ROOM: 'tq_htl_roomselect_actions',
  HOTEL_VIEW_ROOM: 'tq_htl_roomsearch_initiated',
  HOTEL_LEFT_EMPTY_FIELD: 'fieldLeftEmpty',
  HOTEL_GUEST_DETAIL_LOADED: 'tq_htl_guestdetailspage_loaded',
  HOTEL_GUEST_DETAIL_SUMMIT: 'tq_htl_guestdetails_submitted',
  HOTEL_PAYMENT_INITIATED: 'tq_htl_payment_initiated',
  HOTEL_VIEW_ITEM_LIST: 'view_item_list',
  HOTEL_ITEM_SELECT: 'select_item',
  HOTEL_ADD_TO_CART: 'add_to_cart',
  HOTEL_ADD_PAYMENT_INFO: 'add_payment_info',
  HOTEL_PURCHASE: 'purchase',
  HOTEL_BEGIN_CHECKOUT: 'begin_checkout',
  HOTEL_SELECT_DEFAULT_HOTEL: 'tq_htl_hoteldefaultselect_actions',
  HOTEL_ROOM_SELECT_MAP: 'tq_htlm_roomselect_actions',
  TRACK_EVENT_NO_ECOMMERCE: 'trackEventNoEcommerce',
});

/**
 * The same text stands in HOTEL_EVENT_NAMES and in GA_VALUES.events, each written out separately,
 * so a change to one must be made in all three.
 */
export const GA_EVENTS = Object.freeze({ trackEventNoEcommerce: 'trackEventNoEcommerce' });
/**
 * The text before the bar is the same prefix that GA_VALUES.categories uses, and the screen's own
 * name follows it.
 */
export const GA_CATEGORIES = Object.freeze({ hotelSelectHeatmap: 'Duzevu DI|Hotel Select heatmap' });
export const GA_ACTIONS = Object.freeze({ click: 'click' });
export const GA_LABELS = Object.freeze({ keepBooking: 'Keep Booking' });

/**
 * Object.freeze is shallow, so each group is frozen on its own as well as the whole. The store
 * test expects an impression's lineofbusiness to be "Hotel", the text of labels.lob.
 */
export const GA_VALUES = Object.freeze({
  events: Object.freeze({
    productImpressions: 'productImpressions',
    productClick: 'productClick',
    trackEventNoEcommerce: 'trackEventNoEcommerce',
  }),
  actions: Object.freeze({ click: 'click', fieldLeftEmpty: 'fieldLeftEmpty' }),
  categories: Object.freeze({ dodorADGuestDetailError: 'Duzevu DI|Hotel Guest Detail Error' }),
  labels: Object.freeze({
    lob: 'Hotel',
    logged_in: 'Logged In',
    non_loggedin: 'Non Logged In',
    allFields: 'All Fields',
    oneField: 'One Field',
    multipleFields: 'Multiple Fields',
    bookersInfo: 'Bookers Info',
  }),
});

/** Penalty type of a rate's first cancel penalty, as the commerce reports number it. */
export const GA_BOOKING_PENALTY_TYPE: Readonly<Record<string, number>> = Object.freeze({
  None: 3,
  Partial: 2,
  Full: 1,
});

/**
 * Keyed by form field name. A field without an entry yields undefined although the type says
 * string, so a field added to a required list below needs its label here too. Country has a label
 * but is in neither required list.
 */
const FIELD_NAME_LABELS: Readonly<Record<string, string>> = Object.freeze({
  title: 'Title',
  firstName: 'Given Name',
  lastName: 'Family Name',
  email: 'Email',
  phoneCode: 'Phone Code',
  phoneNumber: 'Phone Number',
  country: 'Country',
});

/** The required fields of the guest forms, and the label each field is reported under. */
export const GUEST_REQUIRED_FIELDS = Object.freeze({
  BOOKER_FORM: Object.freeze(['title', 'firstName', 'lastName', 'email', 'phoneCode', 'phoneNumber']),
  TRAVELER_FORM: Object.freeze(['title', 'firstName', 'lastName']),
  FIELD_NAME_LABELS,
});

/**
 * The two category texts below repeat this brand in full instead of being built from it, so
 * changing it here leaves them as they were.
 */
export const PRODUCT_BRAND = 'Dodor AD';
export const PRODUCT_CATEGORY = 'Dodor AD - Hotel';
/**
 * Ends in lower-case "maps", unlike the capital in the category above; the case is part of the
 * text that reports match on.
 */
export const MAP_PRODUCT_CATEGORY = 'Dodor AD - maps';
export const PURCHASE_AFFILIATION = 'tembari Duzevu DI';
export const PURCHASE_LIST = 'Hotel Search Result-Recommendation';
export const DEFAULT_PAYMENT_METHOD = 'VI';
