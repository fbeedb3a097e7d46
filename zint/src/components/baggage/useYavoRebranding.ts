import { BOOKING_FLAGS, useBookingFlag } from '../../screens/bookingFlags';

/** Whether the super app's rebranded look is on. */
export const useYavoRebranding = () => useBookingFlag(BOOKING_FLAGS.YAVO_REBRANDING);
