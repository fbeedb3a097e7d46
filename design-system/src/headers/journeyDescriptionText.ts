import { DATE_FORMATS } from '../shared/dateFormats';
import { parseDateText, toDate, type DateValue } from '../shared/dateText';
import { JOURNEY_DESCRIPTION_WORDS } from './JourneyDescription.props';

export type JourneyWords = Partial<Record<keyof typeof JOURNEY_DESCRIPTION_WORDS, string>>;

/** The word for `key`, its English default when the caller's is missing or empty. */
export function wordOf(
  translation: JourneyWords | undefined,
  key: keyof typeof JOURNEY_DESCRIPTION_WORDS,
): string {
  const word = translation?.[key];
  return word ? word : JOURNEY_DESCRIPTION_WORDS[key];
}

export const isGiven = (value: DateValue | null | undefined): value is DateValue =>
  value !== undefined && value !== null && value !== '';

/** A text date is read in `pattern` (missing fields from today); any other value is the date itself. */
export function dateValueOf(value: DateValue, pattern: string): Date | undefined {
  if (typeof value === 'string') return parseDateText(value, pattern, new Date());
  return toDate(value) ?? new Date(NaN);
}

const yearOf = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime()) ? date.getFullYear() : undefined;

/** The display patterns of the two dates: both carry the year when the trip crosses a new year. */
export function datePatternsOf(departure: Date | undefined, ret: Date | undefined) {
  const a = yearOf(departure);
  const b = yearOf(ret);
  if (a !== undefined && b !== undefined && a !== b) {
    const withYear = DATE_FORMATS['Short Date With Year Quote'];
    return { departure: withYear, return: withYear };
  }
  return { departure: DATE_FORMATS['Short Simple Date'], return: DATE_FORMATS['Short Full Simple Date'] };
}

export type TravellerText = { text: string; testID: 'guest' | 'adult' };

/** " • 3 Guests" when further guests travel, " • 2 Adults" for adults alone, nothing otherwise. */
export function travellerTextOf(
  passengers: readonly number[] | undefined,
  translation: JourneyWords | undefined,
): TravellerText | undefined {
  if (!passengers) return undefined;
  const adults = Number(passengers[0]) || 0;
  const others = Number(passengers[1]) || 0;
  if (others >= 1) {
    const sum = adults + others;
    return { text: ` • ${sum} ${wordOf(translation, sum > 1 ? 'guests' : 'guest')}`, testID: 'guest' };
  }
  if (adults > 0) {
    return { text: ` • ${adults} ${wordOf(translation, adults > 1 ? 'adults' : 'adult')}`, testID: 'adult' };
  }
  return undefined;
}
