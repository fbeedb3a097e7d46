// The remote-configuration values of the ride ("ride_passenger..." keys), replaced whole on load.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainAction, plainSlice } from './plainSlice';

export type RideConfigState = { remoteConfig: Record<string, unknown> };

const initialState: RideConfigState = { remoteConfig: {} };

const configSlice = plainSlice('config', initialState, {
  setRemoteConfig: (state, action: PayloadAction<Record<string, unknown>>) => ({
    ...state,
    remoteConfig: { ...(action.payload ?? {}) },
  }),
});

/** Opens the rewards terms page named by the remote configuration (see the config worker). */
export const openRewardsTnc = plainAction('config/openRewardsTnc');

export const { setRemoteConfig } = configSlice.actions;
export default configSlice.reducer;
