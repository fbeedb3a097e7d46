import { translate } from '../../foundations/locale/catalogue';
import { RATING_ASPECTS } from './constants';
import type {
  GuestReviewHotelContent,
  GuestReviewItem,
  GuestReviewRecord,
  RatingType,
  ReviewAddress,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reviews of the record's first entry; none when the record, the map or the list is missing. */
export function reviewGroupOf(record: GuestReviewRecord | null | undefined): GuestReviewItem[] {
  const map = isRecord(record) ? record.reviews : undefined;
  if (!isRecord(map)) return [];
  const first = Object.keys(map)[0];
  const entry = first === undefined ? undefined : map[first];
  const list = isRecord(entry) ? entry.reviews : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function hasNoReviews(record: GuestReviewRecord | null | undefined): boolean {
  return reviewGroupOf(record).length === 0;
}

/** The rated aspects of a hotel, in bar order; an aspect rated 0 or not at all is left out. */
export function getRatingTypes(
  content: GuestReviewHotelContent | null | undefined,
  isTranslate: boolean,
): RatingType[] {
  if (!isRecord(content)) return [];
  const rated: RatingType[] = [];
  for (const aspect of RATING_ASPECTS) {
    const value = content[aspect.key];
    if (value === undefined || value === null || value === '' || Number(value) === 0) continue;
    rated.push({
      ...aspect,
      value,
      name: isTranslate ? translate(aspect.translationkey) : aspect.defaultName,
    });
  }
  return rated;
}

/** A whole number without decimals, any other with one decimal ("4.0" gives "4", 4.56 gives "4.6"). */
export function formatNumberString(value: number | string | null | undefined): string {
  const number = value === null || value === '' ? 0 : Number(value);
  if (Number.isNaN(number)) return 'NaN';
  return Number.isInteger(number) ? String(number) : number.toFixed(1);
}

const textLength = (review: GuestReviewItem) => (typeof review.text === 'string' ? review.text.length : 0);

/**
 * Up to two reviews for a header: the best-rated ones of a readable length (51 to 199 characters),
 * else the two best-rated cut to 200 characters and marked with "...". The record is left as it is.
 */
export function getSelectedReviews(record: GuestReviewRecord | null | undefined): GuestReviewItem[] {
  const ordered = [...reviewGroupOf(record)].sort(
    (a, b) => (Number(b.rating) || 0) - (Number(a.rating) || 0),
  );
  const readable = ordered.filter(review => textLength(review) > 50 && textLength(review) < 200);
  if (readable.length > 0) return readable.slice(0, 2);
  return ordered.slice(0, 2).map(review => ({
    ...review,
    text: `${(typeof review.text === 'string' ? review.text : '').slice(0, 200)}...`,
  }));
}

const ADDRESS_PARTS = ['line_1', 'line_2', 'city', 'state_province_name', 'country'] as const;

/** The address on one line: its parts joined with ", ", then a blank and the postal code. */
export function getDisplayAddress(address: ReviewAddress | null | undefined): string {
  const parts = isRecord(address) ? address : {};
  const line = ADDRESS_PARTS.map(key => parts[key])
    .filter((part): part is string => typeof part === 'string')
    .map(part => part.trim())
    .filter(part => part !== '')
    .join(', ');
  const postal = typeof parts.postal_code === 'string' ? parts.postal_code : '';
  return `${line} ${postal}`;
}
