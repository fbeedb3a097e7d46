// Slices whose handlers come with the flight lists, baggage, checkout and confirmation pages:
// until then each holds its starting value.
const holds =
  <S>(initial: S) =>
  (state: S | undefined): S =>
    state === undefined ? initial : state;

export const flightReducer = holds({ isFetching: false, isFailed: false });
export const guestCheckoutReducer = holds({ isFetching: false, isFailed: false, data: null });
export const baggageReducer = holds({ isFetching: false, isFailed: false, data: null });
export const baggageAncillaryReducer = holds({ guestWithBaggage: null });
