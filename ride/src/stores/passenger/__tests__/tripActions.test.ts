/*
 * Drives the real passenger and trip stores against a fake network and checks what each booking
 * action leaves behind. State lives in two places: the Redux booking slice holds the id, the
 * service's status and the prompts, while the MobX passenger store holds the ride status, so many
 * cases assert both. The stores are shared by the whole file, so the hooks reset them around each
 * test and give it a fresh booking id. Requests are answered by handlers registered per test, and
 * some replies are held back to control the order in which loads and cancellations finish.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Toast } from '@tembari/platform';
import rootStore from '../../rootStore';
import * as navigatorHolder from '../../../core/navigatorHolder';
import * as remoteLog from '../../../core/remoteLog';
import { AnalyticService } from '../../../services/AnalyticService';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { resetActiveBooking, setActiveBooking } from '../../../state/bookingSlice';
import { STATUS_DEFINE, type StatusDefine } from '../../../constants/statusDefine';
import { VEVE_KEY_LOCAL } from '../../../constants/helperKeys';
import { storeData } from '../../../utils/deviceStorage';
import { t } from '../../../i18n/i18n';
import { couponOf, fetchBookingDetails } from '../tripActions';
import type { RideBooking } from '../../PassengerStore';

const S = STATUS_DEFINE;
const passenger = rootStore.passenger;
const trip = rootStore.trip;
let network: ReturnType<typeof fakeRideNetwork>;
let navigate: jest.Mock;
// each test its own booking: a booking that ended in one test stays ended for the store
let ID = 'b-0';
/**
 * Rises through the whole file and is not reset, so no two tests share a generated id.
 */
let serial = 0;
const escaped = () => ID.replace(/[-]/g, '\\-');
/**
 * Built on each call because ID changes before every test. The pattern has no end anchor, so it
 * also matches a detail address that carries a query.
 */
const detailUrl = () => new RegExp(`bookings/${escaped()}`);
/**
 * Anchored at the end, so it matches the action address of the booking itself and nothing below
 * it.
 */
const actionUrl = () => new RegExp(`booking/v1/${escaped()}$`);

/**
 * Reads the slice anew on each call; a reference kept from before a dispatch would still show the
 * old booking.
 */
const active = () => stateTree.getState().Booking.activeBooking;
const calls = (method: string, pattern: RegExp) =>
  network.fake.calls.filter(c => c.method === method && pattern.test(c.url));
const bodyOf = (call: { body?: string }) => JSON.parse(call.body || '{}') as Record<string, unknown>;

/**
 * Puts both stores into the middle of a booking without any request. The default id is evaluated
 * at call time, so it is the id of the running test.
 */
function startBooking(
  id = ID,
  bookingStatus = 'Pending_Acceptance',
  status: StatusDefine = S.WAIT_DRIVER_CONFIRM,
) {
  stateTree.dispatch(setActiveBooking({ _id: id, booking_status: bookingStatus }));
  runInAction(() => {
    passenger.status = status;
  });
}

/**
 * A complete service record with a driver already assigned. The overrides are merged one level
 * deep, so passing fareObj replaces the whole fare, tip included.
 */
const record = (over: Partial<RideBooking> = {}): RideBooking => ({
  _id: ID,
  code: 'TQR1',
  status: 'On_The_Way',
  type: 'now',
  from: { name: 'KLCC', coords: { lat: 3.15, lng: 101.71 } },
  destination: { name: 'KL Sentral', coords: { lat: 3.13, lng: 101.68 } },
  dropOff: { points: [{ destination: { name: 'KL Sentral', coords: { lat: 3.13, lng: 101.68 } } }] },
  driver_info: { _id: 'driver-01', fullName: 'Aminah' },
  vehicle_info: { registrationNo: 'WXY 1234' },
  fareObj: { amount: 20, tip: 0 },
  country_info: { currency: 'MYR' },
  ...over,
});

