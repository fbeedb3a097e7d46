import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TripDocument, TripParams } from '../trip/types';
import { resetApp } from './resetApp';

export type TripState = {
  tripParams: TripParams;
  tripId: string;
  tripType: string;
  tripSuccess: boolean;
  isTripDeleted: boolean;
  isTripUpdated: boolean;
  isTripEdited: boolean;
  isTripCreated: boolean;
  isAPIFail: boolean;
  trips: TripDocument[];
};

const initialState: TripState = {
  tripParams: {},
  tripId: '',
  tripType: '',
  tripSuccess: false,
  isTripDeleted: false,
  isTripUpdated: false,
  isTripEdited: false,
  isTripCreated: false,
  isAPIFail: false,
  trips: [],
};

const slice = createSlice({
  name: 'Trip',
  initialState,
  reducers: {
    setTripParams: (s, a: PayloadAction<TripParams>) => ({ ...s, tripParams: a.payload }),
    setTripId: (s, a: PayloadAction<string>) => ({ ...s, tripId: a.payload }),
    setTrips: (s, a: PayloadAction<TripDocument[]>) => ({ ...s, trips: a.payload }),
    setIsTripDeleted: (s, a: PayloadAction<boolean>) => ({ ...s, isTripDeleted: a.payload }),
    setIsTripUpdated: (s, a: PayloadAction<boolean>) => ({ ...s, isTripUpdated: a.payload }),
    setIsTripEdited: (s, a: PayloadAction<boolean>) => ({ ...s, isTripEdited: a.payload }),
    setIsTripCreated: (s, a: PayloadAction<boolean>) => ({ ...s, isTripCreated: a.payload }),
    setIsAPIFail: (s, a: PayloadAction<boolean>) => ({ ...s, isAPIFail: a.payload }),
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

// request actions: they change nothing here and start the trip listener
export const createTrip = createAction('Trip/createTrip');
export const updateTrip = createAction('Trip/updateTrip');
export const deleteTrip = createAction('Trip/deleteTrip');
export const getAllTrips = createAction('Trip/getAllTrips');

export const {
  setTripParams,
  setTripId,
  setTrips,
  setIsTripDeleted,
  setIsTripUpdated,
  setIsTripEdited,
  setIsTripCreated,
  setIsAPIFail,
} = slice.actions;
export default slice.reducer;
