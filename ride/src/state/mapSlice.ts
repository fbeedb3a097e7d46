// The map's flags: whether the first map is up, whether a camera move is under way, and which map
// kit the device offers.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';

export type RideMapState = {
  isInitialMap: boolean;
  isOnRegionChange: boolean;
  isOnRegionChangeComplete: boolean;
  /** The device offers Google Play services; without them the second map kit is shown. */
  isGmsAvailable: boolean;
};

const initialState: RideMapState = {
  isInitialMap: false,
  isOnRegionChange: false,
  isOnRegionChangeComplete: false,
  isGmsAvailable: true,
};

const mapSlice = plainSlice('map', initialState, {
  setInitialMap: (state, action: PayloadAction<boolean>) => ({ ...state, isInitialMap: action.payload }),
  changeRegionStart: state => ({ ...state, isOnRegionChange: true, isOnRegionChangeComplete: false }),
  changeRegionComplete: state => ({ ...state, isOnRegionChange: false, isOnRegionChangeComplete: true }),
  setIsGmsAvailable: (state, action: PayloadAction<boolean>) => ({
    ...state,
    isGmsAvailable: action.payload,
  }),
});

export const { setInitialMap, changeRegionStart, changeRegionComplete, setIsGmsAvailable } = mapSlice.actions;
export default mapSlice.reducer;