// The id is chosen first because the address patterns and records read it. Both stores are then
// cleared, as a booking left by the previous test would otherwise still be active.
beforeEach(() => {
  serial += 1;
  ID = `b-${serial}`;
  network = fakeRideNetwork();
  navigate = jest.fn();
  // Hands the stores a bare navigate mock, so navigation can be asserted without a mounted
  // navigator.
  jest.spyOn(navigatorHolder, 'rideNavigator').mockReturnValue({ navigate } as never);
  jest.spyOn(passenger.map, 'moveCurrentLocation').mockImplementation(() => undefined);
  stateTree.dispatch(
    authenticateTokenSuccess({
      authToken: tokenEnding(3600),
      refreshToken: 'r',
      user: { _id: 'pax-1', authCountry: 'MY' },
    } as never),
  );
  runInAction(() => {
    passenger.reset();
    passenger.cancelledBookingId = '';
  });
  stateTree.dispatch(resetActiveBooking());
});

// The wait timer is cancelled so that it cannot fire into the next test, and the spies are removed
// so that call counts start from zero.
afterEach(() => {
  passenger.bookingTimer.cancel();
  network.restore();
  jest.restoreAllMocks();
});

describe('creating the booking', () => {
  beforeEach(() => {
    runInAction(() => {
      passenger.status = S.PASSENGER_CONFIRM;
      passenger.bookingConfirmation = true;
    });
  });

  // Both calls start before either is awaited, like a double tap. The second must see the first in
  // progress and return false, leaving one POST and one timer start.
  it('posts the model once, keeps the id and starts the 60 s wait', async () => {
    network.fake.on('POST', /booking\/v1\/bookings$/, {
      status: 200,
      body: { _id: 'b-9', status: 'Pending_Acceptance', code: 'TQR9' },
    });
    const init = jest.spyOn(passenger.bookingTimer, 'init');
    const [first, second] = await Promise.all([passenger.createBooking(), passenger.createBooking()]);
    expect([first, second]).toEqual([true, false]);
    expect(calls('POST', /v1\/bookings$/)).toHaveLength(1);
    expect(bodyOf(calls('POST', /v1\/bookings$/)[0]!)).toMatchObject({ type: 'now' });
    // The id comes from the service's reply, which is why b-9 is expected rather than the id of
    // the test.
    expect(active()).toMatchObject({ _id: 'b-9', booking_status: 'Pending_Acceptance' });
    expect(passenger.status).toBe(S.WAIT_DRIVER_CONFIRM);
    expect(passenger.bookingConfirmation).toBe(false);
    expect(init).toHaveBeenCalledTimes(1);
  });

  // A reply with status 200 is not enough: without an id in it, nothing is booked. The service's
  // own message is shown when there is one, otherwise the generic text.
  it.each([
    ['a 500 with the server’s message', { status: 500, body: { message: 'Service busy' } }, 'Service busy'],
    ['a time-out', { fail: 'timeout' as const }, 'errorMsg.generic'],
    ['an unreadable reply', { status: 200, body: '{"_id": "b-' }, 'errorMsg.generic'],
    ['an empty reply', { status: 200, body: '' }, 'errorMsg.generic'],
    ['a reply without an id', { status: 200, body: { message: 'No car nearby' } }, 'No car nearby'],
  ])('%s: a toast, the summary kept', async (_name, answer, text) => {
    network.fake.on('POST', /booking\/v1\/bookings$/, answer as never);
    const toast = jest.spyOn(Toast, 'showWithGravity');
    expect(await passenger.createBooking()).toBe(false);
    // A dot marks the expected text as a translation key, so 'errorMsg.generic' is translated
    // while 'Service busy' is compared as it stands.
    expect(toast).toHaveBeenCalledWith(
      text.includes('.') ? t(text) : text,
      expect.anything(),
      expect.anything(),
    );
    expect(passenger.status).toBe(S.PASSENGER_CONFIRM);
    expect(passenger.bookingConfirmation).toBe(false);
    expect(active()._id).toBeNull();
  });
});

