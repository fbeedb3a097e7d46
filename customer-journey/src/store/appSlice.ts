/*
 * Holds the planner's app-wide settings and messages: edit and back-button flags, coach mark, two
 * toasts, favourites and currency. Every setter swaps one field for its payload and leaves the
 * others as they are, and resetApp brings back the start values. Those start values are exported
 * because the persistence code also falls back on them for stored fields that do not fit.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { todayText } from '../utils/dates';
import { resetApp } from './resetApp';

export type CoachMark = {
  isCoachmark: boolean;
  coachmarkDuration: string;
  coachmarkIndex: string;
  coachmarkTripId: string;
  type: string;
};

export type SuccessToast = { message: string; isVisible: boolean };

export type AppState = {
  isEdit: boolean;
  isBackHandler: boolean;
  coachMark: CoachMark;
  successToast: SuccessToast;
  /** A save of the user's that failed: said over whichever screen is shown, apart from the success toast. */
  failureToast: SuccessToast;
  favourites: unknown[];
  currency: string;
};

/**
 * todayText() runs once, when the module loads, so a later resetApp puts back that same text.
 */
export const initialAppState: AppState = {
  isEdit: false,
  isBackHandler: false,
  coachMark: {
    isCoachmark: true,
    coachmarkDuration: todayText(),
    coachmarkIndex: '',
    coachmarkTripId: '',
    type: 'flights',
  },
  successToast: { message: '', isVisible: false },
  failureToast: { message: '', isVisible: false },
  favourites: [],
  currency: 'MYR',
};

const slice = createSlice({
  name: 'App',
  initialState: initialAppState,
  reducers: {
    setIsEdit: (s, a: PayloadAction<boolean>) => ({ ...s, isEdit: a.payload }),
    setIsBackHandler: (s, a: PayloadAction<boolean>) => ({ ...s, isBackHandler: a.payload }),
    setSuccessToast: (s, a: PayloadAction<SuccessToast>) => ({ ...s, successToast: a.payload }),
    setFailureToast: (s, a: PayloadAction<SuccessToast>) => ({ ...s, failureToast: a.payload }),
    setFavourites: (s, a: PayloadAction<unknown[]>) => ({ ...s, favourites: a.payload }),
    // The payload replaces the whole coach mark without merging, so the caller must supply all
    // five fields.
    setCoachmark: (s, a: PayloadAction<CoachMark>) => ({ ...s, coachMark: a.payload }),
    setCurrency: (s, a: PayloadAction<string>) => ({ ...s, currency: a.payload }),
  },
  extraReducers: b => b.addCase(resetApp, () => initialAppState),
});

export const {
  setIsEdit,
  setIsBackHandler,
  setSuccessToast,
  setFailureToast,
  setFavourites,
  setCoachmark,
  setCurrency,
} = slice.actions;
export default slice.reducer;
