// The passenger's past trips and open advance bookings as the booking service keeps them, for the
// trip history, its detail and receipts; and the chat records of a booking's conversation.
import { RIDE_SIM_DRIVERS, driverFields } from './rideTrips.fixtures';

export const RIDE_HISTORY_PASSENGER = 'demo-user-1';
export const RIDE_HISTORY_COUNT = 60;

/** Ids of seeded trips whose receipt cannot be sent: no e-mail on file, a failing service. */
export const RIDE_HISTORY_NO_EMAIL_TRIP = 'booking-no-email';
export const RIDE_HISTORY_RECEIPT_FAILING_TRIP = 'booking-receipt-500';

/** The open advance bookings seeded beside the history. */
export const RIDE_ADVANCE_CONFIRMED = 'ride-advance-confirmed';
export const RIDE_ADVANCE_PENDING = 'ride-advance-pending';

type Rec = Record<string, unknown>;

/** The history's statuses, in the order the seeded trips take them round. */
const HISTORY_CYCLE: Array<{ status: string; payment_status: string; method: 'cash' | 'card' | 'provider' }> =
  [
    { status: 'Completed', payment_status: 'paid', method: 'card' },
    { status: 'Completed_by_Passenger', payment_status: 'paid', method: 'cash' },
    { status: 'Completed', payment_status: 'unpaid', method: 'card' },
    { status: 'Completed', payment_status: 'unpaid', method: 'provider' },
    { status: 'Completed', payment_status: 'failed', method: 'card' },
    { status: 'Cancelled_by_Passenger', payment_status: 'paid', method: 'cash' },
    { status: 'Cancelled_by_Driver', payment_status: 'paid', method: 'cash' },
    { status: 'Cancelled_by_System', payment_status: 'failed', method: 'card' },
    { status: 'No_Driver_Available', payment_status: 'paid', method: 'cash' },
    { status: 'No_Taker', payment_status: 'paid', method: 'cash' },
    { status: 'No_Show', payment_status: 'paid', method: 'card' },
    { status: 'Rejected_by_Driver', payment_status: 'paid', method: 'cash' },
    { status: 'Finalize_Total_Fare', payment_status: 'paid', method: 'provider' },
  ];

const METHODS = {
  cash: { _id: 'pm-cash', type: 'cash', name: 'Cash' },
  card: { _id: 'pm-card-1', type: 'card', name: 'Visa', card: { last4: '4242', brand: 'visa' } },
  provider: { _id: 'pm-wallet', type: 'provider', name: 'Wallet' },
};

const PLACES = [
  { name: 'KL Sentral', lat: 3.1343, lng: 101.6865 },
  { name: 'Pavilion Kuala Lumpur', lat: 3.149, lng: 101.7133 },
  { name: 'Mid Valley Megamall', lat: 3.1179, lng: 101.6773 },
  { name: 'KLCC', lat: 3.1579, lng: 101.7116 },
];

