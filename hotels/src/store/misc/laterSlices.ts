// The slice whose contents the booking workers fill; until they come, it
// holds its starting record so that the state tree has all ten keys.
import type { HotelAction } from '../actionModule';

const holding =
  <S>(initial: S) =>
  (state: S = initial, _action: HotelAction): S =>
    state;

export const bookingReducer = holding<Record<string, unknown>>({ isFetching: false, isFailed: false });
