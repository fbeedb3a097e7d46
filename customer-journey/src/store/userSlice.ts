/*
 * Holds the one trip that is open. Setting a trip replaces the whole document, setting the id
 * changes that field alone, and both resetUserTrip and resetApp go back to the same blank trip.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TripDocument } from '../trip/types';
import { resetApp } from './resetApp';

/**
 * Read once when the module loads, so a later reset brings back this moment and not the current
 * one.
 */
const created = new Date().toISOString();

/** The open trip before any is chosen; its two moments are those of the store's start. */
export const initialState: TripDocument = {
  index: '',
  confirmed: false,
  createdAt: created,
  destination: '',
  items: [],
  origin: '',
  hotelRecommendations: false,
  showCoachmark: false,
  passengers: { adult: 0, child: 0, infant: 0 },
  tripId: '',
  userId: '',
  startDate: created,
  tripName: '',
  isDC: false,
  isOC: false,
};

const slice = createSlice({
  name: 'User',
  initialState,
  reducers: {
    setUserTrip: (_s, a: PayloadAction<TripDocument>) => a.payload,
    setUserTripId: (s, a: PayloadAction<string>) => ({ ...s, tripId: a.payload }),
    resetUserTrip: () => initialState,
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const { setUserTrip, setUserTripId, resetUserTrip } = slice.actions;
export default slice.reducer;
