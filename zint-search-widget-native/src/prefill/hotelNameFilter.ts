import { createLogger } from '@tembari/platform';
import { firstQueryOf, readQuery } from './linkQuery';

const log = createLogger('zint-search-widget');

// a hotel id as the bundle list filters by it; anything else could reach the list's requests
const PLAIN_ID = /^[A-Za-z0-9_-]{0,64}$/;

/**
 * The hotel the bundle list is to filter by, from the query between the link's first two "?":
 * digits (or an empty value) as a number, another plain id as text. Undefined means "keep what the
 * widget holds": no link, no key, or a value that is no plain id.
 */
export function hotelNameFilterOf(url: unknown): number | string | undefined {
  if (typeof url !== 'string') return undefined;
  const query = firstQueryOf(url);
  if (query === undefined) return undefined;
  const pieces = readQuery(query);
  const value = pieces.get('hotelNameFilterId');
  if (value === undefined) {
    if (/(^|&)hotelNameFilterId=/.test(query)) log.warn('Failed to parse URL params');
    return undefined;
  }
  if (!PLAIN_ID.test(value)) return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? value : n;
}
