// The price bar's offer to pay in monthly instalments, and the reader of the range setting that
// says how many instalments an amount gets.
import { translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export type InstallmentPayment = {
  installment_amount?: { value?: number; currency?: string };
  installment_duration?: { period?: number };
};

/** "or MYR 1,234.5 x 6 month" while the switch is on and the offer has an amount and a period; else "". */
export function getInstallmentText({
  installmentPayment,
  locale = 'en-US',
  isInstallmentPaymentEnabled,
}: {
  installmentPayment?: InstallmentPayment | null;
  locale?: string;
  isInstallmentPaymentEnabled?: boolean;
}): string {
  const month = translate('roomCard.MONTH');
  const or = translate('roomCard.OR');
  const amount = rec(rec(installmentPayment).installment_amount);
  const period = rec(rec(installmentPayment).installment_duration).period;
  const value = amount.value;
  if (!isInstallmentPaymentEnabled || !value || !period) return '';
  let shown: string;
  try {
    shown = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(Number(value));
  } catch {
    shown = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(Number(value));
  }
  return `${or} ${String(amount.currency ?? '')} ${shown} x ${String(period)} ${month}`;
}

/**
 * The first entry of "KEY|min-max|duration,..." whose key is `key` and whose range holds the
 * amount (both ends included; a lone minimum is open upwards): the amount split into that many
 * instalments, rounded to a whole number. Null when none applies.
 */
export function getDividedValueAndDuration(
  config: unknown,
  key: unknown,
  amount: number,
): { value: number; duration: number } | null {
  if (typeof config !== 'string' || !Number.isFinite(amount)) return null;
  for (const entry of config.split(',')) {
    const [entryKey, range = '', durationField = ''] = entry.split('|');
    if (entryKey?.trim() !== key) continue;
    const duration = parseInt(durationField.split('-')[0] ?? '', 10);
    if (!Number.isFinite(duration) || duration <= 0) continue;
    let matches: boolean;
    if (range.includes('-')) {
      const [min, max] = range.split('-').map(Number);
      matches = min !== undefined && max !== undefined && min <= amount && amount <= max;
    } else {
      const min = range.trim() === '' ? Number.NaN : Number(range);
      matches = amount >= min;
    }
    if (matches) return { value: Math.round(amount / duration), duration };
  }
  return null;
}
