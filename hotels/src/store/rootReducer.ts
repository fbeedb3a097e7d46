/*
 * Names the reducer for each key of the hotel state tree and combines them into one. The map is
 * exported beside the combined reducer because the browser's store parts take the slices
 * themselves, while the phone's wrap rootReducer.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { filterReducer } from './filter/filterReducer';
import { loyaltyProgramReducer } from './loyaltyProgram/loyaltyProgramReducer';
import { metadataReducer } from './metadata/metadataReducer';
import { analyticsReducer } from './analytics/analyticsReducer';
import { hotelReducer } from './hotel/hotelReducer';
import { bookingReducer } from './booking/bookingReducer';
import { favouritesReducer } from './favourites/favouritesReducer';
import { olvarpointsReducer } from './misc/olvarpoints';
import { smartfillReducer } from './smartfill/smartfillReducer';
import { userReducer } from './user/userReducer';

/** The ten slices of the hotel store, in this order. */
export const sliceReducers = {
  hotel: hotelReducer,
  filter: filterReducer,
  metadata: metadataReducer,
  user: userReducer,
  booking: bookingReducer,
  loyaltyProgram: loyaltyProgramReducer,
  analytics: analyticsReducer,
  olvarpoints: olvarpointsReducer,
  smartfill: smartfillReducer,
  favourites: favouritesReducer,
};

/**
 * Each reducer sees only its own slice, and when none returns a new one the previous state object
 * is returned unchanged.
 */
export const rootReducer = combineReducers(sliceReducers);