describe('nobody takes the booking', () => {
  // The clock moves 59 s, then 2 s more, so the check falls on both sides of the 60 s limit. The
  // fake timers must be in place before init, or the wait would run on the real clock.
  it('asks for a tip once the 60 s have run out', async () => {
    jest.useFakeTimers();
    try {
      startBooking();
      passenger.bookingTimer.init();
      await act(async () => {
        jest.advanceTimersByTime(59_000);
      });
      expect(active().promptTip).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
      expect(active().promptTip).toBe(true);
    } finally {
      // Cancelled while the fake clock is still installed, since that clock owns the timer; real
      // timers come back afterwards.
      passenger.bookingTimer.cancel();
      jest.useRealTimers();
    }
  });

  // The chosen tip waits in tempTip and becomes the booked tip once the service accepts: 3 is
  // sent, then found in tip. Both prompts close with it.
  it('a tip books anew and the wait starts again', async () => {
    startBooking();
    stateTree.dispatch(setActiveBooking({ promptTip: true, noDriverModal: true }));
    runInAction(() => {
      passenger.tempTip = 3;
    });
    network.fake.on('PUT', actionUrl(), { status: 200, body: { isSuccess: true } });
    const init = jest.spyOn(passenger.bookingTimer, 'init');
    await passenger.rebook();
    expect(bodyOf(calls('PUT', actionUrl())[0]!)).toEqual({ action: 'create_tip_booking', tip: 3 });
    expect(init).toHaveBeenCalled();
    expect(active()).toMatchObject({ promptTip: false, noDriverModal: false });
    expect(passenger.tip).toBe(3);
  });

  // A 200 reply counts as accepted only with isSuccess true, so the first two rows must end like
  // the 500.
  it.each([
    ['refused (no isSuccess)', { status: 200, body: {} }],
    ['refused (isSuccess false)', { status: 200, body: { isSuccess: false } }],
    ['failed (500)', { status: 500, body: {} }],
  ])(
    'a re-booking %s is said, keeps the offer to book again and the tip still booked',
    async (_name, answer) => {
      startBooking();
      stateTree.dispatch(setActiveBooking({ promptTip: true }));
      runInAction(() => {
        passenger.bookingConfirmation = true;
        // Different values tell the booked tip from the offered one: after a refusal tip must
        // still be 1, not 4.
        passenger.tip = 1;
        passenger.tempTip = 4;
      });
      network.fake.on('PUT', actionUrl(), answer);
      const init = jest.spyOn(passenger.bookingTimer, 'init');
      const toast = jest.spyOn(Toast, 'showWithGravity');
      await passenger.rebook();
      expect(init).not.toHaveBeenCalled();
      expect(toast.mock.calls.map(c => c[0])).toEqual([t('errorMsg.error')]);
      expect(passenger.status).toBe(S.WAIT_DRIVER_CONFIRM);
      expect(active().promptTip).toBe(true);
      expect(passenger.tip).toBe(1);
      expect(passenger.bookingConfirmation).toBe(false);
    },
  );

  // With no active id the call ends in null before any request is made.
  it('without a booking there is nothing to re-book', async () => {
    expect(await passenger.rebook()).toBeNull();
    expect(network.fake.calls).toHaveLength(0);
  });
});

describe('cancelling', () => {
  // The last column is only a flag for whether an id is expected. The id itself cannot stand in
  // the table, which is built before the hooks assign one.
  it.each([
    ['still pending: no reasons asked', 'Pending_Acceptance', ''],
    ['taken by a driver: the reasons sheet', 'On_The_Way', 'the id'],
  ])('%s', async (_name, bookingStatus, cancelled) => {
    startBooking(ID, bookingStatus, bookingStatus === 'On_The_Way' ? S.ON_THE_WAY : S.WAIT_DRIVER_CONFIRM);
    runInAction(() => {
      // A known old value, so that the later check can tell that cancelling replaced the trip id.
      trip.tripID = 'trip-old';
    });
    network.fake.on('PUT', actionUrl(), { status: 200, body: { isSuccess: true } });
    const log = jest.spyOn(AnalyticService, 'logEvent');
    await passenger.cancel();
    expect(bodyOf(calls('PUT', actionUrl())[0]!)).toEqual({ action: 'cancel' });
    // The id is kept for the reasons sheet only when a driver had taken the booking; a pending one
    // leaves it empty.
    expect(passenger.cancelledBookingId).toBe(cancelled ? ID : '');
    expect(passenger.status).toBe(S.PICK_ADDRESS);
    expect(active()._id).toBeNull();
    expect(trip.tripID).not.toBe('trip-old');
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(log).toHaveBeenCalledWith(
      'tq_ride_cancel_trip',
      expect.objectContaining({ screenName: 'Request Ride', selectedcountry: 'MY', triptype: 'now' }),
    );
    // The store remembers the booking as ended even though the active id has been cleared.
    expect(passenger.isEndedBooking(ID)).toBe(true);
  });

  // Nothing is cleared until the service agrees, so after a 500 the passenger still has the
  // running trip and its status.
  it('a failed cancellation keeps the booking and says so', async () => {
    startBooking(ID, 'On_The_Way', S.ON_THE_WAY);
    network.fake.on('PUT', actionUrl(), { status: 500, body: {} });
    const toast = jest.spyOn(Toast, 'showWithGravity');
    await passenger.cancel();
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything());
    expect(active()._id).toBe(ID);
    expect(passenger.status).toBe(S.ON_THE_WAY);
  });
});

