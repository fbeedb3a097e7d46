/*
 * Joins the reducers of the base and later groups into one. Each dispatched action goes to every
 * slice, each slice sees only its own part of the state, and the keys used here become the
 * property names of that state.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { baseReducers as base } from './baseStore';
import { laterReducers as later } from './laterScreensStore';

/** The twenty-one slices of the bundle store, in this order (`STATE_KEYS`). */
const rootReducer = combineReducers({
  flightHotels: base.flightHotels,
  flight: base.flight,
  filter: base.filter,
  metadata: base.metadata,
  user: base.user,
  guestCheckout: later.guestCheckout,
  loyaltyProgram: later.loyaltyProgram,
  baggage: base.baggage,
  analytics: base.analytics,
  autocancelemail: later.autocancelemail,
  tripAdvisor: base.tripAdvisor,
  bookingConfirmation: later.bookingConfirmation,
  flightSsrTranslations: base.flightSsrTranslations,
  editFlightDeepLink: later.editFlightDeepLink,
  editGuestDetailsDeepLink: later.editGuestDetailsDeepLink,
  splitBookingDeepLink: later.splitBookingDeepLink,
  platform: base.platform,
  locationFilter: base.locationFilter,
  DSRecommendations: later.DSRecommendations,
  FSRecommendedHotels: later.FSRecommendedHotels,
  baggageAncillary: base.baggageAncillary,
});
export default rootReducer;
/**
 * Derived from the reducer, so adding or removing a slice above changes this type with it.
 */
export type ZintStoreState = ReturnType<typeof rootReducer>;
