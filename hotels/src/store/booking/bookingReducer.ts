// The booking on the booking-detail screen: the booking, its hotel and room, and its cancellation.
import { createLogger } from '@tembari/platform';
import { isRecord, type HotelAction } from '../actionModule';
import { getHeroImage, imagesOfGallery, THUMBNAIL_SIZE } from '../hotel/hotelPictures';
import { getRefundType, isActivePenalty } from '../hotel/penalties';
import { checkHotelContent } from '../hotel/schemas';
import { types } from './bookingActions';

/**
 * Folds booking actions into one immutable state object, looking up each action type in a table of
 * pure handlers. FETCH_BOOKING resets everything and records the key, FETCH_BOOKING_COMPLETED
 * stores the booking, its links and checkout, and the hotel content case checks and shapes the
 * rest before it ends the loading. The pre-cancellation case depends on that order, since it uses
 * the stored checkout to close open-ended penalties. Cancellation progress lives in its own
 * sub-object, so its flags change without touching the loading flags.
 */
const log = createLogger('hotels');
type Rec = Record<string, unknown>;

export type BookingPenalty = { start?: string; end?: string; penalty_type?: string };
export type BookingCancellation = {
  hasCompletedPrecancellation: boolean;
  rate: unknown;
  fetching: boolean;
  failed: boolean;
  refundType?: string;
  penalties: BookingPenalty[];
  showSuccessMessage: boolean;
  showFailedMessage: boolean;
};
export type BookingHotelContent = {
  id?: unknown;
  name?: unknown;
  image?: string;
  address?: unknown;
  description?: unknown;
  checkinDetails?: unknown;
  checkoutDetails?: unknown;
  policies?: unknown;
  fees?: unknown;
  guestRating: string;
  starRating: string;
  numberOfReview: number;
  displayAmenities: Rec[];
  phone: unknown;
  fax: unknown;
};
export type HotelBookingState = {
  isFetching: boolean;
  isFailed: boolean;
  /** The booking belongs to another account: it will never load for this user. */
  notYours?: boolean;
  /** the key the booking was asked by; a reload asks it again */
  bookingKey?: string;
  booking?: Rec;
  /**
   * Replaced as a whole by each booking reply, so an action the service no longer offers loses its
   * link after a reload.
   */
  links: { sendVoucher?: string; preCancel?: string; cancel?: string };
  checkout?: string;
  hotelContent?: BookingHotelContent;
  checkinDetails?: unknown;
  checkoutDetails?: unknown;
  policies?: unknown;
  fees?: unknown;
  roomDetail?: Rec;
  cancellation: BookingCancellation;
};

const initialCancellation: BookingCancellation = {
  hasCompletedPrecancellation: false,
  rate: {},
  fetching: false,
  failed: false,
  refundType: undefined,
  penalties: [],
  showSuccessMessage: false,
  showFailedMessage: false,
};
/**
 * Shared by the default state, FETCH_BOOKING and CLEAR_BOOKING, so handlers must copy it and never
 * write into it.
 */
