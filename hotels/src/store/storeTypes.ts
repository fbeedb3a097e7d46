/*
 * Describes the whole hotel state tree, one key per slice. The keys must match those of
 * sliceReducers, and persistence names metadata, user and smartfill as plain text when it chooses
 * what to store and how to check it, so a renamed key has to change in all these places.
 */
import type { AnalyticsState } from './analytics/analyticsReducer';
import type { HotelBookingState } from './booking/bookingReducer';
import type { FavouritesState } from './favourites/favouritesReducer';
import type { FilterState } from './filter/filterReducer';
import type { HotelState } from './hotel/hotelTypes';
import type { LoyaltyProgramState } from './loyaltyProgram/loyaltyProgramReducer';
import type { HotelMetadataState } from './metadata/metadataReducer';
import type { OlvarpointsState } from './misc/olvarpoints';
import type { SmartfillState } from './smartfill/smartfillReducer';
import type { UserState } from './user/userReducer';

export type HotelStoreState = {
  hotel: HotelState;
  filter: FilterState;
  metadata: HotelMetadataState;
  user: UserState;
  booking: HotelBookingState;
  loyaltyProgram: LoyaltyProgramState;
  analytics: AnalyticsState;
  olvarpoints: OlvarpointsState;
  smartfill: SmartfillState;
  favourites: FavouritesState;
};
