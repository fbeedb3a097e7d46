import { useCallback } from 'react';
import { DateTime } from 'luxon';
import { useAppIntl } from './useAppIntl';

export const DEFAULT_DATE_PATTERN = 'dd MMM yyyy';

/**
 * A date text of the loyalty services as a date: ISO texts (a bare date is a local calendar day,
 * so it never shows as the day before), "yyyy-MM-dd HH:mm:ss", else whatever the platform reads.
 */
export function parseDate(value: unknown): Date | unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const text = value.trim();
  const iso = DateTime.fromISO(text, { setZone: false });
  if (iso.isValid) return iso.toJSDate();
  const sql = DateTime.fromSQL(text);
  if (sql.isValid) return sql.toJSDate();
  return value;
}

export function useDateFormatter() {
  const { date } = useAppIntl();
  const format = useCallback(
    (value: unknown, pattern: string = DEFAULT_DATE_PATTERN) => date(parseDate(value), pattern),
    [date],
  );
  return { format };
}