const placeOf = (p: (typeof PLACES)[number]) => ({
  name: p.name,
  address: `${p.name}, Kuala Lumpur`,
  postcode: '50000',
  placeId: `place-${p.name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
  coords: { lat: p.lat, lng: p.lng },
});

/** One encoded polyline value (the map services' format). */
function encodeValue(value: number): string {
  let v = Math.round(value * 1e5);
  v = v < 0 ? ~(v << 1) : v << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Points as one encoded polyline. */
export function encodePolyline(points: Array<[number, number]>): string {
  let lat = 0;
  let lng = 0;
  let out = '';
  for (const [a, b] of points) {
    out += encodeValue(a - lat) + encodeValue(b - lng);
    lat = a;
    lng = b;
  }
  return out;
}

const routeOf = (from: (typeof PLACES)[number], to: (typeof PLACES)[number]) => {
  const mid: [number, number] = [(from.lat + to.lat) / 2, (from.lng + to.lng) / 2];
  return {
    routeSummary: 'route-main',
    dropoffRoutes: {
      'route-main': {
        polylines: [encodePolyline([[from.lat, from.lng], mid]), encodePolyline([mid, [to.lat, to.lng]])],
      },
    },
  };
};

const driverOf = (index: number, origin: string) =>
  driverFields(RIDE_SIM_DRIVERS[index % RIDE_SIM_DRIVERS.length]!, origin);

const HOUR = 3_600_000;

/**
 * The passenger's history: `count` past trips over every ended status and payment state, one an
 * hour back from `now`, and two advance bookings still open a day ahead. The trips with receipt
 * faults come third and fourth.
 */
export function rideHistoryOf(
  passengerId: string,
  origin: string,
  { count = RIDE_HISTORY_COUNT, now = Date.now() }: { count?: number; now?: number } = {},
): Rec[] {
  const trips: Rec[] = [];
  for (let i = 0; i < count; i++) {
    const cycle = HISTORY_CYCLE[i % HISTORY_CYCLE.length]!;
    const from = PLACES[i % PLACES.length]!;
    const to = PLACES[(i + 1) % PLACES.length]!;
    const at = now - (i + 1) * HOUR;
    const id =
      i === 2
        ? RIDE_HISTORY_NO_EMAIL_TRIP
        : i === 3
          ? RIDE_HISTORY_RECEIPT_FAILING_TRIP
          : `ride-past-${String(i + 1).padStart(3, '0')}`;
    const done = ['Completed', 'Completed_by_Passenger', 'Finalize_Total_Fare'].includes(cycle.status);
    trips.push({
      _id: id,
      code: `TQH${String(i + 1).padStart(6, '0')}`,
      type: 'now',
      status: cycle.status,
      payment_status: cycle.payment_status,
      payment_method_info: METHODS[cycle.method],
      group_info: {
        _id: i % 2 ? 'group-premium' : 'group-economy',
        name: i % 2 ? 'Premium' : 'Economy',
        avatars: [
          {
            url: `${origin}/ride/pictures/drivers/car.svg`,
            urlSmall: `${origin}/ride/pictures/drivers/car.svg`,
          },
        ],
      },
      booking_at: new Date(at).toISOString(),
      _createdOn: new Date(at).toISOString(),
      // the first trips ended within the week, so they offer the rating
      ...(done ? { _completedOn: new Date(at + HOUR / 2).toISOString() } : {}),
      from: placeOf(from),
      destination: placeOf(to),
      dropOff: { points: [{ destination: placeOf(to) }] },
      passenger_info: { _id: passengerId },
      amount: 12 + (i % 7),
      fare: 12 + (i % 7),
      fareObj: {
        amount: 12 + (i % 7),
        originalAmount: 12 + (i % 7),
        tip: 0,
        bookingFee: 1,
        promo_discount: 0,
      },
      bookingFee: 1,
      additional_fees: 0,
      country_info: { currency: 'MYR', code: 'MY' },
      ...(cycle.status.startsWith('Cancelled') || cycle.status.startsWith('No_') ? {} : driverOf(i, origin)),
      ...routeOf(from, to),
    });
  }
  const advance = (id: string, status: string, hoursAhead: number, index: number): Rec => {
    const from = PLACES[index % PLACES.length]!;
    const to = PLACES[(index + 2) % PLACES.length]!;
    return {
      _id: id,
      code: `TQA${String(index + 1).padStart(6, '0')}`,
      type: 'advance',
      status,
      payment_status: 'unpaid',
      payment_method_info: METHODS.cash,
      group_info: { _id: 'group-economy', name: 'Economy', avatars: [] },
      booking_at: new Date(now + hoursAhead * HOUR).toISOString(),
      _createdOn: new Date(now - HOUR / 4).toISOString(),
      from: placeOf(from),
      destination: placeOf(to),
      dropOff: { points: [{ destination: placeOf(to) }] },
      passenger_info: { _id: passengerId },
      amount: 20,
      fare: 20,
      fareObj: { amount: 20, originalAmount: 20, tip: 0, bookingFee: 1, promo_discount: 0 },
      country_info: { currency: 'MYR', code: 'MY' },
      ...(status === 'Confirmed' ? driverOf(index, origin) : {}),
      ...routeOf(from, to),
    };
  };
  return [
    advance(RIDE_ADVANCE_CONFIRMED, 'Confirmed', 26, 0),
    advance(RIDE_ADVANCE_PENDING, 'Pending_Acceptance', 30, 1),
    ...trips,
  ];
}

/** A chat message as the chat service keeps it and delivers it. */
export type RideChatRecord = {
  id: string;
  user: string;
  type: string;
  content: { type: string; content: string; len?: number; data?: string };
  time: string;
  booking_id: string;
  unRead: boolean;
  /** The user the message is for. */
  to: string;
};
