// stand-in until the ride state slices land: the pick-up and drop-offs the core reads.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PinnedPoint = { address?: string; coords?: { latitude?: number; longitude?: number } };

export type RideAddressState = { from: PinnedPoint | null; dropOff: unknown[] };

const initialState: RideAddressState = { from: null, dropOff: [] };

const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    setInitialAddressCoords(
      state,
      action: PayloadAction<{ latitude?: number; longitude?: number } | undefined>,
    ) {
      state.from = { address: '', coords: { ...(action.payload ?? {}) } };
    },
  },
});

export const { setInitialAddressCoords } = addressSlice.actions;
export default addressSlice.reducer;
