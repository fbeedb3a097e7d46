/*
 * Holds the sign-in tokens and ids; storeSSO replaces the whole object without merging, so a
 * caller passes every field, and resetApp blanks them all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetApp } from './resetApp';
import type { SSOObject } from './types';

export const emptySSO: SSOObject = { access_token: '', clientId: '', refresh_token: '', sso_user_id: '' };

const slice = createSlice({
  name: 'SSO',
  initialState: emptySSO,
  reducers: {
    storeSSO: (_s, a: PayloadAction<SSOObject>) => a.payload,
  },
  extraReducers: b => b.addCase(resetApp, () => emptySSO),
});

export const { storeSSO } = slice.actions;
export default slice.reducer;
