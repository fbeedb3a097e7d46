/*
 * Drives the shared trip store and the booking query helpers against a fake network that records
 * each request and answers with what a test has registered. A test registers its answers, calls
 * the store, then checks both the request that went out and the fields the store ended with. The
 * store, the state tree and the phone storage outlive a single test, so the setup signs in again,
 * clears the storage and empties the advance bookings. The list position is not reset there, which
 * is why the paging tests start with refreshList. The cancelling tests also stand in for the alert
 * and the navigator.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Toast } from '@tembari/platform';
import rootStore from '../rootStore';
import { t } from '../../i18n/i18n';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess, logout as signOut } from '../../state/userSlice';
import { bookingQueryPath, fetchBookingDetails } from '../../services/bookingQuery';
import * as holder from '../../core/navigatorHolder';
import { VEVE_KEY_LOCAL } from '../../constants/helperKeys';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import { cancelTrip } from '../tripCancel';

const trip = rootStore.trip;
let network: ReturnType<typeof fakeRideNetwork>;
/**
 * Resolves in a later timer turn, so promise callbacks already queued have run by the time an
 * awaiting test goes on.
 */
const flush = () => new Promise(r => setTimeout(r, 0));
/**
 * Ids run on from the given start, so page(7, 10) holds t-10 to t-16 and cannot be mistaken for a
 * first page. A status of Completed and the type "now" keep these rows out of the advance
 * bookings.
 */
const page = (n: number, from = 0, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({ _id: `t-${from + i}`, type: 'now', status: 'Completed', ...extra }));
/**
 * Counts list requests only: the question mark is part of the pattern, so a request for one
 * booking, such as v1/bookings/b-1, does not match.
 */
const listCalls = () => network.fake.calls.filter(c => /v1\/bookings\?/.test(c.url));
const query = (url: string) => decodeURIComponent(url.split('?')[1] ?? '');

