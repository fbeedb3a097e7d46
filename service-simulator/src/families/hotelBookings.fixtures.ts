// The seeded hotel bookings: one a seeded hotel, keyed "HB-<number>", with its stay, room, price and
// cancellation penalties, all counted from the day they are asked for.
import { SEEDED_HOTELS } from './hotelLibrary';
import type { CreatedHotelBooking } from './hotelOrders';
import {
  hotelContent,
  hotelRooms,
  localCurrencyOf,
  money,
  nightInRinggit,
  seededAt,
} from './hotelServices.fixtures';

/** The header that carries the signed-in user's token to the hotel services. */
export const USER_TOKEN_HEADER = 'x-auth-token';
/** The line of business of the hotels at the favourites service. */
export const HOTELS_LOB = 'tq-hotel';
/** The three IP-echo paths; each answers {ip} with the caller's address. */
export const IP_ECHO_PATHS = ['/ip-echo/a', '/ip-echo/b', '/ip-echo/c'] as const;

const DAY_MS = 86_400_000;

export const bookingKeyOf = (hotelId: string) => `HB-${hotelId.slice(1)}`;
export function hotelOfBooking(key: string): number {
  const m = /^HB-(\d{4})$/.exec(key);
  return m ? seededAt(`H${m[1]}`) : -1;
}

// ---- whose booking, and how it is paid ------------------------------------------------------------

/** The signed-in users the booking services know by their access token. */
export const BOOKING_USERS: Readonly<Record<string, string>> = Object.freeze({
  'demo-access-token': 'demo-user-1',
  'demo-access-token-refreshed': 'demo-user-1',
  'other-access-token': 'other-user-2',
});
export const DEMO_BOOKING_USER = 'demo-user-1';
export const OTHER_BOOKING_USER = 'other-user-2';

/** The user a booking belongs to: every seventh of ten is another user's. */
export const bookingOwnerOf = (at: number) => (at % 10 === 6 ? OTHER_BOOKING_USER : DEMO_BOOKING_USER);

/** How a booking is paid: now, at the hotel, or later (by a day before the stay). */
export const PAYMENT_KINDS = ['pay_now', 'pay_at_hotel', 'pay_later'] as const;
export const paymentKindOf = (at: number) => PAYMENT_KINDS[at % 3]!;
/** A pay-at-hotel booking whose reply carries no total price (with a partial refund). */
export const hasNoTotal = (at: number) => at % 60 === 31;

/** Which bookings do what when asked to cancel. */
export const BOOKING_TRAITS = {
  /** the booking's stay is over: it has no cancel links */
  completed: (at: number) => at % 10 === 9,
  /** the booking reply leaves out the booked room */
  noRoom: (at: number) => at % 10 === 8,
  /** kinds of cancellation policy, one after another */
  policy: (at: number) => (['free', 'partialOpenEnd', 'full', 'absent', 'free'] as const)[at % 5]!,
};

function stayOf(at: number, now: number) {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const checkin = BOOKING_TRAITS.completed(at) ? today - 20 * DAY_MS : today + (5 + (at % 20)) * DAY_MS;
  return { checkin, checkout: checkin + 2 * DAY_MS };
}
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The booking reply of a key: the booking, its links, the check-out, the hotel and the booked room. */
export function seededBooking(key: string, origin: string, cancelled: boolean, now = Date.now()) {
  const at = hotelOfBooking(key);
  const hotel = SEEDED_HOTELS[at];
  if (!hotel) return undefined;
  const { checkin, checkout } = stayOf(at, now);
  const currency = localCurrencyOf(hotel);
  const stay = { checkin: dayText(checkin), checkout: dayText(checkout), currency, rooms: 1, sps: false };
  const room = hotelRooms(hotel, at, stay, origin)[0]!;
  const path = `/${encodeURIComponent(key)}`;
  const cancellable = !cancelled && !BOOKING_TRAITS.completed(at);
  return {
    booking: {
      id: key,
      status: cancelled ? 'cancelled' : BOOKING_TRAITS.completed(at) ? 'completed' : 'confirmed',
      hotel_id: hotel.id,
      room_id: room.id,
      checkin: stay.checkin,
      checkout: stay.checkout,
      rooms: 1,
      guests: { adults: 2, children: 0 },
      currency,
      ...(hasNoTotal(at) ? {} : { total: money(nightInRinggit(hotel, at) * 2, currency) }),
      payment_type: paymentKindOf(at),
      ...(paymentKindOf(at) === 'pay_later' ? { pay_later_date: dayText(checkin - 2 * DAY_MS) } : {}),
      guest_name: 'Demo Traveller',
      created_at: new Date(now - 3 * DAY_MS).toISOString(),
    },
    links: {
      sendVoucher: `${path}/voucher`,
      ...(cancellable ? { preCancel: `${path}/pre-cancel`, cancel: `${path}/cancel` } : {}),
    },
    checkout: new Date(checkout + 12 * 3_600_000).toISOString(),
    hotel: hotelContent(hotel, at, { origin, language: 'en-us' }),
    ...(BOOKING_TRAITS.noRoom(at) ? {} : { room: { room, rate: room.rates[0] } }),
  };
}

