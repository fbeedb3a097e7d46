// The hotels slice: the growing list, the open hotel, the pre-checkout and the checkout.
import { HTTP_CODE, CHECKOUT_STATUS_CODE } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { ENABLE_SORTING_HOTEL_LIST_AT_CLIENT } from '../../constants/hotelConstants';
import { isRecord, type HotelAction } from '../actionModule';
import { reduceAggregations } from './aggregations';
import { types } from './hotelActions';
import { applyOrdering, placeFocus, reduceHotels } from './hotelListRecords';
import { reduceHotelContent, reduceRooms } from './hotelRecords';
import type {
  HotelCheckoutState,
  HotelDetailState,
  HotelListItem,
  HotelState,
  PreCheckoutState,
} from './hotelTypes';

type Rec = Record<string, unknown>;
/**
 * Each handler returns a new state object or the one it got and leaves the old state unmutated, so
 * a changed reference is what signals a change.
 */
type Handler = (state: HotelState, action: HotelAction) => HotelState;
const log = createLogger('hotels');

/**
 * Lets the handlers read fields of an unchecked payload: whatever isRecord rejects becomes {}, so
 * a missing field reads as undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * Just the error's class name goes to the log, not its message; a thrown non-Error value is logged
 * as 'error'.
 */
const errorName = (e: unknown) => (e instanceof Error ? e.name : 'error');

/**
 * Has no isEmptyHotelRoom on purpose of meaning: while that field is undefined and nothing failed,
 * isHotelDetailSettled counts the page as still loading.
 */
export const initialHotelDetail: HotelDetailState = { isFetching: false, isFailed: false };
export const initialPreCheckout: PreCheckoutState = {
  isFetching: false,
  isFailed: false,
  priceChanged: false,
  extraNote: '',
  roomUnavailable: false,
};
export const initialCheckout: HotelCheckoutState = {
  paymentUrl: '',
  isFetching: false,
  isFailed: false,
  isRedirecting: false,
  priceChanged: false,
  hotelSoldOut: false,
};
/**
 * The nested initial objects are shared by reference with the clearing handlers below, which works
 * because updates always spread into new objects.
 */
export const initialState: HotelState = {
  hotelList: [],
  aggregationMap: {},
  pageNumber: 0,
  hasFetchedAll: false,
  isFetching: false,
  isFailed: false,
  hotelDetail: initialHotelDetail,
  guestReviews: { isFetching: false, isFailed: false },
  preCheckout: initialPreCheckout,
  checkout: initialCheckout,
};

/**
 * Appends one page of the search to the list. A page without hotels, or whose hotels field is not
 * an array, marks the end: hasFetchedAll turns true and the held list stays as it is.
 */
export const fetchHotelListCompleted: Handler = (state, action) => {
  const page = rec(action.payload);
  const hotels = Array.isArray(page.hotels) ? page.hotels : [];
  const hasFetchedAll = hotels.length === 0;
  const facets = reduceAggregations(page.aggregations);
  // A page that brings no facets keeps the map already held, since both reduceHotels here and
  // reduceHotelContent later take it as input.
  const aggregationMap = Object.keys(facets).length > 0 ? facets : state.aggregationMap;
  // Positions continue from the held list and are given before any reordering: with 20 hotels
  // held, the new page starts at 20. sortHotelList needs them to restore the recommended order.
  let records: HotelListItem[] = reduceHotels(aggregationMap, hotels).map((h, i) => ({
    ...h,
    listPosition: state.hotelList.length + i,
  }));
  // Orders the new page alone; hotels from earlier pages keep their places. The recommended order
  // needs no work, as it is the order of arrival.
  if (
    ENABLE_SORTING_HOTEL_LIST_AT_CLIENT &&
    typeof page.sortBy === 'string' &&
    page.sortBy &&
    page.sortBy !== 'recommended'
  )
    records = applyOrdering(records, page.sortBy);
  records = placeFocus(records, page.focusId);
  // The counter moves on by one for a page with hotels and stays for an empty one, unless the
  // reply's own number below is further ahead.
  const p = hasFetchedAll ? state.pageNumber : state.pageNumber + 1;
  const replyPage = Number(page.pageNumber);
  // The larger value wins, so the counter can't fall back. From state 2, a reply numbered 2 gives
  // max(3, 3) = 3, and one numbered 4 gives 5. A number that can't be read counts as 0, which
  // contributes 1.
  const pageNumber = Math.max(p, (Number.isFinite(replyPage) ? replyPage : 0) + 1);
  return {
    ...state,
    hasFetchedAll,
    aggregationMap,
    hotelList: hasFetchedAll ? state.hotelList : [...state.hotelList, ...records],
    isFetching: false,
    isFailed: false,
    pageNumber,
    flyerDiscount: page.flyerDiscount,
    defaultLocaleUsed: page.defaultLocaleUsed,
    olvarMembership: page.olvarMembership,
    stayDetail: page.stay_detail,
  };
};

