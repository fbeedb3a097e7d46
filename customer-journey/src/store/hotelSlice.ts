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
};

const initialState: HotelState = {
  hotelRecommendation: [],
  loading: false,
  error: false,
  showHotelRecommendation: false,
  hotelDeeplink: emptyLink,
};

const slice = createSlice({
  name: 'Hotel',
  initialState,
  reducers: {
    setHotelRecommendation: (s, a: PayloadAction<unknown[]>) => ({ ...s, hotelRecommendation: a.payload }),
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
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const {
  setHotelRecommendation,
  setHotelRecommendationLoading,
  setHotelRecommendationError,
  setShowHotelRecommendation,
  setHotelDeeplink,
  resetHotelDeeplink,
} = slice.actions;
export default slice.reducer;
