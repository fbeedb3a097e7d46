// Slices whose handlers come with the cancellation e-mail and confirmation pages:
// until then each holds its starting value.
const holds =
  <S>(initial: S) =>
  (state: S | undefined): S =>
    state === undefined ? initial : state;

export const autocancelemailReducer = holds({ isFetching: false, isFailed: false, data: null });
export const bookingConfirmationReducer = holds({ isFetching: false, isFailed: false, data: null });
