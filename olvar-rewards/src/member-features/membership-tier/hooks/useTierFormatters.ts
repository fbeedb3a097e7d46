import { useCallback } from 'react';
import { useAppIntl } from '../../../i18n/useAppIntl';

const DATE_PATTERN = 'dd MMM yyyy';

/** The tier records' date and count texts, in the member's locale. */
export function useTierFormatters() {
  const { date, formatNumber, locale } = useAppIntl();
  const formatDate = useCallback((value: string) => String(date(value, DATE_PATTERN)), [date]);
  const pointsFormatter = useCallback(
    (value: number, unit: string) => `${formatNumber(value, { locale })}${unit}`,
    [formatNumber, locale],
  );
  return { formatDate, pointsFormatter };
}
