// Cancellation reasons and the cancellation-feedback form, and the rating tooltip.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';

/**
 * Tracks two separate requests, loading the reasons and sending the chosen one, plus a tooltip
 * text. Each request action raises its running flag, and the worker's Success or Failed action
 * lowers it. The parts do not touch each other, so a failed submission leaves the loaded reasons
 * as they were.
 */
export type CancellationReason = { name: string; text: Record<string, string> };

export type RideRatingState = {
  feedbacks: { data: CancellationReason[]; isGet: boolean; isGetting: boolean; isError: unknown };
  /**
   * `isError` is `false` or the error itself, not a strict boolean, so test it for truth rather
   * than comparing it with `true`.
   */
  form: { isSubmit: boolean; isSubmitting: boolean; isError: unknown };
  tooltip: { text: string };
};

export type SubmitCancellationFeedback = { feedback: string; cancelledBookingId: string };

const initialState: RideRatingState = {
  feedbacks: { data: [], isGet: false, isGetting: false, isError: false },
  form: { isSubmit: false, isSubmitting: false, isError: false },
  tooltip: { text: '' },
};

const ratingSlice = plainSlice('rating', initialState, {
  // Empties the reasons at once, so an earlier list is not offered while the new one loads; a
  // failure then leaves the list empty.
  getCancellationFeedback: state => ({
    ...state,
    feedbacks: { ...state.feedbacks, data: [], isGet: false, isGetting: true },
  }),
  getCancellationFeedbackSuccess: (state, action: PayloadAction<CancellationReason[]>) => ({
    ...state,
    feedbacks: { ...state.feedbacks, data: action.payload, isGet: true, isGetting: false },
  }),
  getCancellationFeedbackFailed: (state, action: PayloadAction<unknown>) => ({
    ...state,
    feedbacks: { ...state.feedbacks, isGetting: false, isError: action.payload },
  }),
  submitCancellationFeedback: {
    reducer: state => ({ ...state, form: { isSubmit: false, isSubmitting: true, isError: false } }),
    prepare: (payload: SubmitCancellationFeedback) => ({ payload }),
  },
  submitCancellationFeedbackSuccess: state => ({
    ...state,
    form: { ...state.form, isSubmit: true, isSubmitting: false },
  }),
  submitCancellationFeedbackFailed: (state, action: PayloadAction<unknown>) => ({
    ...state,
    form: { ...state.form, isSubmitting: false, isError: action.payload },
  }),
  // Puts the form back to its first values. When it already holds them, `keepUnchanged` returns
  // the same state object, so readers see no change.
  resetSubmitCancellationFeedback: state => ({
    ...state,
    form: { isSubmit: false, isSubmitting: false, isError: false },
  }),
  setRatingTooltipText: (state, action: PayloadAction<string>) => ({
    ...state,
    tooltip: { text: action.payload },
  }),
});

export const {
  getCancellationFeedback,
  getCancellationFeedbackSuccess,
  getCancellationFeedbackFailed,
  submitCancellationFeedback,
  submitCancellationFeedbackSuccess,
  submitCancellationFeedbackFailed,
  resetSubmitCancellationFeedback,
  setRatingTooltipText,
} = ratingSlice.actions;
export default ratingSlice.reducer;