const sortHotelList: Handler = (state, action) => {
  const sortBy = rec(action.payload).sortBy;
  // Sorting works in place, so the recommended branch copies the array first. It orders by
  // listPosition, with a missing one taken as 0; an empty or absent sortBy is treated like
  // 'recommended'.
  const hotelList =
    sortBy === 'recommended' || !sortBy
      ? [...state.hotelList].sort((a, b) => (a.listPosition ?? 0) - (b.listPosition ?? 0))
      : applyOrdering(state.hotelList, sortBy);
  return { ...state, hotelList };
};

export const fetchHotelDetailCompleted: Handler = (state, action) => {
  let fields: Partial<HotelDetailState> | undefined;
  try {
    fields = reduceHotelContent(action.payload, state.aggregationMap);
  } catch (error) {
    log.info(`[Discarded Hotel Content] ${errorName(error)}`);
  }
  // Reached when reduceHotelContent threw or gave nothing. The whole detail is replaced, so rooms
  // loaded earlier go too.
  if (!fields) return { ...state, hotelDetail: { isFetching: false, isFailed: true } };
  // The new content is spread over the old detail, so rooms that arrived before the content
  // survive. Since fields comes last, its values win over the held ones.
  return {
    ...state,
    hotelDetail: { ...state.hotelDetail, isFetching: false, isFailed: false, ...fields },
    defaultLocaleUsed: rec(action.payload).default_locale_used,
  };
};

export const fetchHotelRoomsCompleted: Handler = (state, action) => {
  const reply = rec(action.payload);
  try {
    // A reply with null or absent rooms is reduced as an empty list, which is a successful answer
    // and not a failure.
    const rooms = reduceRooms(reply.rooms ?? [], reply.checkout, reply.serverTime);
    return {
      ...state,
      hotelDetail: {
        ...state.hotelDetail,
        id: reply.hotel_id,
        debug: reply.debug,
        rooms,
        isEmptyHotelRoom: !Array.isArray(reply.rooms) || reply.rooms.length === 0,
        isFetchingRooms: false,
        isRoomsFailed: false,
      },
      defaultLocaleUsed: reply.default_locale_used,
      olvarMembership: reply.olvar_membership,
    };
  } catch (error) {
    // One error from reduceRooms drops the entire detail, content included; isFailed then lets
    // isHotelDetailSettled report the page as settled.
    log.info(`[Discarded Room] ${errorName(error)}`);
    return { ...state, hotelDetail: { isFetching: false, isFailed: true } };
  }
};

const hotelHighlightFocus: Handler = (state, action) => {
  const { isHighLight, focusId, message = '', searchedHotel } = rec(action.payload);
  // Switching on touches just the hotel whose id equals focusId as text, so 42 matches '42'.
  // Switching off ignores focusId and clears highlight on each hotel focused before, while
  // focusHighLight and focusMessage stay.
  const hotelList: HotelListItem[] = state.hotelList.map(h => {
    if (isHighLight) {
      return h.id === String(focusId)
        ? { ...h, focusHighLight: true, highlight: true, focusMessage: String(message), searchedHotel }
        : h;
    }
    return h.focusHighLight ? { ...h, highlight: false } : h;
  });
  return { ...state, hotelList };
};

/** The notices' titles, each followed by its sections' "<subtitle> <description>" lines. */
export function noticesText(notices: unknown): string {
  return (Array.isArray(notices) ? notices : []).map(rec).reduce<string>((text, notice) => {
    const sections = Array.isArray(notice.subsections) ? notice.subsections.map(rec) : [];
    const lines = sections.map(s => `${String(s.subtitle ?? '')} ${String(s.description ?? '')}`);
    // The line break comes only when there are sections: title 'Fees' with a section 'Deposit' /
    // 'Paid on arrival' gives 'Fees', a new line, then 'Deposit Paid on arrival'; without sections
    // just 'Fees'.
    return `${text}${String(notice.title ?? '')}${lines.length > 0 ? `\n${lines.join('\n')}` : ''}`;
  }, '');
}

export const fetchPreCheckoutCompleted: Handler = (state, action) => {
  const reply = rec(action.payload);
  // A room_rate in a successful reply means the price moved: the new rate is stored beside the
  // held data, and the reply itself is not saved as data. Only undefined counts as absent, so null
  // takes this branch too.
  if (reply.room_rate !== undefined)
    return {
      ...state,
      preCheckout: {
        ...state.preCheckout,
        isFetching: false,
        priceChanged: true,
        newRoomRate: reply.room_rate,
      },
    };
  // initialPreCheckout overrides the flags and the note but has no optional keys, so it doesn't
  // erase newRoomRate or error by itself; those are dropped when FETCH_HOTEL_PRE_CHECKOUT starts
  // the request.
  return {
    ...state,
    preCheckout: {
      ...state.preCheckout,
      ...initialPreCheckout,
      isFailed: false,
      isFetching: false,
      extraNote: noticesText(reply.notices),
      data: action.payload ?? {},
    },
  };
};

