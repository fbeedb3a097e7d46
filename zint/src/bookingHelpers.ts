// The booking-form helpers the hotel app shares with the bundle pages, without the bundle's store.
export { getCheckoutTimeoutConfig, CHECKOUT_TIMEOUT } from './screens/TripDetail/checkoutTimeout';
export { getMemberId, sameName } from './store/loyaltyProgram/selectors';
export type { MemberIdQuery, MemberIdState } from './store/loyaltyProgram/selectors';
export { createConfirmAlert } from './utils/confirmAlert';
export type { ConfirmAlertOptions } from './utils/confirmAlert';
