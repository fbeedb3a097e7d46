// stand-in until the ride state slices land: the remote-configuration map.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RideConfigState = { remoteConfig: Record<string, unknown> };

const configSlice = createSlice({
  name: 'config',
  initialState: { remoteConfig: {} } as RideConfigState,
  reducers: {
    setRemoteConfig(state, action: PayloadAction<Record<string, unknown>>) {
      state.remoteConfig = action.payload ?? {};
    },
  },
});

export const { setRemoteConfig } = configSlice.actions;
export default configSlice.reducer;
