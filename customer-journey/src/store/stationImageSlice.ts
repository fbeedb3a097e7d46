/*
 * Keeps one text per lower-cased station code: 'loading' once an image is asked for, then the
 * value that the add action brings.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetApp } from './resetApp';

export type StationImageState = Record<string, string>;

const initialState: StationImageState = {};

const slice = createSlice({
  name: 'StationImages',
  initialState,
  reducers: {
    fetchStationImage: (s, a: PayloadAction<string>) => ({ ...s, [a.payload.toLowerCase()]: 'loading' }),
    // Only the first entry of the payload is stored; an empty or null payload leaves the state as
    // it is.
    addStationImage: (s, a: PayloadAction<Record<string, string>>) => {
      const [first] = Object.entries(a.payload ?? {});
      return first ? { ...s, [first[0].toLowerCase()]: first[1] } : s;
    },
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const { fetchStationImage, addStationImage } = slice.actions;
export default slice.reducer;
