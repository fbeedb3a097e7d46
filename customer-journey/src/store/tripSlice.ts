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
/** What an update of the trip is: the user's own save, the removal of an item, or the merge of orders. */
export type TripSaveKind = 'save' | 'removal' | 'merge';
// the kind travels with the request: a flag in the slice would speak for every save started while
// it is set, and a save started during a removal would toast the removal
export const updateTrip = createAction('Trip/updateTrip', (kind: TripSaveKind = 'save') => ({
  payload: kind,
}));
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
