// The urgency line of a bundle hotel card. The list service notes when each hotel was last booked
// (`fomoTime`); a hotel booked within the last day is one in demand, as the hotel app calls the
// hotels of its booking-done list. The line shows for every variant of its experiment but the
// control one.
import { translate } from '@tembari/hotel-bundle-library';

const DAY_MS = 86_400_000;
// a booking time a little ahead of the phone's clock is the clocks' difference, not a future booking
const CLOCK_AHEAD_MS = 5 * 60_000;

/** Whether the hotel's last booking, an ISO date-time, lies within the day before `now`. */
export function bookedWithinADay(fomoTime: unknown, now: number): boolean {
  if (typeof fomoTime !== 'string' || fomoTime.trim() === '') return false;
  const at = Date.parse(fomoTime);
  return Number.isFinite(at) && at <= now + CLOCK_AHEAD_MS && now - at < DAY_MS;
}

/** Whether the experiment's variant shows urgency lines: any variant but none and the control. */
export const urgencyLinesOn = (fomoMessageAB: unknown) =>
  typeof fomoMessageAB === 'string' && fomoMessageAB !== '' && fomoMessageAB !== 'A';

const inDemand = () => translate('fomoMessages.highDemand');

/** The card's urgency switches and texts for one hotel of the list. */
export function hotelUrgency(fomoTime: unknown, fomoMessageAB: unknown, now: number) {
  const isFomoMessageEnabled = urgencyLinesOn(fomoMessageAB);
  const isBookingDoneFomo = isFomoMessageEnabled && bookedWithinADay(fomoTime, now);
  return {
    isFomoMessageEnabled,
    isBookingDoneFomo,
    fomoBookingDone: isBookingDoneFomo ? inDemand : undefined,
  };
}
