/*
 * Keeps the hotel recommendations with their loading, error and visibility flags, the search
 * values for a hotel link, and the trips already answered for. The setters are independent of each
 * other: storing recommendations does not end loading or clear an error, so callers dispatch those
 * changes themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetApp } from './resetApp';

export type HotelDeeplink = {
  destinationId: string;
  departDate: string;
  returnDate: string;
  tripType: string;
  adult: string;
  child: string;
  infant: string;
  type: string;
};

/**
 * Shared by the start state and resetHotelDeeplink, so both give the same blank link.
 */
const emptyLink: HotelDeeplink = {
  destinationId: '',
  departDate: '',
  returnDate: '',
  tripType: '',
  adult: '',
  child: '',
  infant: '',
  type: '',
};

export type HotelState = {
  hotelRecommendation: unknown[];
  loading: boolean;
  error: boolean;
  showHotelRecommendation: boolean;
  hotelDeeplink: HotelDeeplink;
  /** The trips whose user answered "Show me" while the app has been open. */
  shownForTrips: string[];
};

const initialState: HotelState = {
  hotelRecommendation: [],
  loading: false,
  error: false,
  showHotelRecommendation: false,
  hotelDeeplink: emptyLink,
  shownForTrips: [],
};

const slice = createSlice({
  name: 'Hotel',
  initialState,
  reducers: {
    setHotelRecommendation: (s, a: PayloadAction<unknown[]>) => ({ ...s, hotelRecommendation: a.payload }),
    // Takes an object with a loading field, unlike the error and visibility setters, which take a
    // bare boolean.
    setHotelRecommendationLoading: (s, a: PayloadAction<{ loading: boolean }>) => ({
      ...s,
      loading: a.payload.loading,
    }),
    setHotelRecommendationError: (s, a: PayloadAction<boolean>) => ({ ...s, error: a.payload }),
    setShowHotelRecommendation: (s, a: PayloadAction<boolean>) => ({
      ...s,
      showHotelRecommendation: a.payload,
    }),
    setHotelDeeplink: (s, a: PayloadAction<HotelDeeplink>) => ({ ...s, hotelDeeplink: a.payload }),
    resetHotelDeeplink: s => ({ ...s, hotelDeeplink: emptyLink }),
    // Works as a set: a trip already listed returns the same state object, so subscribers see no
    // change. From ['a'], adding 'b' gives ['a', 'b'], and adding 'a' again changes nothing.
    showHotelRecommendationsFor: (s, a: PayloadAction<string>) =>
      s.shownForTrips.includes(a.payload) ? s : { ...s, shownForTrips: [...s.shownForTrips, a.payload] },
  },
  // This also forgets shownForTrips, so after a reset no trip counts as answered.
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const {
  setHotelRecommendation,
  setHotelRecommendationLoading,
  setHotelRecommendationError,
  setShowHotelRecommendation,
  setHotelDeeplink,
  resetHotelDeeplink,
  showHotelRecommendationsFor,
} = slice.actions;
export default slice.reducer;
