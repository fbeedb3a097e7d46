import type { LowFareReply } from './types';

export type DayFare = { price: number; currency?: string };

/** "dd/MM/yyyy" as a local calendar day key "yyyy-MM-dd"; anything else gives undefined. */
export function dayKeyOfDeparture(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [, d, mo, y] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d));
  if (
    date.getFullYear() !== Number(y) ||
    date.getMonth() !== Number(mo) - 1 ||
    date.getDate() !== Number(d)
  ) {
    return undefined;
  }
  return `${y}-${mo}-${d}`;
}

/** The local calendar day key of a date. */
export function dayKeyOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The fare of each day in a reply's `data` list. Entries without a readable date or a finite price
 * are skipped; the cheapest entry of a day wins.
 */
export function faresByDay(reply: LowFareReply | undefined): Map<string, DayFare> {
  const days = new Map<string, DayFare>();
  const list = reply && Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { departureDate, price, currency } = entry as Record<string, unknown>;
    const key = dayKeyOfDeparture(departureDate);
    const value = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
    if (!key || !Number.isFinite(value)) continue;
    const known = days.get(key);
    if (!known || value < known.price) {
      days.set(key, { price: value, currency: typeof currency === 'string' ? currency : undefined });
    }
  }
  return days;
}