describe('completing the trip', () => {
  // Runs after the outer hook, so ID already belongs to this test and the stores are empty.
  beforeEach(() => startBooking(ID, 'Finalize_Total_Fare', S.FINALIZE_TOTAL_FARE));

  it('taken by the service: SUCCESS, true and the purchase events', async () => {
    network.fake.on('PUT', actionUrl(), {
      status: 200,
      body: { isSuccess: true, doc: record({ status: 'Completed_by_Passenger' }) },
    });
    const log = jest.spyOn(AnalyticService, 'logEvent');
    expect(await passenger.completed()).toBe(true);
    expect(passenger.status).toBe(S.SUCCESS);
    // The full list is compared, so an extra event, a missing one or a changed order fails the
    // test.
    expect(log.mock.calls.map(c => [c[0], c[2]])).toEqual([
      ['purchase', 'firebase'],
      ['tq_ride_confirmed', 'clevertap'],
    ]);
  });

  // A refusal and a failed request use different texts, and in both the status stays at the final
  // fare so that completing can be tried again.
  it.each([
    ['a reply without isSuccess: said, false', { status: 200, body: {} }, 'errorMsg.error'],
    [
      'a refusal (isSuccess false): said, false',
      { status: 200, body: { isSuccess: false } },
      'errorMsg.error',
    ],
    ['a 500: the time-out toast, false', { status: 500, body: {} }, 'errorMsg.timeout'],
  ])('%s', async (_name, answer, text) => {
    network.fake.on('PUT', actionUrl(), answer);
    const toast = jest.spyOn(Toast, 'showWithGravity');
    expect(await passenger.completed()).toBe(false);
    expect(passenger.status).toBe(S.FINALIZE_TOTAL_FARE);
    expect(toast.mock.calls.map(c => c[0])).toEqual([t(text)]);
  });
});

