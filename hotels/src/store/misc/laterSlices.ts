// Slices whose contents the booking, favourites and analytics workers fill; until they come, each
// holds its starting record so that the state tree has all ten keys.
import type { HotelAction } from '../actionModule';

const holding =
  <S>(initial: S) =>
  (state: S = initial, _action: HotelAction): S =>
    state;

export const analyticsReducer = holding<Record<string, unknown>>({});