export const initialBookingState: HotelBookingState = {
  isFetching: false,
  isFailed: false,
  links: {},
  cancellation: initialCancellation,
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Drops entries without a non-empty text name; anything but an array gives an empty list.
 */
const named = (list: unknown): Rec[] =>
  (Array.isArray(list) ? list : []).filter(
    (e): e is Rec => isRecord(e) && typeof e.name === 'string' && e.name !== '',
  );

/**
 * A missing or non-text link becomes undefined, so later code has only text or nothing to deal
 * with.
 */
function linksOf(v: unknown): HotelBookingState['links'] {
  const links = isRecord(v) ? v : {};
  return {
    sendVoucher: textOf(links.sendVoucher),
    preCancel: textOf(links.preCancel),
    cancel: textOf(links.cancel),
  };
}

/** The booked hotel as the screen shows it. */
function shapeHotel(hotel: Rec): BookingHotelContent {
  // Ratings become text, and a missing or zero rating falls back: guests to '0', stars to '1.0'. A
  // numeric 4 gives '4', while the text '4.0' stays as it is.
  const guest = isRecord(hotel.guest_rating) ? hotel.guest_rating : undefined;
  const stars = isRecord(hotel.star_rating) ? hotel.star_rating : undefined;
  const amenities = isRecord(hotel.amenities) ? hotel.amenities.top_amenities : undefined;
  // Nameless amenities are dropped before the cut to six, so eight entries with two nameless ones
  // still show six. Only an undefined phone or fax becomes '' here; null passes through.
  return {
    id: hotel.id,
    name: hotel.name,
    image: getHeroImage(imagesOfGallery(hotel.gallery), THUMBNAIL_SIZE),
    address: hotel.address,
    description: hotel.description,
    checkinDetails: hotel.checkin_details,
    checkoutDetails: hotel.checkout_details,
    policies: hotel.policies,
    fees: hotel.fees,
    guestRating: guest?.rating ? String(guest.rating) : '0',
    starRating: stars?.rating ? String(stars.rating) : '1.0',
    numberOfReview: typeof guest?.count === 'number' && guest.count ? guest.count : 0,
    displayAmenities: named(amenities).slice(0, 6),
    phone: hotel.phone === undefined ? '' : hotel.phone,
    fax: hotel.fax === undefined ? '' : hotel.fax,
  };
}

type Case = (state: HotelBookingState, payload: unknown) => HotelBookingState;

/**
 * Keeps everything already loaded, so a failed reload still holds the earlier booking beside the
 * failure flag.
 */
const failed = (state: HotelBookingState): HotelBookingState => ({
  ...state,
  isFetching: false,
  isFailed: true,
});

export const fetchBookingHotelContentCompleted: Case = (state, payload) => {
  // Content that arrives while a failure is recorded is ignored. The worker puts
  // FETCH_BOOKING_COMPLETED first, which clears the flag, so the content of a good reply gets
  // through.
  if (state.isFailed) return state;
  // The second element is an answer wrapping the room, not the room itself, hence the `.room` read
  // below. A payload that is not an array leaves both undefined and ends as a failure.
  const [hotel, roomContent] = Array.isArray(payload) ? (payload as unknown[]) : [];
  const problem =
    checkHotelContent(hotel) ??
    // without the booked room the screen would wait for ever: the booking counts as failed
    (isRecord(roomContent) && isRecord(roomContent.room) ? undefined : 'the booked room is missing');
  if (problem) {
    // the field at fault only: a booking's details never go to the log
    log.info(`[Discarded Hotel Booking] ${problem}`);
    return failed(state);
  }
  // The casts rely on the checks above having found no problem; moving them earlier would let an
  // absent room reach the spread.
  const h = hotel as Rec;
  const room = (roomContent as Rec).room as Rec;
  // Check-in, check-out, policies and fees are stored both here and inside `hotelContent`, from
  // the same fields, so a change to one copy needs the other.
  return {
    ...state,
    isFetching: false,
    isFailed: false,
    hotelContent: shapeHotel(h),
    checkinDetails: h.checkin_details,
    checkoutDetails: h.checkout_details,
    policies: h.policies,
    fees: h.fees,
    roomDetail: { ...room, otherAmenities: named(room.views_from_room) },
  };
};

export const requestPrecancellationCompleted: Case = (state, payload) => {
  // A malformed answer is read as an empty policy: no penalties and a rate of {}. A refund amount
  // of 0 is kept, as only null or undefined falls back.
  const answer = isRecord(payload) ? payload : {};
  const policy = isRecord(answer.cancellation_policy) ? answer.cancellation_policy : {};
  const penalties = (Array.isArray(policy.penalties) ? policy.penalties : []).filter(
    isRecord,
  ) as BookingPenalty[];
  // A penalty without an end is tested as if it ran until checkout, and the first active one
  // decides the refund type. The end is filled in on a copy, so the stored `penalties` keep what
  // the service sent.
  const active = penalties
    .map(p => (p.end ? p : { ...p, end: state.checkout }))
    .find(p => isActivePenalty({ start: p.start, end: p.end, serverTime: answer.serverTime }));
  return {
    ...state,
    cancellation: {
      ...state.cancellation,
      hasCompletedPrecancellation: false,
      rate: policy.refund_amount ?? {},
      fetching: false,
      failed: false,
      refundType: getRefundType(active?.penalty_type),
      penalties,
    },
  };
};

/**
 * Builds a handler that merges fixed changes and ignores the payload. Fields left out survive:
 * CANCELLATION_REQUEST sets `fetching` but keeps the rate, refund type and penalties found by the
 * pre-cancellation.
 */
const cancellation =
  (change: Partial<BookingCancellation>): Case =>
  state => ({ ...state, cancellation: { ...state.cancellation, ...change } });

const CASES: Record<string, Case> = {
  // a new booking starts from nothing
  [types.FETCH_BOOKING]: (_s, key) => ({
    ...initialBookingState,
    isFetching: true,
    bookingKey: typeof key === 'string' ? key : undefined,
  }),
  // a reload keeps what is shown, the cancellation banner too
  [types.RELOAD_BOOKING]: s => ({ ...s, isFetching: true, isFailed: false, notYours: false }),
  // `isFetching` stays as it was, because the hotel and room are still to come; the hotel content
  // case or a failure ends it.
  [types.FETCH_BOOKING_COMPLETED]: (s, body) => {
    const b = isRecord(body) ? body : {};
    return {
      ...s,
      isFailed: false,
      booking: isRecord(b.booking) ? b.booking : undefined,
      links: linksOf(b.links),
      checkout: textOf(b.checkout),
    };
  },
  // The worker sets `notYours` when the service answers 403; any payload without a strict true
  // counts as an ordinary failure.
  [types.FETCH_BOOKING_FAILED]: (s, payload) => ({
    ...failed(s),
    notYours: isRecord(payload) && payload.notYours === true,
  }),
  [types.FETCH_BOOKING_HOTEL_CONTENT_COMPLETED]: fetchBookingHotelContentCompleted,
  [types.FETCH_BOOKING_HOTEL_CONTENT_FAILED]: failed,
  // Swaps the room alone; unusable content returns the same state rather than failing a booking
  // already shown.
  [types.FETCH_BOOKING_ROOM_CONTENT_COMPLETED]: (s, content) =>
    isRecord(content) && isRecord(content.room)
      ? { ...s, roomDetail: { ...content.room, otherAmenities: named(content.room.views_from_room) } }
      : s,
  // This forgets the booking key too, so a reload afterwards ends in a failure until a booking is
  // fetched by key again.
  [types.CLEAR_BOOKING]: () => initialBookingState,
  [types.PRECANCELLATION_REQUEST]: cancellation({
    fetching: true,
    failed: false,
    showSuccessMessage: false,
    showFailedMessage: false,
  }),
  [types.PRECANCELLATION_REQUEST_COMPLETED]: requestPrecancellationCompleted,
  [types.PRECANCELLATION_REQUEST_FAILED]: cancellation({ fetching: false, failed: true }),
  [types.CANCELLATION_REQUEST]: cancellation({
    fetching: true,
    showSuccessMessage: false,
    showFailedMessage: false,
  }),
  [types.CANCELLATION_REQUEST_COMPLETED]: cancellation({
    fetching: false,
    hasCompletedPrecancellation: true,
    showSuccessMessage: true,
    showFailedMessage: false,
  }),
  [types.CANCELLATION_REQUEST_FAILED]: cancellation({
    fetching: false,
    showSuccessMessage: false,
    showFailedMessage: true,
  }),
};

export function bookingReducer(
  state: HotelBookingState = initialBookingState,
  action: HotelAction,
): HotelBookingState {
  // The own-property check keeps a type such as 'toString' from finding an inherited function. An
  // unknown type returns the same state object, so nothing looks changed.
  const handle = Object.hasOwn(CASES, action.type) ? CASES[action.type] : undefined;
  return handle ? handle(state, action.payload) : state;
}