describe('following the service’s status', () => {
  // All rows have the same booking_status, so the query must follow from the passenger store's
  // status, not from the slice.
  it.each([
    ['ON_THE_WAY asks for the pick-up route', S.ON_THE_WAY, 'extraInfoFields=pickupRoutes'],
    ['ON_BOARD asks for the drop-off route', S.ON_BOARD, 'extraInfoFields=dropoffRoutes'],
    ['other states send no query', S.WAIT_DRIVER_CONFIRM, ''],
  ])('%s', async (_name, status, query) => {
    startBooking(ID, 'On_The_Way', status);
    network.fake.on('GET', detailUrl(), { status: 200, body: record() });
    await passenger.attachStatus(ID);
    const url = calls('GET', detailUrl())[0]!.url;
    // For the last row the address must end with the id itself, which proves that not even a bare
    // question mark is added.
    expect(url.endsWith(query ? `${ID}?${query}` : ID)).toBe(true);
  });

  it('a driver taking the booking: ON_THE_WAY, the driver and the notice, once', async () => {
    startBooking();
    network.fake.on('GET', detailUrl(), { status: 200, body: record() });
    const cancel = jest.spyOn(passenger.bookingTimer, 'cancel');
    await passenger.attachStatus(ID);
    expect(passenger.status).toBe(S.ON_THE_WAY);
    expect(passenger.driver_info).toMatchObject({ fullName: 'Aminah' });
    expect(active()).toMatchObject({ booking_status: 'On_The_Way', driverFoundModal: true });
    expect(cancel).toHaveBeenCalled();
    // Closes the notice as the passenger would. The second load brings the same status, and since
    // nothing has changed the notice must stay closed.
    stateTree.dispatch(setActiveBooking({ driverFoundModal: false }));
    await passenger.attachStatus(ID);
    expect(active().driverFoundModal).toBe(false);
  });

  it('the final fare opens the fare screen', async () => {
    startBooking(ID, 'On_Board', S.ON_BOARD);
    network.fake.on('GET', detailUrl(), { status: 200, body: record({ status: 'Finalize_Total_Fare' }) });
    await passenger.attachStatus(ID);
    expect(passenger.status).toBe(S.FINALIZE_TOTAL_FARE);
    expect(navigate).toHaveBeenCalledWith('PassengerFare');
  });

  // Unlike the passenger's own cancellation of a taken booking, this leaves cancelledBookingId
  // empty, so no reasons are asked for.
  it('cancelled by the driver: a notice and the landing again', async () => {
    startBooking(ID, 'On_The_Way', S.ON_THE_WAY);
    network.fake.on('GET', detailUrl(), { status: 200, body: record({ status: 'Cancelled_by_Driver' }) });
    const toast = jest.spyOn(Toast, 'showWithGravity');
    await passenger.attachStatus(ID);
    expect(toast).toHaveBeenCalledWith(
      t('bookingStatus.cancelledByDriver'),
      expect.anything(),
      expect.anything(),
    );
    expect(passenger.status).toBe(S.PICK_ADDRESS);
    expect(active()._id).toBeNull();
    expect(passenger.cancelledBookingId).toBe('');
  });

  // This status does not move the ride on: the passenger stays in the waiting state and only the
  // prompt is raised.
  it('no driver available: the prompt, the status kept', async () => {
    startBooking();
    network.fake.on('GET', detailUrl(), { status: 200, body: record({ status: 'No_Driver_Available' }) });
    await passenger.attachStatus(ID);
    expect(passenger.status).toBe(S.WAIT_DRIVER_CONFIRM);
    expect(active().noDriverModal).toBe(true);
  });

  // A hundred notices are folded into two requests: one for the first, and one more so that a
  // change arriving during that load is not missed.
  it('a burst of notices of one booking makes one load and one after it', async () => {
    startBooking();
    network.fake.on('GET', detailUrl(), { hold: true });
    const loads = Array.from({ length: 100 }, () => passenger.attachStatus(ID));
    // No request has gone out yet while the notices are still being raised in the same synchronous
    // run.
    expect(network.fake.held).toHaveLength(0);
    await act(async () => {
      await new Promise(r => setTimeout(r, 0));
    });
    await act(async () => {
      while (network.fake.held.length === 0) await new Promise(r => setTimeout(r, 5));
      // The two replies differ on purpose: the first says On_The_Way, the second Arrived, so the
      // final status shows that the later load was applied.
      network.fake.held.shift()!.release({ status: 200, body: record() });
      while (network.fake.held.length === 0) await new Promise(r => setTimeout(r, 5));
      network.fake.held.shift()!.release({ status: 200, body: record({ status: 'Arrived' }) });
      await Promise.all(loads);
    });
    expect(calls('GET', detailUrl())).toHaveLength(2);
    expect(passenger.status).toBe(S.DRIVER_ARRIVED);
  });

  // Here 50 notices come before the first reply and 50 trickle in after it, about 1 ms apart. The
  // follow-up load must wait for them to stop; starting one per notice would push the count past
  // two.
  it('notices that keep coming after the first load make only one load more, once they stop', async () => {
    startBooking();
    network.fake.on('GET', detailUrl(), { hold: true });
    const notices = Array.from({ length: 50 }, () => passenger.attachStatus(ID));
    let settled = false;
    const all = () => Promise.all(notices).then(() => (settled = true));
    await act(async () => {
      while (network.fake.held.length === 0) await new Promise(r => setTimeout(r, 5));
      network.fake.held.shift()!.release({ status: 200, body: record() });
      // the rest of the burst arrives after the first load is back, spread over a few tasks
      for (let i = 0; i < 50; i++) {
        await new Promise(r => setTimeout(r, 1));
        notices.push(passenger.attachStatus(ID));
      }
      // Called after the last push, because Promise.all takes in the list as it is at that moment;
      // an earlier call would not wait for the later notices.
      void all();
      // Keeps answering whatever request is held until every notice has settled. A fixed number of
      // releases would leave the test hanging if more loads were made.
      while (!settled) {
        const next = network.fake.held.shift();
        next?.release({ status: 200, body: record({ status: 'Arrived' }) });
        await new Promise(r => setTimeout(r, 5));
        if (next) void all();
      }
    });
    expect(calls('GET', detailUrl())).toHaveLength(2);
    expect(passenger.status).toBe(S.DRIVER_ARRIVED);
  });

  it('a reply that comes after the booking was cancelled is dropped', async () => {
    startBooking(ID, 'On_The_Way', S.ON_THE_WAY);
    network.fake.on('GET', detailUrl(), { hold: true });
    network.fake.on('PUT', actionUrl(), { status: 200, body: { isSuccess: true } });
    const load = passenger.attachStatus(ID);
    // Waits until the detail request is really under way, so that the cancellation happens between
    // request and reply.
    while (network.fake.held.length === 0) await new Promise(r => setTimeout(r, 5));
    await passenger.cancel();
    // If this late reply were applied, the status would become ON_BOARD and the ended trip would
    // reappear on the landing.
    network.fake.held.shift()!.release({ status: 200, body: record({ status: 'On_Board' }) });
    await load;
    expect(passenger.status).toBe(S.PICK_ADDRESS);
    expect(active()._id).toBeNull();
  });
});

