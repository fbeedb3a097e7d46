// The remote-configuration values of the ride ("ride_passenger..." keys), replaced whole on load.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RideConfigState = { remoteConfig: Record<string, unknown> };

const initialState: RideConfigState = { remoteConfig: {} };

const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setRemoteConfig(state, action: PayloadAction<Record<string, unknown>>) {
      state.remoteConfig = { ...(action.payload ?? {}) };
    },
  },
});

/** Opens the rewards terms page named by the remote configuration (see the config worker). */
export const openRewardsTnc = createAction('config/openRewardsTnc');

export const { setRemoteConfig } = configSlice.actions;
export default configSlice.reducer;
