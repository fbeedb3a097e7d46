// Price and time formatting, and the two device-storage key names. An instant shown as a country's
// wall-clock time is in offsetTime, so screens that only show prices do not load the date library.
import { AUTH_TOKEN, VEVE_KEY_LOCAL } from '../constants/helperKeys';

const NO_DECIMALS = new Set(['IDR', 'JPY', 'KRW', 'VND']);

/** The amount's display text in the currency, without the code. */
export function formatPriceByCurrency(amount: unknown, currency?: string): string {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount));
  if (!Number.isFinite(value)) return String(amount ?? '');
  const digits = currency && NO_DECIMALS.has(currency.toUpperCase()) ? 0 : 2;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** A fare range from two texts already formatted. */
export function formatIntervalPrice(from: string, to: string): string {
  return from === to ? from : `${from} - ${to}`;
}

/** The instant of a wall-clock time ("YYYY-MM-DD HH:mm:ss") in a country `offset` minutes east of UTC. */
export function formatTimeOffset(local: string, offset: number): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(local.trim());
  if (!m) return new Date(NaN);
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  return new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, s ?? 0) - offset * 60_000);
}

export function conditionalObj<T extends object>(condition: unknown, object: T): T | Record<string, never> {
  return condition ? object : {};
}

export const Helper = {
  formatPriceByCurrency,
  formatIntervalPrice,
  formatTimeOffset,
  conditionalObj,
  AUTH_TOKEN,
  VEVE_KEY_LOCAL,
};