describe('taking up a running booking', () => {
  beforeEach(async () => {
    // The stored id and the one in memory are given different values, so each outcome can be told
    // apart: 'trip-kept' was restored, 'trip-before' was left alone, and anything else is new.
    await storeData(VEVE_KEY_LOCAL, 'trip-kept');
    runInAction(() => {
      trip.tripID = 'trip-before';
    });
  });

  // Recovery depends on the status found. A draft only restores the wait, a pending payment is
  // loaded without moving the status, and a trip on board is loaded and takes back its stored trip
  // id.
  it.each([
    ['Draft: waiting, not loaded, a new trip id', 'Draft', S.WAIT_DRIVER_CONFIRM, 0, false],
    ['Pending_Payment: loaded, status kept, a new trip id', 'Pending_Payment', S.PICK_ADDRESS, 1, false],
    ['On_Board: loaded, ON_BOARD, the kept trip id', 'On_Board', S.ON_BOARD, 1, true],
  ])('%s', async (_name, status, expected, loads, keepsTrip) => {
    network.fake.on('GET', /v1\/activeBookings$/, { status: 200, body: [record({ _id: 'b-7', status })] });
    network.fake.on('GET', /bookings\/b-7/, { status: 200, body: record({ _id: 'b-7', status }) });
    await passenger.recoverBooking();
    expect(calls('GET', /bookings\/b-7/)).toHaveLength(loads);
    expect(passenger.status).toBe(expected);
    expect(active()._id).toBe('b-7');
    if (keepsTrip) expect(trip.tripID).toBe('trip-kept');
    else expect(trip.tripID).not.toMatch(/trip-(kept|before)/);
  });

  it('none running: a new trip id, the status alone', async () => {
    network.fake.on('GET', /v1\/activeBookings$/, { status: 200, body: [] });
    await passenger.recoverBooking();
    expect(passenger.status).toBe(S.PICK_ADDRESS);
    expect(trip.tripID).not.toMatch(/trip-(kept|before)/);
  });

  // A failed lookup is handled inside recoverBooking: the promise still resolves, and the
  // passenger gets a new trip id as if no booking were running.
  it('a failure: a new trip id and a remote log entry', async () => {
    network.fake.on('GET', /v1\/activeBookings$/, { status: 500, body: {} });
    const addLog = jest.spyOn(remoteLog, 'addLogToDB').mockImplementation(() => undefined);
    await passenger.recoverBooking();
    expect(addLog).toHaveBeenCalledWith('passenger_passengerStore_recoverBooking_error', expect.anything());
    expect(trip.tripID).not.toMatch(/trip-(kept|before)/);
  });
});

