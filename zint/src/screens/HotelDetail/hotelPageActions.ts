// The hotel page's analytics actions; the bundle's analytics maps turn them into events.
import { creator } from '../../store/actionModule';
import { clevertapActions } from '../../store/analytics/analyticsActions';

type Rec = Record<string, unknown>;
/**
 * Puts the name under ZINT_HOTEL/, so hotel('PAGE_LOAD') builds its action from the type string
 * ZINT_HOTEL/PAGE_LOAD.
 */
const hotel = (name: string) => creator<Rec>(`ZINT_HOTEL/${name}`);

/**
 * Two entries bypass the hotel helper. trackRoomSelectClever is the very creator held by
 * clevertapActions, so a dispatch through either name is the same action, and
 * trackFlightViewAction passes its type without the ZINT_HOTEL/ prefix. Moving either onto the
 * helper would change the type that is dispatched.
 */
export const hotelPageActions = {
  pageLoadEvent: hotel('PAGE_LOAD'),
  trackMobileBackButton: hotel('MOBILE_BACK_BUTTON'),
  trackHotelShowMoreMobile: hotel('HOTEL_SHOW_MORE_MOBILE'),
  trackRoomImpressionMobile: hotel('ROOM_IMPRESSION_MOBILE'),
  trackRoomSelect: hotel('ROOM_SELECT'),
  trackImageEnlarge: hotel('IMAGE_ENLARGE'),
  trackEcommerceMobile: hotel('ECOMMERCE_MOBILE'),
  trackEcommerceSelectItemMobile: hotel('ECOMMERCE_SELECT_ITEM_MOBILE'),
  trackStickyPackagePriceImpression: hotel('STICKY_PACKAGE_PRICE_IMPRESSION'),
  trackStickyPackagePriceSeeOptions: hotel('STICKY_PACKAGE_PRICE_SEE_OPTIONS'),
  trackHotelReviews: hotel('HOTEL_REVIEWS'),
  trackRoomImageGalleryMobile: hotel('ROOM_IMAGE_GALLERY_MOBILE'),
  trackErrorPopOutRoom: hotel('ERROR_POP_OUT_ROOM'),
  trackRoomSelectClever: clevertapActions.trackRoomSelectClever,
  trackFlightViewAction: creator<Rec>('FLIGHT_VIEW_ACTION_MOBILE'),
};
