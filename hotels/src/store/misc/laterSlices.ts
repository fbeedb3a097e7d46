// Slices whose contents the booking and favourites workers fill; until they come, each
// holds its starting record so that the state tree has all ten keys.
import type { HotelAction } from '../actionModule';

const holding =
  <S>(initial: S) =>
  (state: S = initial, _action: HotelAction): S =>
    state;

export const bookingReducer = holding<Record<string, unknown>>({ isFetching: false, isFailed: false });
export const favouritesReducer = holding<Record<string, unknown>>({});
