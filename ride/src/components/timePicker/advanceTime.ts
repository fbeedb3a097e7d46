// The advance booking window on the booking country's clock: every day, hour and minute here is
// read at the country's offset from UTC, never at the phone's own zone, so a phone in another zone
// (or near midnight) is offered the country's days.
import { dateLocale } from '../../utils/dateLocale';

export const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
export const MINUTES = ['00', '10', '20', '30', '40', '50'];
export const DEFAULT_OFFSET = 480;
export const DEFAULT_MIN_HOURS = 4;
export const DEFAULT_MAX_HOURS = 48;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** A time on the country's clock: its day counted from the epoch, and its hour and minute texts. */
export type ClockPoint = { day: number; hour: string; minute: string };

export type Bounds = {
  /** The country's day of today, counted from the epoch. */
  today: number;
  earliest: ClockPoint;
  latest: ClockPoint;
  /** Days from today to the earliest's day, and to the latest's day. */
  skip: number;
  last: number;
};

const orDefault = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

function pointOf(clockMinutes: number): ClockPoint {
  const ms = clockMinutes * MINUTE_MS;
  const at = new Date(ms);
  return {
    day: Math.floor(ms / DAY_MS),
    hour: String(at.getUTCHours()).padStart(2, '0'),
    minute: String(at.getUTCMinutes()).padStart(2, '0'),
  };
}

/** The window from the clock: the earliest minute rounded up to ten, the latest rounded down. */
export function boundsAt(nowMs: number, offsetValue?: number, minHours?: number, maxHours?: number): Bounds {
  const offset = orDefault(offsetValue, DEFAULT_OFFSET);
  const lead = orDefault(minHours, DEFAULT_MIN_HOURS);
  const reach = orDefault(maxHours, DEFAULT_MAX_HOURS);
  // whole minutes on the country's clock; seconds do not count
  const clock = Math.floor(nowMs / MINUTE_MS) + offset;
  const earliest = pointOf(Math.ceil((clock + lead * 60) / 10) * 10);
  const latest = pointOf(Math.floor((clock + reach * 60) / 10) * 10);
  const today = Math.floor((clock * MINUTE_MS) / DAY_MS);
  return { today, earliest, latest, skip: earliest.day - today, last: latest.day - today };
}

const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  th: ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'],
};
const WEEKDAYS = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  th: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
};

/** A day (counted from the epoch) as "MMM DD ddd" in the ride's date language. */
export function dayText(day: number): string {
  const at = new Date(day * DAY_MS);
  const lang = dateLocale();
  const dd = String(at.getUTCDate()).padStart(2, '0');
  return `${MONTHS[lang][at.getUTCMonth()]} ${dd} ${WEEKDAYS[lang][at.getUTCDay()]}`;
}

/** A day (counted from the epoch) as "YYYY-MM-DD". */
export function dateOf(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The offered days, from the earliest's day to the latest's. */
export function offeredDays(bounds: Bounds): string[] {
  const days: string[] = [];
  for (let i = bounds.skip; i <= bounds.last; i += 1) days.push(dayText(bounds.today + i));
  return days;
}

/** The items of a list from `from` on, and up to and including `to` when given. */
export function cut(list: readonly string[], from?: string, to?: string): string[] {
  const start = from === undefined ? 0 : Math.max(0, list.indexOf(from));
  const endAt = to === undefined ? list.length : list.indexOf(to) + 1;
  return list.slice(start, endAt > 0 ? endAt : list.length);
}

export type Selection = {
  dayIndex: number;
  hours: string[];
  minutes: string[];
  hour: string;
  minute: string;
};

/** The lists and selection on opening: the earliest time. */
export function openingSelection(b: Bounds): Selection {
  const oneDay = b.skip === b.last;
  const hours = cut(HOURS, b.earliest.hour, oneDay ? b.latest.hour : undefined);
  const oneHour = oneDay && b.earliest.hour === b.latest.hour;
  const minutes = cut(MINUTES, b.earliest.minute, oneHour ? b.latest.minute : undefined);
  return { dayIndex: 0, hours, minutes, hour: hours[0] ?? '00', minute: minutes[0] ?? '00' };
}

/** The lists and selection after a move to the day at `dayIndex`. */
export function selectDay(b: Bounds, current: Selection, dayIndex: number): Selection {
  const lastIndex = b.last - b.skip;
  if (dayIndex === 0 && current.dayIndex !== 0) return { ...openingSelection(b), dayIndex };
  if (dayIndex === 0) return current;
  if (dayIndex === lastIndex) {
    const hours = cut(HOURS, undefined, b.latest.hour);
    if (b.latest.hour === '00') {
      const minutes = cut(MINUTES, undefined, b.latest.minute);
      return { dayIndex, hours, minutes, hour: '00', minute: '00' };
    }
    return { dayIndex, hours, minutes: [...MINUTES], hour: '00', minute: current.minute };
  }
  return { dayIndex, hours: [...HOURS], minutes: [...MINUTES], hour: current.hour, minute: current.minute };
}

/** The minutes and selection after choosing `hour` on the selected day. */
export function selectHour(b: Bounds, current: Selection, hour: string): Selection {
  const lastIndex = b.last - b.skip;
  const atEarliest = current.dayIndex === 0 && hour === b.earliest.hour;
  const atLatest = current.dayIndex === lastIndex && hour === current.hours[current.hours.length - 1];
  if (atEarliest || atLatest) {
    const minutes = cut(
      MINUTES,
      atEarliest ? b.earliest.minute : undefined,
      atLatest ? b.latest.minute : undefined,
    );
    return { ...current, hour, minutes, minute: minutes[0] ?? '00' };
  }
  const minute = MINUTES.includes(current.minute) ? current.minute : '00';
  return { ...current, hour, minutes: [...MINUTES], minute };
}

/** The confirmed choice as the country's wall-clock text "YYYY-MM-DD HH:mm:ss". */
export function confirmedText(b: Bounds, s: Selection): string {
  return `${dateOf(b.today + b.skip + s.dayIndex)} ${s.hour}:${s.minute}:00`;
}
