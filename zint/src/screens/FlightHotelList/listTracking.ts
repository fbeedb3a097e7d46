// The list's tap-tracking actions, by the type texts of the analytics maps that turn them into
// events; the store's own creators take their place as the maps arrive.
type Rec = Record<string, unknown>;
const action = (type: string) => (payload: Rec) => ({ type, payload });

export const listTracking = {
  trackSearchAgain: action('TRACK_CLICK_SEARCH_AGAIN_MOBILE'),
  trackClickOnPriceFilterMobile: action('CLICK_PRICE_FILTER_MOBILE'),
  trackClickOnPromotionsFilterMobile: action('TRACK_CLICK_ON_PROMOTIONS_FILTER_MOBILE'),
  trackClickOnPropertyFilterMobile: action('CLICK_HOTEL_PROPERTY_FILTER_MOBILE'),
  trackFlightChangeActionMobile: action('FLIGHT_CHANGE/ACTION_MOBILE'),
  trackFlightHotelProductClickMobile: action('TRACK_FLIGHT_HOTEL_PRODUCT_CLICK_MOBILE'),
  trackFlightHotelSelectItemMobile: action('TRACK_FLIGHT_HOTEL_SELECT_ITEM_MOBILE'),
  trackSelectHotelClever: action('ZINT_SELECT_HOTEL_CLEVER'),
};
