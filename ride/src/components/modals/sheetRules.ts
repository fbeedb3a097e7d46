// The words and amounts the trip sheets show, worked out apart from drawing them.
import { formatPriceByCurrency } from '../../utils/Helper';

/** The arrival text: "H:mm h" from an hour, "m mins" from a minute, else "~1 min". */
export function arrivalText(bookingETA: number | undefined | null, duration?: number | null): string {
  const s = bookingETA === undefined || bookingETA === null ? duration : bookingETA;
  if (typeof s !== 'number' || !Number.isFinite(s) || s < 60) return '~1 min';
  if (s >= 3600) {
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    return `${hours}:${String(minutes).padStart(2, '0')} h`;
  }
  return `${Math.floor(s / 60)} mins`;
}

/** Two amounts joined by " - ", each formatted in the currency; anything else as it stands. */
export function rangeTotal(value: unknown, currency: string): unknown {
  if (value === undefined || value === null) return value;
  const text = String(value);
  if (!text.includes('-') || typeof value === 'number') return value;
  const [from = '', to = ''] = text.split(' - ');
  return `${formatPriceByCurrency(parseFloat(from), currency)} - ${formatPriceByCurrency(parseFloat(to), currency)}`;
}

/** The active-trip sheet's total: 0 for an amount of 0 or less, a range formatted, else the amount. */
export function sheetTotal(exactAmount: unknown, currency: string): unknown {
  if (typeof exactAmount === 'number' && exactAmount <= 0) return 0;
  return rangeTotal(exactAmount, currency);
}
