// The booking detail's tag-manager payloads: the stay of the opened booking, and the purchase of a
// booking just paid for, both read from the booking reply as the booking slice holds it.
import type { HotelBookingState } from '../../store/booking/bookingReducer';
import { getNights } from '../hotelDetail/roomSelectPayload';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Whether the booking, its hotel and its room are all in: the screen shows the whole booking. */
export const isBookingLoaded = (state: HotelBookingState) =>
  !state.isFetching && !state.isFailed && !!state.booking && !!state.hotelContent && !!state.roomDetail;

/** The stay of the opened booking, for its first-load record. */
export function firstLoadBookingPayload(state: HotelBookingState, isLogin: boolean) {
  const b = rec(state.booking);
  const guests = rec(b.guests);
  return {
    checkin: text(b.checkin),
    checkout: text(b.checkout),
    lengthOfStay: getNights(b.checkin, b.checkout),
    numberOfRoom: count(b.rooms),
    currency: text(b.currency) || text(rec(b.total).currency),
    adultAndChild: `${count(guests.adults)} | ${count(guests.children)}`,
    isLogin,
  };
}

/** The purchase of a paid booking: its hotel, its room and its stay and price. */
export function purchasePayload(state: HotelBookingState, customerId: unknown): Rec {
  const b = rec(state.booking);
  const room = rec(state.roomDetail);
  return {
    hotelContent: state.hotelContent,
    roomDetail: room,
    booking: {
      bookingId: b.id,
      checkin: b.checkin,
      checkout: b.checkout,
      totalRooms: count(b.rooms),
      totalNights: getNights(b.checkin, b.checkout),
      totalInclusivePrice: b.total,
      hotelChargedPropertyFee: b.hotel_charged_property_fee,
      cancelPenalties: Array.isArray(b.cancel_penalties) ? b.cancel_penalties : state.cancellation.penalties,
      totalOccupancy: rec(b.guests),
      amenities: Array.isArray(b.amenities) ? b.amenities : [],
      paymentDetails: Array.isArray(b.payment_details) ? b.payment_details : undefined,
    },
    status: b.status,
    customerId,
  };
}
