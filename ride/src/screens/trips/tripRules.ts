// The trip screens' rules, apart from drawing them: a trip's badge, where it opens, its time
// pattern, the rating offer, the receipt alerts, the travel route and the emergency number.
import { readSetting } from '@tembari/platform';
import { decode } from '../../models/AddressDispose';
import type { TripRecord } from '../../stores/TripStore';
import { BOOKING_PAYMENT_STATUS, PAYMENT_METHOD_TYPE } from '../../constants/RideConstants';

const DONE = ['Completed', 'Completed_by_Passenger', 'Finalize_Total_Fare'];
const COMPLETED = ['Completed', 'Completed_by_Passenger'];
const NOT_STARTED = ['Confirmed', 'Pending_Acceptance', 'Draft'];

const methodType = (trip: TripRecord) =>
  String(((trip.payment_method_info ?? {}) as { type?: unknown }).type ?? '');

/** The badge type of a trip: its payment state where that matters, else its status. */
export function checkStatus(trip: TripRecord): string {
  const done = DONE.includes(String(trip.status));
  if (done && trip.payment_status === 'unpaid' && methodType(trip) === 'provider') return 'unpaid';
  if (trip.payment_status === 'failed') return 'failed';
  if (done && trip.payment_status === 'unpaid' && methodType(trip) === 'card') return 'Pending_Payment';
  return String(trip.status ?? '');
}

/** Where a trip opens: the advance detail before it starts, the trip detail otherwise. */
export function tripRouteOf(trip: TripRecord): { name: string; params: Record<string, unknown> } {
  return NOT_STARTED.includes(String(trip.status))
    ? { name: 'TripAdvanceDetail', params: { bookingId: trip._id } }
    : { name: 'TripListDetail', params: { tripDetail: trip, type: 'passenger' } };
}

/** The booking time's pattern: 24 hours in Thai, 12 hours with the marker (after a blank) elsewhere. */
export const bookingTimePattern = (language: string) => (language === 'th' ? 'HH:mm' : ' hh:mm A');

const DAY_MS = 86_400_000;
export const RATING_DAYS = 7;

/** Whether a trip still offers its rating: completed less than seven days ago (or just now). */
export function showsRating(trip: TripRecord | undefined, now = Date.now()): boolean {
  if (!trip || !COMPLETED.includes(String(trip.status))) return false;
  const completed = trip._completedOn ? Date.parse(String(trip._completedOn)) : now;
  const at = Number.isFinite(completed) ? completed : now;
  return (now - at) / DAY_MS < RATING_DAYS;
}

/** Whether the detail offers to settle the trip: a failed payment, or unpaid through a provider. */
export function needsSettlement(trip: TripRecord | undefined): boolean {
  if (!trip) return false;
  return (
    trip.payment_status === BOOKING_PAYMENT_STATUS.FAILED ||
    (trip.payment_status === BOOKING_PAYMENT_STATUS.UNPAID &&
      methodType(trip) === PAYMENT_METHOD_TYPE.PROVIDER)
  );
}

export type ReceiptResult = 'success' | 'email' | string;

/** The alert's title and message keys for a receipt result. */
export function receiptAlertOf(result: ReceiptResult): { title: string; message: string } {
  if (result === 'success')
    return { title: 'tripDetail.receiptSent', message: 'tripDetail.receiptSentCaption' };
  if (result === 'email')
    return { title: 'tripDetail.receiptFail', message: 'tripDetail.receiptFailCaption' };
  return { title: 'tripDetail.receiptFail', message: 'tripDetail.receiptFailSystem' };
}

export type RouteMap = Record<string, { polylines?: unknown[] } | undefined>;

/** The points of one entry of a route map, its polylines joined in order; none without the entry. */
export function getTravelRoute(
  routes: RouteMap | null | undefined,
  key: string | null | undefined,
): Array<{ latitude: number; longitude: number }> {
  const entry = routes && key ? routes[key] : undefined;
  if (!entry || !Array.isArray(entry.polylines)) return [];
  return entry.polylines
    .flatMap(line => decode(line))
    .map(([latitude, longitude]) => ({ latitude, longitude }));
}

export const DEFAULT_SOS_NUMBER = '999';

/** The emergency number of a country: the setting's entry for it ("TH=191,MY=999"), else 999. */
export function sosNumberOf(
  countryCode: string | undefined,
  listed: string = readSetting('TEMBARI_RIDE_SOS_NUMBERS', ''),
): string {
  for (const pair of listed.split(',')) {
    const [code, number] = pair.split('=').map(part => part.trim());
    if (code && number && code === countryCode && /^\+?[0-9]{2,15}$/.test(number)) return number;
  }
  return DEFAULT_SOS_NUMBER;
}
