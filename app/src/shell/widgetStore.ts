import { configureStore, createSlice } from '@reduxjs/toolkit';

// The process-wide store in which the search widgets keep their request results.
const asyncAction = createSlice({
  name: 'asyncAction',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});

export const widgetStore = configureStore({ reducer: { asyncAction: asyncAction.reducer } });
export type WidgetStore = typeof widgetStore;
