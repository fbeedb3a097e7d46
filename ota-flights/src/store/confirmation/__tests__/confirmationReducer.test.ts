/*
 * Tests the synchronous side of the confirmation store: action creators, banner texts and the
 * reducer, with no saga or network call involved. The reducer is first called directly on a
 * prepared slice, then through rootReducer, where a parent and a child slice sit side by side and
 * reducerName picks the one that changes. Actions that a saga would normally put are written out
 * by hand. Much of the table is about the state that polling shares: apiAttempt counts checks,
 * lastPollFailed marks an unread status and haltPolling stops the checks.
 */
import { chooseLanguage } from '../../../localisation/translate';
import { rootReducer } from '../../rootReducer';
import {
  actions,
  analyticsActions,
  getBookingConfirmation,
  getEasyCancelData,
  resetReducer,
  setEasyCancelAskOvik,
  setIsTransparentLoaderVisible,
  trackClickHotelCarouselCard,
  updateIsLoading,
} from '../confirmationActions';
import { bookingConfirmationReducerNames, notificationData } from '../confirmationConstants';
import {
  confirmationReducer,
  initialConfirmationState,
  type BookingConfirmationState,
} from '../confirmationReducer';

const PARENT = bookingConfirmationReducerNames.bookingConfirmationParentReducer;
const CHILD = bookingConfirmationReducerNames.bookingConfirmationChildReducer;
/**
 * Builds a small order in which only the status varies. Two calls with the same status give
 * separate objects, so comparisons against it need toEqual rather than toBe.
 */
const order = (status: string) => ({ orderState: { orderNumber: 'TQ1', orderStatus: status } });
/**
 * The error type decides what a failed poll does. This one means the status could not be read, so
 * polling goes on; orderError below means the order itself failed, so polling halts.
 */
const apiError = { errorType: actions.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED, error: { message: 'x' } };
const orderError = { errorType: actions.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED, error: 'ORDER_FAILED' };

describe('the wire texts', () => {
  // Key and text differ in each of these rows, so code that matches on the key's spelling would
  // miss the action. The space in front of the two carousel texts is part of the value and has to
  // survive any tidying.
  it.each([
    [actions.POLL_BOOKING_CONFIRMATION_SUCCESS, 'POLL_BKG_CNF'],
    [actions.POLL_BOOKING_CONFIRMATION_FAILED, 'POLL_BKG_CNF_FAILD'],
    [actions.CALL_SETTINGS_FLIGHT, 'BOOKING_CONFIRMATION_CALL_SETTINGS_FLIGHT'],
    [actions.UPDATE_FEATURE_FLAG, 'BOOKING_CONFIRMATION_UPDATE_FEATURE_FLAG'],
    [analyticsActions.TRACK_CLICK_HOTEL_CAROUSEL_CARD, ' TRACK_CLICK_HOTEL_CAROUSEL_CARD'],
    [analyticsActions.TRACK_CLICK_DUTYFREE_CAROUSEL_CARD, ' TRACK_CLICK_DUTYFREE_CAROUSEL_CARD'],
  ])('%j', (value, wire) => expect(value).toBe(wire));

  it('the request carries its nine fields, with a poll off and nothing made up', () => {
    // toEqual treats a key holding undefined like an absent key. The undefined rows therefore
    // prove that no default was filled in, not that the key exists.
    expect(getBookingConfirmation('my', 'en-gb', 'K1')).toEqual({
      type: 'GET_BOOKING_CONFIRMATION',
      isLoading: false,
      geoId: 'my',
      locale: 'en-gb',
      omsKey: 'K1',
      traceId: undefined,
      isPoll: false,
      isXsellV2Enabled: undefined,
      airlineProfile: undefined,
      reducerName: undefined,
      tqfb: undefined,
    });
    expect(trackClickHotelCarouselCard({ id: 1 })).toEqual({
      type: ' TRACK_CLICK_HOTEL_CAROUSEL_CARD',
      payload: { id: 1 },
    });
    // The creator takes easyCancelAskOvik but emits showEasyCancelAskOvik, the name the slice
    // uses.
    expect(setEasyCancelAskOvik({ easyCancelAskOvik: true })).toMatchObject({ showEasyCancelAskOvik: true });
    // reducerName is the sixth positional argument, after the trace id; a shifted argument would
    // send the answer to the wrong slice.
    expect(getEasyCancelData('P1', 'easyCancel', 'en-gb', 'my', 't', CHILD).reducerName).toBe(CHILD);
  });

  it('a message goes to the cancelled banner only; without one the banner reads its English text', async () => {
    // The language has to be settled before notificationData is called, since the default texts
    // expected below are the English ones.
    await chooseLanguage('en-gb');
    const withMessage = notificationData('Refund under way');
    const without = notificationData();
    expect(withMessage.bookingCancelled[0]!.message).toBe('Refund under way');
    expect(without.bookingCancelled[0]!.message).toBe('Your booking has been cancelled.');
    // A custom message must not leak into another banner, so the pending-payment entries of both
    // results have to match.
    expect(withMessage.pendingPayment).toEqual(without.pendingPayment);
    // The leading space and the curly apostrophe are both part of the expected text.
    expect(withMessage.bookingProcessing[0]!.messageAfter).toBe(' once it’s confirmed.');
  });
});

