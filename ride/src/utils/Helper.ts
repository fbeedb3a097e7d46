// stand-in until the ride helper index lands: amounts in the currency's number format.
const DIGITS: Record<string, number> = { IDR: 0, JPY: 0, KRW: 0, VND: 0 };

/** The amount (a number or numeric text) as display text, without the currency code. */
export function formatPriceByCurrency(amount: unknown, currency?: string): string {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount));
  if (!Number.isFinite(value)) return String(amount ?? '');
  const digits = DIGITS[String(currency ?? '').toUpperCase()] ?? 2;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** The record when the condition holds, else an empty one; for merging style records. */
export function conditionalObj<T extends object>(condition: unknown, record: T): T | Record<string, never> {
  return condition ? record : {};
}

export const Helper = { formatPriceByCurrency, conditionalObj };