const signIn = () =>
  stateTree.dispatch(
    authenticateTokenSuccess({
      authToken: tokenEnding(3600, 'pax-1'),
      refreshToken: 'r',
      user: { _id: 'pax-1' },
    } as never),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Two tests below sign out, and signed out the store sends no request, so the session is put
  // back before each test.
  signIn();
  network = fakeRideNetwork();
  trip.advanceTrip = [];
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

describe('the booking query', () => {
  // Empty strings and empty arrays are left out, and with nothing left the path carries no
  // question mark. The values of an array are joined by plain commas, while the characters inside
  // a value are encoded: "a&role=driver" becomes a%26role%3Ddriver and stays one sort value.
  it.each([
    [{ bookingId: 'b-1' }, 'v1/bookings/b-1'],
    [{ queryParams: { extraInfoFields: [] } }, 'v1/bookings'],
    [{ queryParams: { extraInfoFields: ['pickupRoutes'] } }, 'v1/bookings?extraInfoFields=pickupRoutes'],
    [{ queryParams: { status: '', limit: 1 } }, 'v1/bookings?limit=1'],
    [{ queryParams: { status: ['Confirmed', 'Draft'] } }, 'v1/bookings?status=Confirmed,Draft'],
    // a value cannot add members or change the path
    [
      { bookingId: '../x', queryParams: { sort: 'a&role=driver' } },
      'v1/bookings/..%2Fx?sort=a%26role%3Ddriver',
    ],
  ])('%j asks %s', (q, path) => {
    expect(bookingQueryPath(q)).toBe(path);
  });

  // The failure does not reject, so a caller has to test for undefined; a catch around the call
  // would not see a 500.
  it('a failure resolves to nothing', async () => {
    network.fake.on('GET', /v1\/bookings/, { status: 500, body: {} });
    await expect(fetchBookingDetails({ bookingId: 'b-1' })).resolves.toBeUndefined();
  });
});

describe('the history', () => {
  it('pages of 10 then 7: the second asks from 10, the short one ends the list', async () => {
    network.fake.on('GET', /skip=0/, { status: 200, body: page(10) });
    network.fake.on('GET', /skip=10/, { status: 200, body: page(7, 10) });
    await trip.refreshList();
    // A full page of 10 leaves the list open and moves listPage to 1, from which the next call
    // asks skip=10.
    expect(trip).toMatchObject({ listEnd: false, listPage: 1, listRefreshing: false });
    await trip.getTripList();
    expect(trip.tripList).toHaveLength(17);
    expect(trip.listEnd).toBe(true);
    // With 10 + 7 = 17 rows and listEnd set, this third call must send nothing, so the count of
    // list requests stays at two.
    await trip.getTripList();
    expect(listCalls()).toHaveLength(2);
    const asked = query(listCalls()[1]!.url);
    expect(asked).toContain('skip=10');
    expect(asked).toContain('role=passenger');
    expect(asked).toContain('sort=-booking_at');
    // Read from the raw address, not the decoded one, because decoding would hide commas that had
    // been sent as %2C.
    expect(listCalls()[1]!.url).toMatch(/status=Draft,Pending_Acceptance,/);
  });

  it('a page that failed is asked again by the next call', async () => {
    network.fake.on('GET', /skip=0/, { status: 200, body: page(10) });
    // The last argument limits this answer to one use, so the first skip=10 request fails and the
    // repeated one gets the page registered next.
    network.fake.on('GET', /skip=10/, { status: 500, body: {} }, 1);
    network.fake.on('GET', /skip=10/, { status: 200, body: page(3, 10) });
    await trip.refreshList();
    await trip.getTripList();
    // listPage stays at 1 after the failure and the ten loaded rows are kept. That is what makes
    // the next call ask skip=10 again instead of leaving a gap at 20.
    expect(trip).toMatchObject({ listFailed: true, listPage: 1 });
    expect(trip.tripList).toHaveLength(10);
    await trip.getTripList();
    expect(trip.tripList.map(t => t._id).slice(-3)).toEqual(['t-10', 't-11', 't-12']);
    expect(trip.listFailed).toBe(false);
  });

  it('a refresh drops a page still on its way', async () => {
    network.fake.on('GET', /skip=0/, { status: 200, body: page(10) }, 1);
    // The request is held open until the test releases it, so the refresh can finish while this
    // page is still under way.
    network.fake.on('GET', /skip=10/, { hold: true } as never);
    network.fake.on('GET', /skip=0/, { status: 200, body: page(2, 50) });
    await trip.refreshList();
    const late = trip.getTripList();
    // Lets the held request go out before the refresh begins; held[0] has to exist by the time it
    // is released.
    await flush();
    await trip.refreshList();
    network.fake.held[0]!.release({ status: 200, body: page(10, 10) });
    // The late page has to be fully handled before the check. Had it been accepted, t-10 to t-19
    // would follow the two refreshed rows.
    await late;
    expect(trip.tripList.map(t => t._id)).toEqual(['t-50', 't-51']);
  });

  // Both conditions count: b is an advance booking but completed, c is still pending but of type
  // "now", so only a is taken.
  it('open advance bookings come out of the history', async () => {
    network.fake.on('GET', /skip=0/, {
      status: 200,
      body: [
        { _id: 'a', type: 'advance', status: 'Confirmed' },
        { _id: 'b', type: 'advance', status: 'Completed' },
        { _id: 'c', type: 'now', status: 'Pending_Acceptance' },
      ],
    });
    await trip.refreshList();
    expect(trip.advanceTrip.map(t => t._id)).toEqual(['a']);
  });

  it('the advance bookings query keeps its commas; nothing is asked signed out', async () => {
    network.fake.on('GET', /type=advance/, { status: 200, body: [{ _id: 'x' }] });
    await trip.getAdvanceBookingList();
    expect(network.fake.calls[0]!.url).toMatch(/status=Confirmed,Pending_Acceptance,Draft/);
    expect(trip.advanceTrip).toEqual([{ _id: 'x' }]);
    stateTree.dispatch(signOut());
    await trip.getAdvanceBookingList();
    expect(network.fake.calls).toHaveLength(1);
    // Signed out, the call leaves the earlier list as it was; it does not empty it.
    expect(trip.advanceTrip).toEqual([{ _id: 'x' }]);
  });
});

describe('the trip id', () => {
  it('comes from the service and is kept on the phone', async () => {
    // The body is a JSON string with its own quotes, so the id has to be parsed: kept as raw text
    // it would carry the quotes into tripID and the storage.
    network.fake.on('GET', /v1\/veve\/tripId/, {
      status: 200,
      body: JSON.stringify('veve-1'),
      headers: { 'content-type': 'application/json' },
    });
    await trip.generateTripID();
    expect(trip.tripID).toBe('veve-1');
    expect(await AsyncStorage.getItem(VEVE_KEY_LOCAL)).toBe('veve-1');
  });

  // An id left from an earlier session must not survive: the call clears the field and removes the
  // stored key, though it sends no request.
  it('signed out: no request, none kept anywhere', async () => {
    await AsyncStorage.setItem(VEVE_KEY_LOCAL, 'old');
    stateTree.dispatch(signOut());
    await trip.generateTripID();
    expect(network.fake.calls).toHaveLength(0);
    expect(trip.tripID).toBe('');
    expect(await AsyncStorage.getItem(VEVE_KEY_LOCAL)).toBeNull();
  });
});

describe('cancelling a trip', () => {
  it.each([
    ['pending: back one screen', 'Pending_Acceptance', 'back'],
    ['confirmed: the booking home, the id kept for the reasons', 'Confirmed', 'main'],
  ])('%s', async (_name, status, where) => {
    const dispatch = jest.fn();
    jest.spyOn(holder, 'rideNavigator').mockReturnValue({ dispatch } as never);
    const toMain = jest.spyOn(holder, 'backToMain').mockImplementation(() => undefined);
    // Presses the second button at once, which is the one that confirms the cancelling, so no
    // dialog has to be answered.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    trip.advanceTrip = [{ _id: 'adv-1', type: 'advance', status }];
    // The passenger store is shared as well, so the field is emptied first; the id found at the
    // end then comes from this cancelling.
    rootStore.passenger.cancelledBookingId = '';
    network.fake.on('PUT', /booking\/v1\/adv-1$/, { status: 200, body: { isSuccess: true } });
    network.fake.on('GET', /v1\/bookings\?/, { status: 200, body: [] });
    cancelTrip(trip, 'adv-1');
    // The result of cancelTrip is not awaited here. The timer turns give the request, its answer
    // and the steps that follow time to run.
    await flush();
    await flush();
    await flush();
    const put = network.fake.calls.find(c => c.method === 'PUT')!;
    expect(JSON.parse(String(put.body))).toEqual({ action: 'cancel' });
    // The status before the cancelling decides the way out: a pending booking goes back one
    // screen, a confirmed one goes to the booking home with its id kept.
    if (where === 'back') {
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
      expect(toMain).not.toHaveBeenCalled();
    } else {
      expect(toMain).toHaveBeenCalled();
      expect(rootStore.passenger.cancelledBookingId).toBe('adv-1');
    }
    expect(rootStore.app.indicatorVisible).toBe(false);
  });

  // A reply of 200 with isSuccess false counts as a failure just like a 500: same toast, no
  // navigation, and the busy indicator is taken down again.
  it.each([
    ['the service says no', { status: 200, body: { isSuccess: false } }],
    ['the service fails', { status: 500, body: {} }],
  ])('%s: the passenger is told, and stays where they are', async (_name, answer) => {
    const dispatch = jest.fn();
    jest.spyOn(holder, 'rideNavigator').mockReturnValue({ dispatch } as never);
    const toMain = jest.spyOn(holder, 'backToMain').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    trip.advanceTrip = [{ _id: 'adv-1', type: 'advance', status: 'Confirmed' }];
    network.fake.on('PUT', /booking\/v1\/adv-1$/, answer);
    cancelTrip(trip, 'adv-1');
    // Waits for the toast itself instead of a fixed number of turns; the checks that nothing
    // navigated only mean something once the failure has been handled.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything()),
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(toMain).not.toHaveBeenCalled();
    expect(rootStore.app.indicatorVisible).toBe(false);
  });
});
