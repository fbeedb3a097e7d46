// The action groups that screens dispatch, and the analytics event maps by area.
import { actionCreators as analyticsActions } from './analytics/analyticsSlice';
import { actionCreators as baggageAncillaryActions } from './baggage/baggageAncillarySlice';
import { actionCreators as baggageActions } from './baggage/baggageSlice';
import { actionCreators as flightActions } from './flight/flightSlice';
import { actionCreators as guestCheckoutActions } from './guestCheckout/guestCheckoutSlice';
import { clevertapActions, feedbackActions, mapActions } from './analytics/analyticsActions';
import analyticsMaps from './analytics/eventsMaps';
import {
  editFlightDeepLinkActions,
  editGuestDetailsDeepLinkActions,
  splitBookingDeepLinkActions,
} from './deepLinks/deepLinkSlices';
import { actionCreators as autocancelemailActions } from './bookings/autocancelemailSlice';
import { actionCreators as bookingConfirmationActions } from './bookings/bookingConfirmationSlice';
import { actionCreators as filterActions } from './filter/filterSlice';
import { actionCreators as flightDodoraDctions } from './flightHotels/flightHotelsTypes';
import { actionCreators as loyaltyProgramActions } from './loyaltyProgram/loyaltyProgramSlice';
import { actionCreators as metadataActions } from './metadata/metadataSlice';
import { actionCreators as platformActions } from './platform/platformSlice';
import { DSRecommendationActions, FSRecommendedDodoraDctions } from './recommendations/recommendationSlices';
import { locationFilterActions, ssrTranslationsActions, tripAdvActions } from './reviews/reviewSlices';
import { actionCreators as userActions } from './user/userSlice';

// every group of the store's domains
const actions = {
  flightDodoraDctions,
  flightActions,
  filterActions,
  metadataActions,
  userActions,
  guestCheckoutActions,
  hotelActions: {},
  loyaltyProgramActions,
  baggageActions,
  analyticsActions,
  clevertapActions,
  autocancelemailActions,
  mapActions,
  tripAdvActions,
  bookingConfirmationActions,
  ssrTranslationsActions,
  editFlightDeepLinkActions,
  editGuestDetailsDeepLinkActions,
  splitBookingDeepLinkActions,
  platformActions,
  locationFilterActions,
  DSRecommendationActions,
  FSRecommendedDodoraDctions,
  feedbackActions,
  baggageAncillaryActions,
};
/**
 * Groups stay nested under their own key rather than being spread together, so two groups may hold
 * creators of the same name without one hiding the other. The values are the slices' own objects,
 * not copies. The keys are what callers write, so renaming one, however it is spelled, breaks its
 * callers. hotelActions is an empty object: the group can be read, but it holds no creator.
 */
export default actions;
/**
 * Both exports are the same object, so default and named imports can be mixed. The creators are
 * not bound to a store here. The maps exported below are the uncombined ones, keyed by area; the
 * single table keyed by action type is the separate `eventsMap` export of the same module.
 */
export { actions };
/** The analytics events table, one map per area. */
export const analyticsEvents = analyticsMaps;
