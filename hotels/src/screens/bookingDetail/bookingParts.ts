// On a device the loaded booking's parts come with its screen.
import * as parts from './bookingSections';

export type BookingParts = typeof parts;

/** The loaded booking's parts: at once on a device. */
export function useBookingParts(): BookingParts | null {
  return parts;
}
