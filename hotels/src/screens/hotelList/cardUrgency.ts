// The urgency line's texts of a results card. The card picks which one shows from the switches
// (the most pressing first); these say what each reads, in the catalogue's language at draw time.
import { translate } from '@tembari/hotel-bundle-library';

export type CardUrgencyTexts = {
  fomoFastFilling: () => string;
  fomoBookingDone: () => string;
  fomoLastRoom: () => string;
  fomoLastAndBookingDone: () => string;
};

/**
 * The texts for the list's flags: `almostFullyBooked` words the fast-filling line as the detail
 * page's experiment variant does; a last-room count above one names the rooms left.
 */
export function cardUrgencyTexts(
  almostFullyBooked: boolean,
  lastRoomCount: number | undefined,
): CardUrgencyTexts {
  const lastRoom = () =>
    typeof lastRoomCount === 'number' && Number.isInteger(lastRoomCount) && lastRoomCount > 1
      ? translate('roomCard.roomsLeftText', { smart_count: lastRoomCount })
      : translate('fomoMessages.lastRoom');
  const bookingDone = () => translate('fomoMessages.highDemand');
  return {
    fomoFastFilling: () =>
      translate(almostFullyBooked ? 'fomoMessages.almostFullyBooked' : 'fomoMessages.fastFilling'),
    fomoBookingDone: bookingDone,
    fomoLastRoom: lastRoom,
    fomoLastAndBookingDone: () => `${lastRoom()} ${bookingDone()}`,
  };
}