const messageOr = (message: unknown, fallback: string) =>
  typeof message === 'string' && message ? message : fallback;

/**
 * Sorts a failed reply into outcomes. room_rate is tested first, so a changed price wins over any
 * type; a changed price and a sold-out room keep isFailed false and use their own flags, the rest
 * go through failed().
 */
export const fetchPreCheckoutFailed: Handler = (state, action) => {
  const reply = rec(action.payload);
  const old = state.preCheckout;
  // Keeps the held data and flags and adds the error text, so what was loaded before remains
  // readable after a failure.
  const failed = (error: string): PreCheckoutState => ({ ...old, isFailed: true, isFetching: false, error });
  let preCheckout: PreCheckoutState;
  if (reply.room_rate !== undefined)
    preCheckout = {
      ...old,
      data: { ...reply },
      isFailed: false,
      isFetching: false,
      priceChanged: true,
      newRoomRate: reply.room_rate,
    };
  else if (reply.type === undefined || reply.type === null || reply.type === '')
    preCheckout = failed(messageOr(reply.message, 'An error occurred.'));
  else if (reply.type === 'validation_error')
    preCheckout = {
      ...failed(messageOr(reply.message, 'Validation error occurred.')),
      fieldErrors: reply.field_errors ?? undefined,
    };
  else if (reply.type === 'sold_out')
    preCheckout = {
      ...initialPreCheckout,
      data: { ...reply },
      isFailed: false,
      isFetching: false,
      roomUnavailable: true,
      errorMessage: messageOr(reply.message, 'The selected room is no longer available.'),
    };
  else if (reply.type === 'Internal Server Error')
    preCheckout = failed(messageOr(reply.message, 'Internal server error occurred.'));
  else preCheckout = failed(messageOr(reply.message, 'An error occurred.'));
  return { ...state, preCheckout };
};

/**
 * Builds the checkout anew without spreading the old one, so no flag of an earlier try lingers. A
 * payment_url that isn't a string becomes '', and status alone decides priceChanged and
 * hotelSoldOut.
 */
export const checkoutHotelBookingCompleted: Handler = (state, action) => {
  const { data, status } = rec(action.payload);
  const d = rec(data);
  return {
    ...state,
    checkout: {
      paymentUrl: typeof d.payment_url === 'string' ? d.payment_url : '',
      isFetching: false,
      isFailed: false,
      isRedirecting: true,
      priceChanged: status === CHECKOUT_STATUS_CODE.PRICE_CHANGED,
      hotelSoldOut: status === CHECKOUT_STATUS_CODE.HOTEL_SOLD_OUT,
      bookingRequestId: d.booking_request_id,
    },
  };
};

