// A service instant shown as a country's wall-clock time, over the date library.
import { DateTime } from 'luxon';
import { dateLocale } from './dateLocale';

// the patterns callers write name days and hours as the ride's earlier date library did
const TOKENS: [RegExp, string][] = [
  [/YYYY/g, 'yyyy'],
  [/YY/g, 'yy'],
  [/dddd/g, 'cccc'],
  [/ddd/g, 'ccc'],
  [/DD/g, 'dd'],
  [/\bD\b/g, 'd'],
  [/A/g, 'a'],
];

export function luxonPattern(pattern: string): string {
  return TOKENS.reduce((p, [from, to]) => p.replace(from, to), pattern);
}

/** An instant shown as wall-clock time of the country `offset` minutes east of UTC. */
export function revertFormatTimeOffset(iso: string, offset: number, pattern: string): string {
  const point = DateTime.fromISO(iso, { zone: 'utc' });
  if (!point.isValid) return '';
  return point.plus({ minutes: offset }).setLocale(dateLocale()).toFormat(luxonPattern(pattern));
}