/**
 * Later spread wins, so a row names only the fields it cares about. The copy is shallow: nested
 * values are still shared with initialConfirmationState, and a reducer that changed one in place
 * would spoil later rows.
 */
const at = (over: Partial<BookingConfirmationState>): BookingConfirmationState => ({
  ...initialConfirmationState,
  ...over,
});

describe('a slice', () => {
  // Starting at 2 keeps the counting rules apart: a reload leaves 2, an ordinary poll gives 3, and
  // a poll with an order error leaves 2. From 0 a successful load would give 1, just as a poll
  // does.
  const loaded = at({ bookingConfirmationDetails: order('payment_in_progress'), apiAttempt: 2 });
  // Each row holds a title, the state before, the action, and only the fields expected to change.
  it.each<
    [
      string,
      BookingConfirmationState,
      { type: string; [k: string]: unknown },
      Partial<BookingConfirmationState>,
    ]
  >([
    ['loading on', at({}), updateIsLoading(true), { isLoading: true }],
    [
      'a new load shows the loader, not the old error',
      at({ confirmationError: apiError }),
      { type: actions.GET_BOOKING_CONFIRMATION_SET },
      { isLoading: true, confirmationError: null },
    ],
    [
      'a first order lifts the count to 1',
      at({ isLoading: true, confirmationError: apiError }),
      { type: actions.BOOKING_CONFIRMATION_SUCCESS, bookingConfirmationDetails: order('confirmed') },
      {
        isLoading: false,
        confirmationError: null,
        apiAttempt: 1,
        bookingConfirmationDetails: order('confirmed'),
      },
    ],
    [
      'a reload keeps the count, so no second round of polls starts',
      loaded,
      {
        type: actions.BOOKING_CONFIRMATION_SUCCESS,
        bookingConfirmationDetails: order('payment_in_progress'),
      },
      { apiAttempt: 2 },
    ],
    [
      'a failed load shows its error',
      at({ isLoading: true }),
      { type: actions.BOOKING_CONFIRMATION_FAILED, confirmationError: apiError },
      { isLoading: false, confirmationError: apiError, apiAttempt: 0 },
    ],
    [
      'a poll brings the new order and counts',
      loaded,
      { type: actions.POLL_BOOKING_CONFIRMATION_SUCCESS, bookingConfirmationDetails: order('confirmed') },
      { bookingConfirmationDetails: order('confirmed'), apiAttempt: 3 },
    ],
    [
      'a failed poll request keeps the order, counts and marks the status unread',
      loaded,
      { type: actions.POLL_BOOKING_CONFIRMATION_FAILED, confirmationError: apiError },
      {
        bookingConfirmationDetails: order('payment_in_progress'),
        confirmationError: null,
        apiAttempt: 3,
        haltPolling: false,
        lastPollFailed: true,
      },
    ],
    [
      'a poll that reads the status again clears the mark',
      { ...loaded, lastPollFailed: true },
      {
        type: actions.POLL_BOOKING_CONFIRMATION_SUCCESS,
        bookingConfirmationDetails: order('payment_in_progress'),
      },
      { apiAttempt: 3, lastPollFailed: false },
    ],
    [
      'a restart counts the polls from the start',
      { ...loaded, apiAttempt: 6, lastPollFailed: true },
      { type: actions.RESTART_CONFIRMATION_POLLING },
      { apiAttempt: 0, lastPollFailed: false, bookingConfirmationDetails: order('payment_in_progress') },
    ],
    [
      'a poll with an order error stores it and halts',
      loaded,
      { type: actions.POLL_BOOKING_CONFIRMATION_FAILED, confirmationError: orderError },
      { confirmationError: orderError, haltPolling: true, apiAttempt: 2 },
    ],
    [
      'an easy-cancel answer hides the see-through loader',
      at({ isTransparentLoaderVisible: true }),
      setEasyCancelAskOvik({ easyCancelAskOvik: true }),
      { showEasyCancelAskOvik: true, isTransparentLoaderVisible: false },
    ],
    [
      'the easy-cancel record hides it too',
      at({ isTransparentLoaderVisible: true }),
      { type: actions.SET_EASY_CANCEL, easyCancelDetails: { status: 'Success' } },
      { easyCancelDetails: { status: 'Success' }, isTransparentLoaderVisible: false },
    ],
    [
      'the see-through loader on',
      at({}),
      setIsTransparentLoaderVisible({ isTransparentLoaderVisible: true }),
      { isTransparentLoaderVisible: true },
    ],
    [
      'hotel results land in data',
      at({}),
      {
        type: actions.HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS,
        hotelCarouselRecommendations: { heading: 'H', data: [1] },
      },
      {
        hotelCarouselRecommendations: { data: { heading: 'H', data: [1] }, isLoading: false, isError: false },
      },
    ],
    [
      'a failed duty-free request',
      at({}),
      { type: actions.DUTYFREE_CAROUSEL_RECOMMENDATIONS_FAILED },
      { dutyFreeCarouselRecommendations: { data: [], isLoading: false, isError: true } },
    ],
  ])('%s', (_name, before, action, after) => {
    // Freezing makes a direct write to a top-level field throw, so the reducer has to return a new
    // object. Nested objects are not frozen by this call.
    const next = confirmationReducer(Object.freeze(before), action);
    // The whole state is compared, so a field missing from the row's last column must keep its old
    // value. Nested objects in that column replace the old ones entirely, which is why the
    // carousel rows spell out data, isLoading and isError.
    expect(next).toEqual({ ...before, ...after });
  });

  it('a reset brings back the start: nothing loaded, flags off, count 0', () => {
    // Fields of several kinds are moved off their starting values, so a reset that forgot one of
    // them would show.
    const busy = at({
      bookingConfirmationDetails: order('confirmed'),
      confirmationError: orderError,
      apiAttempt: 4,
      haltPolling: true,
      isLoading: true,
      showEasyCancelErrorPopUp: true,
      isTransparentLoaderVisible: true,
    });
    expect(confirmationReducer(busy, resetReducer())).toEqual(initialConfirmationState);
  });
});

