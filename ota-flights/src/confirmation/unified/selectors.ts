import type { FlightsRootState } from '../../store/rootReducer';

/** The confirmation record of the parent slice, or nothing before it loads. */
export const selectParentConfirmationRecord = (state: FlightsRootState) =>
  state.bookingConfirmationParentReducer.bookingConfirmationDetails;
