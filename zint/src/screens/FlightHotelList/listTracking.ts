// The list's tap-tracking actions; the analytics maps turn them into events.
type Rec = Record<string, unknown>;
const action = (type: string) => (payload: Rec) => ({ type, payload });

export const listTracking = {
  trackSearchAgain: action('TRACK_SEARCH_AGAIN'),
  trackClickOnPriceFilterMobile: action('TRACK_CLICK_ON_PRICE_FILTER_MOBILE'),
  trackClickOnPromotionsFilterMobile: action('TRACK_CLICK_ON_PROMOTIONS_FILTER_MOBILE'),
  trackClickOnPropertyFilterMobile: action('TRACK_CLICK_ON_PROPERTY_FILTER_MOBILE'),
  trackFlightChangeActionMobile: action('TRACK_FLIGHT_CHANGE_ACTION_MOBILE'),
  trackFlightHotelProductClickMobile: action('TRACK_FLIGHT_HOTEL_PRODUCT_CLICK_MOBILE'),
  trackFlightHotelSelectItemMobile: action('TRACK_FLIGHT_HOTEL_SELECT_ITEM_MOBILE'),
  trackSelectHotelClever: action('ZINT_SELECT_HOTEL_CLEVER'),
};
