// The ride constants the address picker, the tooltip, the payment store and the trip detail's
// settlement read.
export { PAYMENT_METHOD_TYPE, BOOKING_PAYMENT_STATUS } from './paymentMethods';

/** The `status` of a payment record and of a card registration record. */
export const PAYMENT_STATUS = { SUCCESS: 'success', FAIL: 'fail', PENDING: 'pending' } as const;

/** The address picker's type for the pick-up field. */
export const FROM_ADDRESS = 'FromAddress';

export const IMAGE_POSITION_TYPE = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;
export type ImagePosition = (typeof IMAGE_POSITION_TYPE)[keyof typeof IMAGE_POSITION_TYPE];
