export type DateInput = Date | number | string;

/** The start, each following local day at the start's time of day while before the end, then the end. */
export function getDatesBetweenDates(start: DateInput, end: DateInput): Date[] {
  const last = new Date(end);
  const cursor = new Date(start);
  const dates: Date[] = [];
  while (cursor.getTime() < last.getTime()) {
    dates.push(new Date(cursor.getTime()));
    cursor.setDate(cursor.getDate() + 1);
  }
  dates.push(last);
  return dates;
}

/** Paging directions of the low-fare date scroller (RIGHT shares NONE's value, as its callers expect). */
export const SCROLL_DIRECTION = { LEFT: -1, NONE: 0, RIGHT: 0 } as const;
