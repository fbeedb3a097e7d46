/*
 * Tracks the nearest-airport request and its last answer, with a counter that moves when an answer
 * names no place. fetchNearestAirport only marks loading here; the request runs in a listener,
 * which reports back through the success or fail action. The reducers assign to state directly,
 * which Redux Toolkit's Immer turns into an immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetApp } from './resetApp';

export type NearestAirportState = {
  nearestAirportsRetryCounter: number;
  nearestAirports: Record<string, unknown> | null;
  NearestAirportLoading: boolean;
  error: string | null;
};

const initialState: NearestAirportState = {
  nearestAirportsRetryCounter: 0,
  nearestAirports: null,
  NearestAirportLoading: false,
  error: null,
};

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** An answer that names a place: a non-empty country or city. */
export function isUsableNearestAirport(answer: unknown): boolean {
  // The falsy test also covers null, whose typeof is 'object'.
  if (!answer || typeof answer !== 'object') return false;
  const a = answer as { country?: unknown; city?: unknown };
  return filled(a.country) || filled(a.city);
}

const slice = createSlice({
  name: 'NearestAirports',
  initialState,
  reducers: {
    fetchNearestAirport: state => {
      state.NearestAirportLoading = true;
    },
    fetchNearestAirportSuccess: (
      state,
      action: PayloadAction<Record<string, unknown> | null | undefined>,
    ) => {
      // Even an answer without a place is stored; a missing one becomes null.
      state.nearestAirports = action.payload ?? null;
      state.NearestAirportLoading = false;
      state.error = null;
      if (!isUsableNearestAirport(action.payload)) {
        // Steps 2, 1, 0 and then wraps to 2, so it never goes below 0 when it starts from 0 or
        // more.
        state.nearestAirportsRetryCounter =
          state.nearestAirportsRetryCounter === 0 ? 2 : state.nearestAirportsRetryCounter - 1;
      }
    },
    // A failed request keeps the previous airports and does not move the counter; only an unusable
    // answer does.
    fetchNearestAirportFail: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
      state.NearestAirportLoading = false;
    },
    setNearestAirportRetryCounter: (state, action: PayloadAction<number>) => {
      state.nearestAirportsRetryCounter = action.payload;
    },
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const {
  fetchNearestAirport,
  fetchNearestAirportSuccess,
  fetchNearestAirportFail,
  setNearestAirportRetryCounter,
} = slice.actions;
export default slice.reducer;
