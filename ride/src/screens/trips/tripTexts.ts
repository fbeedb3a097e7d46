// What a trip row shows, worked out once per trip for the offset and language it is shown in. The
// list works it out for each trip as its page comes in, so a row that mounts while the list scrolls
// formats, translates and looks up nothing.
import type { TripRecord } from '../../stores/TripStore';
import { statusLookOf } from '../../components/basic/Status';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import { t } from '../../i18n/i18n';
import { bookingTimePattern, checkStatus } from './tripRules';

export type TripTexts = {
  /** the ride group's name */
  name: string;
  /** the group's picture */
  picture: string;
  /** the badge type (`checkStatus`) and the badge's text */
  status: string;
  statusText: string;
  /** the booking time at the offset, in the language's pattern */
  time: string;
  from: string;
  to: string;
};

const nameOf = (place: unknown) => String((place as { name?: unknown } | null)?.name ?? '');

// each trip's texts as last worked out, with the offset and language they were worked out for
const known = new WeakMap<TripRecord, { offset: number; language: string; texts: TripTexts }>();
const times = new WeakMap<TripRecord, { offset: number; pattern: string; text: string }>();

/** The trip's booking time at `offset` minutes east of UTC, in `pattern`. */
export function bookingTimeOf(trip: TripRecord, offset: number, pattern: string): string {
  const kept = times.get(trip);
  if (kept && kept.offset === offset && kept.pattern === pattern) return kept.text;
  const text = revertFormatTimeOffset(String(trip.booking_at ?? ''), offset, pattern);
  times.set(trip, { offset, pattern, text });
  return text;
}

/** What the trip's row shows at `offset` minutes east of UTC in `language`. */
export function tripTextsOf(trip: TripRecord, offset: number, language: string): TripTexts {
  const kept = known.get(trip);
  if (kept && kept.offset === offset && kept.language === language) return kept.texts;
  const group = (trip.group_info ?? {}) as { name?: string; avatars?: Picture[] };
  const status = checkStatus(trip);
  const { key } = statusLookOf(status);
  const texts: TripTexts = {
    name: group.name ?? '',
    picture: getHeaderPicUrl(group.avatars),
    status,
    statusText: key ? t(key) : '',
    time: bookingTimeOf(trip, offset, bookingTimePattern(language)),
    from: nameOf(trip.from),
    to: nameOf(trip.destination),
  };
  known.set(trip, { offset, language, texts });
  return texts;
}
