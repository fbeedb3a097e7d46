// The search facets: display name to buckets, and the guest-rating label they give a rating.
import { isRecord } from '../actionModule';
import type { AggregationMap, Bucket } from './hotelTypes';

export const DISPLAY_NAME = Object.freeze({
  CATEGORY: 'category',
  GUEST_RATING: 'guestRating.rating',
  STAR_RATING: 'starRating.rating',
});

export function reduceAggregations(aggregations: unknown): AggregationMap {
  const list = isRecord(aggregations)
    ? (aggregations.aggregationList as Record<string, unknown> | undefined)?.aggregations
    : undefined;
  const map: AggregationMap = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.display_name !== 'string') continue;
    const buckets = Array.isArray(entry.buckets) ? (entry.buckets.filter(isRecord) as Bucket[]) : [];
    map[entry.display_name] =
      entry.display_name === DISPLAY_NAME.GUEST_RATING
        ? [...buckets].sort((a, b) => Number(b.id) - Number(a.id))
        : buckets;
  }
  return map;
}

/** The id of the highest guest-rating bucket not above the rating, or nothing. */
export function getGuestRatingLabelId(
  map: AggregationMap | undefined,
  rating: unknown,
): string | number | undefined {
  const buckets = map?.[DISPLAY_NAME.GUEST_RATING];
  const value = Number(rating);
  if (!Array.isArray(buckets) || rating === undefined || rating === null || Number.isNaN(value))
    return undefined;
  const found = buckets.find(b => Number(b.id) <= value);
  return found?.id;
}
