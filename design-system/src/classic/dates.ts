export type DateInput = Date | number | string;

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Reads a date value, timestamp or ISO text; a bare "yyyy-mm-dd" is taken as a local calendar day. */
function toDate(input: DateInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'string' && DAY_ONLY.test(input)) {
    const [y = 0, m = 1, d = 1] = input.split('-').map(Number);
    return new Date(y, m - 1, d);
  }
  return new Date(input);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 00:00 local of the day `days` after today (calendar days, so daylight-saving changes do not shift it). */
export function handleDefaultDate(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** True when `date` falls on today or later; the time of day never matters. */
export function checkTheDate(date: DateInput): boolean {
  return startOfDay(toDate(date)).getTime() >= startOfDay(new Date()).getTime();
}

/** True when `first` falls on an earlier calendar day than `second`. */
export function compareDates(first: DateInput, second: DateInput): boolean {
  return startOfDay(toDate(first)).getTime() < startOfDay(toDate(second)).getTime();
}
