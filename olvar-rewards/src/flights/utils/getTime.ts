import { parseDate } from '../../i18n/useDateFormatter';

/** The hour without a leading zero and the minutes as two digits: 9:05, 13:40, 0:00. */
export function getTime(date: string | undefined): string {
  // the loyalty services write times both as ISO texts and as "yyyy-MM-dd HH:mm:ss"
  const parsed = parseDate(date);
  if (!(parsed instanceof Date) || Number.isNaN(parsed.getTime())) return '';
  return `${parsed.getHours()}:${String(parsed.getMinutes()).padStart(2, '0')}`;
}
