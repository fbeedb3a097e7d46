// Cancellation penalties: when each applies and what refund it leaves.
import { CANCELLATION_PENALTY_TYPES, CANCELLATION_REFUND_TYPE } from '@tembari/hotel-bundle-library';
import type { CancelPenalty } from './hotelTypes';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

const timeOf = (text: unknown): number => (typeof text === 'string' && text ? Date.parse(text) : NaN);
const timeOfNow = (t: unknown): number =>
  t instanceof Date ? t.getTime() : typeof t === 'number' ? t : typeof t === 'string' ? Date.parse(t) : NaN;

/** "4 Jan 2027, 10:00" in the device's time; what the refund lines show. */
export function formatRefundDate(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function parseCancellationDate(text: unknown): string {
  const t = timeOf(text);
  return Number.isNaN(t) ? '' : formatRefundDate(new Date(t));
}

/** Whether the penalty applies at the server time (now when not given); both ends count. */
export function isActivePenalty({
  start,
  end,
  serverTime,
}: {
  start?: string;
  end?: string;
  serverTime?: unknown;
}): boolean {
  const given = timeOfNow(serverTime);
  const now = Number.isNaN(given) ? Date.now() : given;
  const startTime = timeOf(start);
  // a penalty counts from the whole second it starts in
  const from = Number.isNaN(startTime) ? now : startTime - (((startTime % 1000) + 1000) % 1000);
  const to = timeOf(end);
  if (Number.isNaN(to)) return false;
  return from <= now && now <= to;
}

/** The penalties not yet over at `now`, earliest end first; one without an end ends at `fallbackEnd`. */
export function filterPenalties(penalties: unknown, fallbackEnd?: string, now?: unknown): CancelPenalty[] {
  const given = timeOfNow(now);
  const current = Number.isNaN(given) ? Date.now() : given;
  const list = Array.isArray(penalties) ? (penalties as CancelPenalty[]) : [];
  return list
    .map(p => ({ p, end: timeOf(p?.end ?? fallbackEnd) }))
    .filter(({ end }) => !Number.isNaN(end) && end >= current)
    .sort((a, b) => a.end - b.end)
    .map(({ p }) => p);
}

export function getRefundType(penaltyType: unknown): string {
  switch (penaltyType) {
    case CANCELLATION_PENALTY_TYPES.NONE:
      return CANCELLATION_REFUND_TYPE.FULL_REFUND;
    case CANCELLATION_PENALTY_TYPES.PARTIAL:
      return CANCELLATION_REFUND_TYPE.PARTIAL_REFUND;
    case CANCELLATION_PENALTY_TYPES.FULL:
      return CANCELLATION_REFUND_TYPE.NO_REFUND;
    default:
      return 'undefined';
  }
}
