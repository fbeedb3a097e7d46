/*
 * Keeps the station list with its loading flag and error text: the request action only raises the
 * flag, and the success or fail action lowers it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetApp } from './resetApp';
import type { Station } from './types';

export type StationsState = { stations: Station[]; stationsLoading: boolean; error: string | null };

const initialState: StationsState = { stations: [], stationsLoading: false, error: null };

const slice = createSlice({
  name: 'Stations',
  initialState,
  reducers: {
    // The locale does not enter the state; the reducer leaves it unused.
    fetchStations: (s, _a: PayloadAction<{ locale: string }>) => ({ ...s, stationsLoading: true }),
    fetchStationsSuccess: (s, a: PayloadAction<Station[]>) => ({
      ...s,
      stations: a.payload,
      stationsLoading: false,
    }),
    // Stations loaded earlier stay in place when a later request fails.
    fetchStationsFail: (s, a: PayloadAction<string>) => ({ ...s, error: a.payload, stationsLoading: false }),
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const { fetchStations, fetchStationsSuccess, fetchStationsFail } = slice.actions;
export default slice.reducer;
