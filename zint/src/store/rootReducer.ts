import { combineReducers } from '@reduxjs/toolkit';
import { analyticsReducer } from './analytics/analyticsSlice';
import { editFlight, guestDetails, splitBooking } from './deepLinks/deepLinkSlices';
import { filterReducer } from './filter/filterSlice';
import { flightHotelsReducer } from './flightHotels/flightHotelsSlice';
import { baggageAncillary as baggageAncillaryReducer } from './baggage/baggageAncillarySlice';
import { baggageReducer } from './baggage/baggageSlice';
import { flightReducer } from './flight/flightSlice';
import { guestCheckoutReducer } from './guestCheckout/guestCheckoutSlice';
import { autocancelemailReducer } from './bookings/autocancelemailSlice';
import { bookingConfirmationReducer } from './bookings/bookingConfirmationSlice';
import { loyaltyProgramReducer } from './loyaltyProgram/loyaltyProgramSlice';
import { metadataReducer } from './metadata/metadataSlice';
import { platformReducer } from './platform/platformSlice';
import { DSRecommendationsReducer, FSRecommendedHotelsReducer } from './recommendations/recommendationSlices';
import { locationFilterReducer, ssrTranslationsReducer, tripAdvisorReducer } from './reviews/reviewSlices';
import { userReducer } from './user/userSlice';

/** The twenty-one slices of the bundle store, in this order. */
const rootReducer = combineReducers({
  flightHotels: flightHotelsReducer,
  flight: flightReducer,
  filter: filterReducer,
  metadata: metadataReducer,
  user: userReducer,
  guestCheckout: guestCheckoutReducer,
  loyaltyProgram: loyaltyProgramReducer,
  baggage: baggageReducer,
  analytics: analyticsReducer,
  autocancelemail: autocancelemailReducer,
  tripAdvisor: tripAdvisorReducer,
  bookingConfirmation: bookingConfirmationReducer,
  flightSsrTranslations: ssrTranslationsReducer,
  editFlightDeepLink: editFlight.reducer,
  editGuestDetailsDeepLink: guestDetails.reducer,
  splitBookingDeepLink: splitBooking.reducer,
  platform: platformReducer,
  locationFilter: locationFilterReducer,
  DSRecommendations: DSRecommendationsReducer,
  FSRecommendedHotels: FSRecommendedHotelsReducer,
  baggageAncillary: baggageAncillaryReducer,
});
export default rootReducer;
export type ZintStoreState = ReturnType<typeof rootReducer>;
