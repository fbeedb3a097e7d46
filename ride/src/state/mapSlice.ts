// stand-in until the ride state slices land: the map flags the app root sets.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RideMapState = {
  isInitialMap: boolean;
  isOnRegionChange: boolean;
  isOnRegionChangeComplete: boolean;
  isGmsAvailable: boolean;
};

const initialState: RideMapState = {
  isInitialMap: false,
  isOnRegionChange: false,
  isOnRegionChangeComplete: false,
  isGmsAvailable: true,
};

const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {
    setInitialMap(state, action: PayloadAction<boolean>) {
      state.isInitialMap = action.payload;
    },
    setIsGmsAvailable(state, action: PayloadAction<boolean>) {
      state.isGmsAvailable = action.payload;
    },
  },
});

export const { setInitialMap, setIsGmsAvailable } = mapSlice.actions;
export default mapSlice.reducer;