describe('the other loads', () => {
  // The commas in the status list must stay as they are; a general query encoder would turn them
  // into %2C and fail this check.
  it('the recent active booking query keeps its commas and its order', async () => {
    network.fake.on('GET', /v1\/bookings\?/, { status: 200, body: [record()] });
    await passenger.getOneRecentActiveBooking();
    expect(calls('GET', /v1\/bookings\?/)[0]!.url).toContain(
      'v1/bookings?role=passenger&sort=-booking_at&type=now&limit=1&status=Pending_Acceptance,Confirmed,On_The_Way,On_Board,Arrived',
    );
  });

  it('no failed payment: an empty record', async () => {
    network.fake.on('GET', /paymentFailedBookings$/, { status: 200, body: [] });
    expect(await passenger.getPaymentPendingBooking()).toEqual({});
  });

  // The slash and question mark in the id are encoded as %2F and %3F, so the id can neither add
  // path segments nor start a query.
  it('a booking id goes into the address as one segment', async () => {
    network.fake.on('GET', /bookings\//, { status: 200, body: record() });
    await passenger.getBookingDetail({ bookingId: '../x?y' });
    expect(network.fake.calls[0]!.url).toContain('v1/bookings/..%2Fx%3Fy');
  });

  // The empty string and the empty list are dropped, the list ['x', 'y'] is joined with a comma,
  // and the number is written as text.
  it('the query writer leaves out empty members', () => {
    expect(fetchBookingDetails({ a: '', b: [], c: ['x', 'y'], d: 1 })).toBe('?c=x,y&d=1');
  });
});

describe('analytics', () => {
  // The actual duration comes from the two timestamps: 10:00 to 10:20 is 20 minutes, or 1,200,000
  // ms. The estimate has no source in this record and falls back to 60000.
  it('the rating without a duration reports 60000 ms as the estimate', () => {
    const log = jest.spyOn(AnalyticService, 'logEvent');
    passenger.logRating(
      record({
        duration: undefined,
        _acceptedOn: '2026-01-01T10:00:00Z',
        _completedOn: '2026-01-01T10:20:00Z',
      }),
      4,
    );
    // Picks the call whose third argument names the target and takes its payload, so the position
    // among the logged events does not matter.
    const trip = log.mock.calls.find(c => c[2] === 'clevertap')![1];
    expect(trip).toMatchObject({
      estimatedtripduration: 60000,
      actualtripduration: 1_200_000,
      starrating: 4,
      fare: 20,
    });
  });

  // Neither method may throw on a missing record, since a thrown error would fail the test before
  // the check on the log.
  it('a record that cannot be read logs nothing', () => {
    const log = jest.spyOn(AnalyticService, 'logEvent');
    passenger.logRating(undefined, 5);
    passenger.logCompleted(null as never);
    expect(log).not.toHaveBeenCalled();
  });

  // A voucher discount is turned into a text from the record's currency and the amount, MYR and 5
  // here, whereas a promotion code is reported unchanged. With neither, the result is an empty
  // string, not undefined.
  it.each([
    [
      'the voucher wins over a promotion code',
      { rewardVoucher_discount: 5 },
      { promo_code: 'SAVE' },
      'MYR5 off your fare',
    ],
    ['the promotion code', {}, { promo_code: 'SAVE' }, 'SAVE'],
    ['neither', {}, undefined, ''],
  ])('coupon: %s', (_name, fareObj, promo_info, coupon) => {
    expect(couponOf(record({ fareObj: { amount: 20, ...fareObj }, promo_info }))).toBe(coupon);
  });
});