describe('the two slices in the funnel store', () => {
  // The success action has no reducerName and so lands in the parent slice. That gives the parent
  // an order which a stray child action could damage.
  const start = () => {
    let s = rootReducer(undefined, { type: '@@init' });
    s = rootReducer(s, {
      type: actions.BOOKING_CONFIRMATION_SUCCESS,
      bookingConfirmationDetails: order('confirmed'),
    });
    return s;
  };

  // The child starts out untouched here, so its first order lifts apiAttempt from 0 to 1 whatever
  // the parent's count is.
  it.each([
    ['a child load', { type: actions.GET_BOOKING_CONFIRMATION_SET, reducerName: CHILD }, { isLoading: true }],
    [
      'a child order',
      {
        type: actions.BOOKING_CONFIRMATION_SUCCESS,
        bookingConfirmationDetails: order('c'),
        reducerName: CHILD,
      },
      { apiAttempt: 1, bookingConfirmationDetails: order('c') },
    ],
    [
      'a child poll',
      { type: actions.POLL_BOOKING_CONFIRMATION_FAILED, confirmationError: orderError, reducerName: CHILD },
      { haltPolling: true },
    ],
  ])('%s leaves the parent as it was', (_name, action, child) => {
    const before = start();
    const after = rootReducer(before, action);
    // toBe asks for the same object, not an equal copy. A needless copy would look like a change
    // to code that compares slices by reference.
    expect(after[PARENT]).toBe(before[PARENT]);
    expect(after[CHILD]).toMatchObject(child);
  });

  it('a parent reset empties the parent only', () => {
    let s = start();
    // The child needs its own order before the reset; with an empty child, the last check could
    // not tell a spared slice from a cleared one.
    s = rootReducer(s, {
      type: actions.BOOKING_CONFIRMATION_SUCCESS,
      bookingConfirmationDetails: order('x'),
      reducerName: CHILD,
    });
    const after = rootReducer(s, resetReducer(PARENT));
    expect(after[PARENT]).toEqual(initialConfirmationState);
    expect(after[CHILD].bookingConfirmationDetails).toEqual(order('x'));
  });
});
