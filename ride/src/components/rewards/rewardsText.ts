// What the rewards pieces write: points, amounts, a voucher's end and the footer's fare lines.
import { formatPriceByCurrency } from '../../utils/Helper';
import type { RewardsSelection } from './types';

const grouping = new Intl.NumberFormat('en-US');

/** Points with "en-US" grouping; 0 when they are missing or not a number. */
export function pointsText(points: unknown): string {
  const n =
    typeof points === 'number' ? points : typeof points === 'string' && points.trim() ? Number(points) : NaN;
  return grouping.format(Number.isFinite(n) ? n : 0);
}

/** The currency code, a blank and the formatted amount. */
export function amountText(currency: string, amount: unknown): string {
  return `${currency} ${formatPriceByCurrency(amount, currency)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The whole days left until the voucher ends (cut towards zero) and its end in local time as
 * "DD MMM YYYY"; `soon` when 7 days or fewer are left. An unreadable date is never soon.
 */
export function voucherExpiry(endDate: unknown, now: number = Date.now()) {
  const at = Date.parse(String(endDate ?? ''));
  if (Number.isNaN(at)) return { diff: NaN, date: '', soon: false };
  const diff = Math.trunc((at - now) / DAY_MS);
  const d = new Date(at);
  const date = `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
  return { diff, date, soon: diff <= 7 };
}

export type FooterLine = { key: string; label: string; amount: string; discount?: boolean };

export type FooterFacts = {
  currency: string;
  bookingFee?: unknown;
  tip?: unknown;
  tripFare?: unknown;
  tripEstimateFare?: { from?: unknown; to?: unknown } | null;
  allowMeterfare?: boolean;
  selection: RewardsSelection | null;
  translate: (key: string, values?: Record<string, unknown>) => string;
};

const nonZero = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n !== 0 : false;
};

/** The fare detail lines, top to bottom: fee (not zero), trip fare (always), discount, tip (not zero). */
export function footerLines(f: FooterFacts): FooterLine[] {
  const money = (v: unknown) => formatPriceByCurrency(v, f.currency);
  // each line names its currency, as the current fare and the discount do
  const amount = (v: unknown) => amountText(f.currency, v);
  const lines: FooterLine[] = [];
  if (nonZero(f.bookingFee))
    lines.push({ key: 'fee', label: f.translate('bookingDetail.bookingFee'), amount: amount(f.bookingFee) });
  lines.push({
    key: 'trip',
    label: f.translate('rewards.tripFare'),
    amount: f.allowMeterfare
      ? `${f.currency} ${money(f.tripEstimateFare?.from)} - ${money(f.tripEstimateFare?.to)}`
      : amount(f.tripFare),
  });
  if (f.selection && nonZero(f.selection.value))
    lines.push({
      key: 'discount',
      label: f.translate('rewards.fareDiscount', { value: `${f.currency}${f.selection.value}` }),
      amount: `-${f.currency} ${money(f.selection.value)}`,
      discount: true,
    });
  if (nonZero(f.tip))
    lines.push({ key: 'tip', label: f.translate('bookingDetail.tips'), amount: amount(f.tip) });
  return lines;
}
