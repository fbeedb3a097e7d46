// The list's tap-tracking actions. The filter taps and their apply, the search-again tap, the change of flight and
// the CleverTap hotel select have entries in the analytics maps; the product click and select-item
// actions and the promotion tap are dispatched for the maps that will read them.
import { creator } from '../../store/actionModule';
import { clevertapActions } from '../../store/analytics/analyticsActions';
import { FLIGHT_CHANGE_ACTION_MOBILE } from '../../store/analytics/actionTypes';
import { types as filterTypes } from '../../store/filter/filterSlice';

type Rec = Record<string, unknown>;

export const listTracking = {
  trackSearchAgain: creator<Rec>(filterTypes.TRACK_CLICK_SEARCH_AGAIN_MOBILE),
  trackApplyFilter: creator<Rec>(filterTypes.TRACK_APPLY_FILTER),
  trackClickOnPriceFilterMobile: creator<Rec>(filterTypes.CLICK_PRICE_FILTER_MOBILE),
  trackClickOnPromotionsFilterMobile: creator<Rec>('TRACK_CLICK_ON_PROMOTIONS_FILTER_MOBILE'),
  trackClickOnPropertyFilterMobile: creator<Rec>(filterTypes.CLICK_HOTEL_PROPERTY_FILTER_MOBILE),
  trackClickOnAmenitiesFilterMobile: creator<Rec>(filterTypes.CLICK_AMENITIES_FILTER_MOBILE),
  trackClickOnHotelClassFilterMobile: creator<Rec>(filterTypes.CLICK_HOTEL_CLASS_FILTER_MOBILE),
  trackClickOnNeighborhoodFilterMobile: creator<Rec>('TRACK_CLICK_ON_NEIGHBORHOOD_FILTER_MOBILE'),
  trackClickOnLocationFilterMobile: creator<Rec>('TRACK_CLICK_ON_LOCATION_FILTER_MOBILE'),
  trackFlightChangeActionMobile: creator<Rec>(FLIGHT_CHANGE_ACTION_MOBILE),
  trackFlightHotelProductClickMobile: creator<Rec>('TRACK_FLIGHT_HOTEL_PRODUCT_CLICK_MOBILE'),
  trackFlightHotelSelectItemMobile: creator<Rec>('TRACK_FLIGHT_HOTEL_SELECT_ITEM_MOBILE'),
  trackSelectHotelClever: clevertapActions.trackSelectHotelClever,
  trackComboSavings: creator<Rec>(filterTypes.TRACK_COMBO_SAVINGS),
  trackMapPillClick: creator<Rec>('TRACK_MAP_PILL_CLICK'),
};
