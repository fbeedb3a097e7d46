import type { CoachMark } from '../store/appSlice';
import type { TripDocument, TripItem } from '../trip/types';
import { DATE_FORMATS, DU_Format, type DateInput } from '../utils/dates';

// The trip details screen's derived values, kept apart from its drawing.

const deleted = (i: TripItem) => (i.orderItem as { isDeleted?: unknown })?.isDeleted === true;

export const bookedItems = (items: TripItem[]) =>
  items.filter(i => !deleted(i) && (!!i.bookingNo || !!i.bookingId));

/** The rows of the list: items not deleted, the first of each index, in order. */
export function listEntries(items: TripItem[]): TripItem[] {
  const seen = new Set<string>();
  return items.filter(i => {
    if (!i || deleted(i) || seen.has(String(i.index))) return false;
    seen.add(String(i.index));
    return true;
  });
}

export function datesLine(startDate: DateInput, endDate?: DateInput | null): string {
  const start = DU_Format(startDate, DATE_FORMATS.ShortDayMonth);
  return endDate ? `${start} - ${DU_Format(endDate, DATE_FORMATS.ShortFullSimpleDate)}` : start;
}

/** Whether the add-ons tip shows over this trip. */
export function coachmarkShows(
  coach: CoachMark | undefined,
  trip: TripDocument | undefined,
  anchorKnown: boolean,
) {
  return (
    !!coach?.isCoachmark &&
    anchorKnown &&
    !!trip &&
    bookedItems(trip.items ?? []).length > 0 &&
    coach.coachmarkTripId === trip.tripId
  );
}

/** The tip's top offset from its anchor's position on the page. */
export function coachmarkTop(
  anchorY: number,
  os: string,
  type: string,
  screenHeight: number,
  alternate: boolean,
) {
  const hotel = type === 'hotel';
  if (alternate) return anchorY + (os === 'ios' && hotel ? -10 : 10);
  if (os === 'android') return anchorY + (hotel ? 0 : 10);
  return anchorY + (screenHeight <= 667 ? -6 : -35);
}