const HANDLERS: Record<string, Handler> = {
  [types.FETCH_HOTEL_LIST]: state => ({ ...state, isFetching: true, isFailed: false }),
  [types.FETCH_HOTEL_LIST_V2]: state => ({ ...state, isFetching: true, isFailed: false }),
  [types.FETCH_HOTEL_LIST_COMPLETED]: fetchHotelListCompleted,
  [types.FETCH_HOTEL_LIST_FAILED]: state => ({ ...state, isFetching: false, isFailed: true }),
  // Empties the list and its counters together, because listPosition counts from the list's
  // length. The aggregationMap stays for fetchHotelDetailCompleted to use.
  [types.CLEAR_HOTEL_LIST]: state => ({
    ...state,
    hotelList: [],
    pageNumber: 0,
    hasFetchedAll: false,
    isFetching: false,
    isFailed: false,
  }),
  [types.SORT_HOTEL_LIST]: sortHotelList,
  [types.HOTEL_HIGHLIGHT_FOCUS]: hotelHighlightFocus,

  // The payload is the hotel's id, compared as text so 12 and '12' are the same hotel. Reloading
  // the open hotel keeps its content and rooms meanwhile; another hotel starts blank, so old data
  // never shows under it.
  [types.FETCH_HOTEL_DETAIL]: (state, action) => ({
    ...state,
    hotelDetail:
      state.hotelDetail.id !== undefined && String(state.hotelDetail.id) === String(action.payload)
        ? { ...state.hotelDetail, isFetching: true, isFailed: false }
        : { isFetching: true, isFailed: false },
  }),
  [types.FETCH_HOTEL_DETAIL_COMPLETED]: fetchHotelDetailCompleted,
  [types.FETCH_HOTEL_DETAIL_FAILED]: state => ({
    ...state,
    hotelDetail: { isFetching: false, isFailed: true },
  }),
  [types.CLEAR_HOTEL_DETAIL]: state => ({ ...state, hotelDetail: initialHotelDetail }),
  // Replaces the detail wholesale, without merging; a payload lacking a hotelDetail record returns
  // the same state.
  [types.UPDATE_HOTEL_DETAIL]: (state, action) => {
    const detail = rec(action.payload).hotelDetail;
    return isRecord(detail) ? { ...state, hotelDetail: detail as HotelDetailState } : state;
  },
  [types.FETCH_HOTEL_ROOMS]: state => ({
    ...state,
    hotelDetail: { ...state.hotelDetail, isFetchingRooms: true, isRoomsFailed: false },
  }),
  [types.FETCH_HOTEL_ROOMS_COMPLETED]: fetchHotelRoomsCompleted,
  // Fails the rooms alone: the content stays, and so do rooms from an earlier load.
  [types.FETCH_HOTEL_ROOMS_FAILED]: state => ({
    ...state,
    hotelDetail: { ...state.hotelDetail, isFetchingRooms: false, isRoomsFailed: true },
  }),

  [types.FETCH_HOTEL_PRE_CHECKOUT]: state => ({
    ...state,
    preCheckout: { ...initialPreCheckout, isFetching: true },
  }),
  [types.FETCH_HOTEL_PRE_CHECKOUT_COMPLETED]: fetchPreCheckoutCompleted,
  [types.FETCH_HOTEL_PRE_CHECKOUT_FAILED]: fetchPreCheckoutFailed,

  [types.FETCH_SPECIAL_REQUEST]: state => ({ ...state, specialRequestsFailed: false }),
  [types.FETCH_SPECIAL_REQUEST_COMPLETED]: (state, action) => ({
    ...state,
    specialRequests: action.payload,
    specialRequestsFailed: false,
  }),
  // the requests shown before stay; the sheet says the latest load failed
  [types.FETCH_SPECIAL_REQUEST_FAILED]: state => ({ ...state, specialRequestsFailed: true }),
  // Reviews already loaded stay while new ones are fetched; the failure handler drops them.
  [types.FETCH_HOTEL_GUEST_REVIEW]: state => ({
    ...state,
    guestReviews: { ...state.guestReviews, isFetching: true, isFailed: false },
  }),
  [types.FETCH_HOTEL_GUEST_REVIEW_COMPLETED]: (state, action) => ({
    ...state,
    guestReviews: { data: action.payload, isFetching: false, isFailed: false },
  }),
  [types.FETCH_HOTEL_GUEST_REVIEW_FAILED]: state => ({
    ...state,
    guestReviews: { isFetching: false, isFailed: true },
  }),
  // A reply without a non-empty string clears the stored token, so getRefreshAccessToken doesn't
  // go on returning the previous one.
  [types.FETCH_HOTEL_REFRESH_TOKEN_SUCCESS]: (state, action) => {
    const token = rec(action.payload).refreshToken;
    return { ...state, refreshToken: typeof token === 'string' && token ? token : undefined };
  },

  [types.CHECKOUT_HOTEL_BOOKING_STARTED]: state => ({
    ...state,
    checkout: { ...initialCheckout, isFetching: true },
  }),
  [types.CHECKOUT_HOTEL_BOOKING_COMPLETED]: checkoutHotelBookingCompleted,
  [types.CHECKOUT_HOTEL_BOOKING_FAILED]: state => ({
    ...state,
    checkout: { ...initialCheckout, isFailed: true },
  }),
  // Ends the waiting flag only; the other checkout fields keep their values.
  [types.CANCEL_CHECKOUT_HOTEL_BOOKING]: state => ({
    ...state,
    checkout: { ...state.checkout, isFetching: false },
  }),
  // Clears the address and the redirect flag together, leaving priceChanged, hotelSoldOut and
  // bookingRequestId readable.
  [types.CLEAR_HOTEL_CHECKOUT_URL]: state => ({
    ...state,
    checkout: { ...state.checkout, paymentUrl: '', isRedirecting: false },
  }),
};

export function hotelReducer(state: HotelState = initialState, action: HotelAction): HotelState {
  // The own-key check keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype. Unhandled types return the same state reference, so nothing looks changed.
  const handle = Object.hasOwn(HANDLERS, action.type) ? HANDLERS[action.type] : undefined;
  return handle ? handle(state, action) : state;
}

// the list page's reply statuses the completion may carry
export const LIST_REPLY_STATUSES = [HTTP_CODE.OK, HTTP_CODE.CREATED, HTTP_CODE.NO_CONTENT];