/** The cancellation policy of a booking at `now`: what is refunded and the penalties. */
export function seededCancellationPolicy(key: string, now = Date.now()) {
  const at = hotelOfBooking(key);
  const hotel = SEEDED_HOTELS[at]!;
  const { checkin } = stayOf(at, now);
  const currency = localCurrencyOf(hotel);
  const total = money(nightInRinggit(hotel, at) * 2, currency);
  return policyOf(at, checkin, total, new Date(now - 3 * DAY_MS).toISOString());
}

/** The policy of a booking made by a checkout: its hotel's kind of policy, over its own stay and price. */
export function createdCancellationPolicy(booking: CreatedHotelBooking) {
  const at = seededAt(booking.hotelId);
  const total = { value: booking.total, currency: booking.currency };
  return policyOf(at, Date.parse(`${booking.checkin}T00:00:00Z`), total, booking.createdAt);
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function policyOf(at: number, checkin: number, total: { value: number; currency: string }, booked: string) {
  const share = (part: number) => ({ value: round2(total.value * part), currency: total.currency });
  const freeUntil = new Date(checkin - DAY_MS).toISOString();
  const atCheckin = new Date(checkin).toISOString();
  switch (BOOKING_TRAITS.policy(at)) {
    case 'free':
      return {
        refund_amount: share(1),
        penalties: [
          { start: booked, end: freeUntil, penalty_type: 'None' },
          { start: freeUntil, end: atCheckin, penalty_type: 'Full' },
        ],
      };
    case 'partialOpenEnd':
      // no end: it runs until the check-out
      return {
        refund_amount: share(0.5),
        penalties: [{ start: booked, penalty_type: 'Partial' }],
      };
    case 'full':
      return {
        refund_amount: share(0),
        penalties: [{ start: booked, end: atCheckin, penalty_type: 'Full' }],
      };
    case 'absent':
      return undefined;
  }
}

/**
 * The booking reply of a booking a checkout made: its own stay, room, rate, guests and price; how it
 * is paid follows its hotel's position, as a seeded booking's does.
 */
export function createdBooking(booking: CreatedHotelBooking, origin: string, cancelled: boolean) {
  const at = seededAt(booking.hotelId);
  const hotel = SEEDED_HOTELS[at]!;
  const stay = {
    checkin: booking.checkin,
    checkout: booking.checkout,
    currency: booking.currency,
    rooms: booking.rooms,
    sps: false,
  };
  const room = hotelRooms(hotel, at, stay, origin).find(r => r.id === booking.roomId);
  const rate = room?.rates.find(r => r.id === booking.rateId);
  const checkin = Date.parse(`${booking.checkin}T00:00:00Z`);
  const path = `/${encodeURIComponent(booking.key)}`;
  return {
    booking: {
      id: booking.key,
      status: cancelled ? 'cancelled' : 'confirmed',
      hotel_id: hotel.id,
      room_id: booking.roomId,
      checkin: booking.checkin,
      checkout: booking.checkout,
      rooms: booking.rooms,
      guests: { adults: booking.adults, children: booking.children },
      currency: booking.currency,
      total: { value: booking.total, currency: booking.currency },
      payment_type: paymentKindOf(at),
      ...(paymentKindOf(at) === 'pay_later' ? { pay_later_date: dayText(checkin - 2 * DAY_MS) } : {}),
      guest_name: booking.guestName,
      created_at: booking.createdAt,
    },
    links: {
      sendVoucher: `${path}/voucher`,
      ...(cancelled ? {} : { preCancel: `${path}/pre-cancel`, cancel: `${path}/cancel` }),
    },
    checkout: new Date(Date.parse(`${booking.checkout}T00:00:00Z`) + 12 * 3_600_000).toISOString(),
    hotel: hotelContent(hotel, at, { origin, language: 'en-us' }),
    ...(room && rate ? { room: { room, rate } } : {}),
  };
}
