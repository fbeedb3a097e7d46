import { fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';
import type { BookingParts } from './bookingParts';

// In the browser the loaded booking's parts come in a chunk of their own, asked for just after the
// screen first draws, while the booking (asked for at that draw) is on its way: the screen shows
// its loader meanwhile, as it does until the booking is in.
export const useBookingParts: () => BookingParts | null = fetchedAfterFrame(
  () => import('./bookingSections'),
  // the screen cannot show without them: a chunk that fails twice reaches the error boundary
  { throwOnFailure: true },
);
