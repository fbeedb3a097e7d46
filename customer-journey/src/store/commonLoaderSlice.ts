/*
 * Keeps the flag for one shared loader; setCommonLoader sets it from an object payload, and
 * resetApp hides the loader again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetApp } from './resetApp';

const initialState = { loaderVisible: false };

const slice = createSlice({
  name: 'CommonLoader',
  initialState,
  reducers: {
    setCommonLoader: (s, a: PayloadAction<{ loaderVisible: boolean }>) => ({
      ...s,
      loaderVisible: a.payload.loaderVisible,
    }),
  },
  extraReducers: b => b.addCase(resetApp, () => initialState),
});

export const { setCommonLoader } = slice.actions;
export default slice.reducer;
