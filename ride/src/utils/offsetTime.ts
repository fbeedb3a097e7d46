// A service instant shown as a country's wall-clock time, over the date library.
import { DateTime, FixedOffsetZone } from 'luxon';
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

// the few patterns callers write, each rewritten once: a long list formats two per row
const rewritten = new Map<string, string>();

/** An instant shown as wall-clock time of the country `offset` minutes east of UTC. */
export function revertFormatTimeOffset(iso: string, offset: number, pattern: string): string {
  // read as UTC where it names no offset, in the shown language from the start
  const point = DateTime.fromISO(iso, { zone: 'utc', locale: dateLocale() });
  // an offset that is no number shows no time, as an instant that is none does
  if (!point.isValid || !Number.isFinite(offset)) return '';
  let format = rewritten.get(pattern);
  if (format === undefined) rewritten.set(pattern, (format = luxonPattern(pattern)));
  // the country's wall clock, as a fixed offset: the same clock as UTC moved by the offset
  return point.setZone(FixedOffsetZone.instance(offset)).toFormat(format);
}
