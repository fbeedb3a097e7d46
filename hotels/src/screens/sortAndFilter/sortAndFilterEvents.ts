// The sort-and-filter screen's analytics: a tap per newly chosen price bucket, the sort tap, and the
// label conversions the results screens share for their filter reports.
import { SORT_TYPE } from '@tembari/hotel-bundle-library';
import { HOTEL_BRAND, SCREEN_NAME, TAP, TAP_EVENT, joinSegments } from '../../analytics/vocabulary';
import type { FirebaseEventParams } from '../../store/analytics/firebaseParams';

type Rec = Record<string, unknown>;
type PatternEvent = (
  category: string,
  action: string,
  label: string,
  screenName: string,
  lineofbusiness: string,
) => FirebaseEventParams;

// the store's sort codes and the labels reports know them by
export const SORT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [SORT_TYPE.PRICE_LOW_TO_HIGH]: TAP.SORT_PRICE_DESC,
  [SORT_TYPE.PRICE_HIGH_TO_LOW]: TAP.SORT_PRICE_ASC,
  [SORT_TYPE.USER_RATING]: TAP.SORT_RATING,
  [SORT_TYPE.RECOMMENDED]: TAP.SORT_RECOMMEND,
});

const PAYMENT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  free_cancellation: 'Free cancellation',
  bnpl: 'Pay later',
  pay_at_hotel: 'Pay at hotel',
  pay_now: 'Pay now',
});

const STAR_DIGITS: Readonly<Record<string, string>> = Object.freeze({
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
});

const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

export const convertPayment = (id: unknown): string | undefined => lookUp(PAYMENT_LABELS, id);
export const convertToNumber = (star: unknown): string | undefined => lookUp(STAR_DIGITS, star);

const screenOf = (isMapView: boolean) => (isMapView ? SCREEN_NAME.MapView : TAP.HOTEL_SELECT);

/** "151-300" for a closed bucket, ">601" for the open top one. */
export function priceRangeLabel(bucketId: string): string {
  const [lower, upper] = bucketId.split('-');
  return upper === undefined ? `>${lower}` : `${lower}-${upper}`;
}

/** The tap records of the buckets the new selection adds; buckets taken out send nothing. */
export function newPriceBucketTaps(
  previous: readonly string[],
  next: readonly string[],
  currency: string,
  isMapView: boolean,
  pattern: PatternEvent,
): FirebaseEventParams[] {
  return next
    .filter(id => !previous.includes(id))
    .map(id =>
      pattern(
        `HOTEL|${TAP.HOTEL_SELECT_HEATMAP}`,
        TAP_EVENT,
        `Price|${currency}|${priceRangeLabel(id)}`,
        screenOf(isMapView),
        HOTEL_BRAND,
      ),
    );
}

/** The tag manager's price-filter click of each newly chosen bucket: its bounds and the currency. */
export function newPriceBucketClicks(
  previous: readonly string[],
  next: readonly string[],
  currency: string,
): { startPrice: string; endPrice?: string; currency: string }[] {
  return next
    .filter(id => !previous.includes(id))
    .map(id => {
      const [startPrice = '', endPrice] = id.split('-');
      return endPrice === undefined ? { startPrice, currency } : { startPrice, endPrice, currency };
    });
}

export function sortEvent(
  filter: Rec | undefined,
  trackTapEvent: unknown,
  firebasePattemEvent: unknown,
  isMapView = false,
): void {
  const label = lookUp(SORT_LABELS, filter?.sortBy);
  if (!label || typeof trackTapEvent !== 'function' || typeof firebasePattemEvent !== 'function') return;
  const pattern = firebasePattemEvent as PatternEvent;
  (trackTapEvent as (record: FirebaseEventParams) => void)(
    pattern(
      joinSegments(HOTEL_BRAND, TAP.HOTEL_SELECT_HEATMAP),
      TAP_EVENT,
      `${TAP.SORT_BY}|${label}`,
      screenOf(isMapView),
      HOTEL_BRAND,
    ),
  );
}
