/*
 * Runs the real planner store against a fake network adapter and checks what its listeners do once
 * an action is dispatched: the requests they send, the flags they set and the toasts they show.
 * Each test registers answers on the shared adapter, dispatches to a new signed-in store, waits
 * for the listeners to finish and reads the state. Answers have to be registered before the
 * dispatch that needs them. Tests of overlapping saves hold the replies back and release them in a
 * chosen order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { contentClient, imageClient, tripClient } from '../../services/clients';
import { setSuccessToast } from '../appSlice';
import { setCommonLoader } from '../commonLoaderSlice';
import { fetchNearestAirport } from '../nearestAirportSlice';
import { fetchStationImage } from '../stationImageSlice';
import { fetchStations, fetchStationsSuccess } from '../stationsSlice';
import { storeSSO } from '../ssoSlice';
import { makePlannerStore } from '../store';
import {
  createTrip,
  deleteTrip,
  getAllTrips,
  setIsAPIFail,
  setIsTripDeleted,
  setIsTripUpdated,
  setTripParams,
  updateTrip,
} from '../tripSlice';

const fake = createFakeAdapter();
/**
 * What install returns for each client, kept so that afterEach can undo it.
 */
const offs: (() => void)[] = [];
// Storage and adapter are shared by the tests, so both are emptied first; otherwise stored values
// or recorded calls of one test would reach the next, and fake.calls[0] would not be its own first
// request.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake.reset();
  offs.push(fake.install(tripClient), fake.install(contentClient), fake.install(imageClient));
});
// splice(0) empties the list while handing over its entries, so no uninstaller runs again after a
// later test.
afterEach(() => offs.splice(0).forEach(off => off()));

/**
 * The listeners work after dispatch has returned, so the tests wait 20 ms of real time before
 * reading the outcome. A held reply does not end within this wait; it needs its release.
 */
const settle = () => new Promise(r => setTimeout(r, 20));

/**
 * The token matters: the creation test expects it back as "Bearer tok" in the request header.
 */
function signedInStore() {
  const { store } = makePlannerStore();
  store.dispatch(storeSSO({ sso_user_id: 'u1', access_token: 'tok', refresh_token: '', clientId: '' }));
  return store;
}

describe('the trip listener', () => {
  it('creates the trip with the token, keeps its id and shows the success toast', async () => {
    fake.on('POST', '/user-profile/createTrip', { status: 200, body: { data: { tripId: 'trip-9' } } });
    const store = signedInStore();
    // Starts from a failure on purpose, so that the false read below shows a change and not the
    // initial state.
    store.dispatch(setIsAPIFail(true));
    store.dispatch(setTripParams({ origin: 'KUL' }));
    store.dispatch(createTrip());
    // Read before the wait: the old failure is cleared during the dispatch itself, not when the
    // reply arrives.
    expect(store.getState().TripReducer.isAPIFail).toBe(false);
    await settle();
    expect(fake.calls[0]!.headers.Authorization).toBe('Bearer tok');
    // toEqual on the whole body also shows that no further field is sent along with the trip
    // params.
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({ origin: 'KUL' });
    expect(store.getState().TripReducer).toMatchObject({
      tripId: 'trip-9',
      isTripCreated: true,
      isAPIFail: false,
    });
    expect(store.getState().AppReducer.successToast).toEqual({
      message: 'All set! Your changes have been saved.',
      isVisible: true,
    });
  });

  it('reports a failed update as a failure, never with the success toast', async () => {
    fake.on('PATCH', '/user-profile', { status: 500, body: { message: 'down' } });
    const store = signedInStore();
    store.dispatch(setTripParams({ tripId: 't', events: [] }));
    store.dispatch(updateTrip());
    await settle();
    expect(store.getState().TripReducer.isAPIFail).toBe(true);
    // Both toasts are checked, since a listener that showed the two of them would still pass a
    // test of the failure toast alone.
    expect(store.getState().AppReducer.successToast.isVisible).toBe(false);
    expect(store.getState().AppReducer.failureToast).toEqual({
      message: 'Sorry, something went wrong. Please try again.',
      isVisible: true,
    });
  });

  // the user's own saves say when they failed; the merge of confirmed orders and the list load do not
  it.each<[string, () => unknown, string, string, boolean]>([
    ['a failed creation', () => createTrip(), 'POST', '/user-profile/createTrip', true],
    ['a failed removal', () => updateTrip('removal'), 'PATCH', '/user-profile', true],
    ['a failed deletion', () => deleteTrip(), 'POST', '/user-profile/deleteTrip', true],
    ['a failed merge', () => updateTrip('merge'), 'PATCH', '/user-profile', false],
    ['a failed list load', () => getAllTrips(), 'GET', '/user-profile/alltrips', false],
  ])('%s', async (_name, action, method, path, told) => {
    fake.on(method, path, { status: 500, body: { message: 'down' } });
    const store = signedInStore();
    store.dispatch(setTripParams({ tripId: 't', events: [] }));
    store.dispatch(action() as never);
    await settle();
    // The flag is set in all five cases; only the toast depends on who asked, which is what told
    // holds.
    expect(store.getState().TripReducer.isAPIFail).toBe(true);
    expect(store.getState().AppReducer.failureToast.isVisible).toBe(told);
  });
});

describe('the toast of each save', () => {
  const SAVED = 'All set! Your changes have been saved.';
  const DELETED = 'Successfully delete items';
  type Save = { flag?: 'deleted' | 'merged'; status: number };
  // each save toasts its own text: a removal's or a merge's flag says nothing of the saves after it
  it.each<[string, Save[], (string | null)[]]>([
    ['a removal, then an edit', [{ flag: 'deleted', status: 200 }, { status: 200 }], [DELETED, SAVED]],
    ['a failed removal, then an edit', [{ flag: 'deleted', status: 500 }, { status: 200 }], [null, SAVED]],
    ['a merge, then an edit', [{ flag: 'merged', status: 200 }, { status: 200 }], [null, SAVED]],
    ['a failed merge, then an edit', [{ flag: 'merged', status: 500 }, { status: 200 }], [null, SAVED]],
  ])('%s', async (_, saves, toasts) => {
    const store = signedInStore();
    store.dispatch(setTripParams({ tripId: 't', events: [] }));
    // One entry per save: the text of the visible toast, or null when none is shown.
    const shown: (string | null)[] = [];
    for (const save of saves) {
      // Lets the same path answer with another status for the next save, as in the cases that go
      // from 500 to 200.
      fake.reset();
      fake.on('PATCH', '/user-profile', { status: save.status, body: { data: {} } });
      // Hides the toast of the save before; left visible, it would be read again for a save that
      // shows none, and the expected null could not be told apart.
      store.dispatch(setSuccessToast({ message: '', isVisible: false }));
      // as the removal and the merge ask for their updates
      if (save.flag === 'deleted') store.dispatch(setIsTripDeleted(true));
      if (save.flag === 'merged') store.dispatch(setIsTripUpdated(true));
      // The reason is passed with the update itself, beside the flags set above, and a save
      // without a flag goes out as 'save'.
      store.dispatch(
        updateTrip(save.flag === 'deleted' ? 'removal' : save.flag === 'merged' ? 'merge' : 'save'),
      );
      await settle();
      const t = store.getState().AppReducer.successToast;
      shown.push(t.isVisible ? t.message : null);
    }
    expect(shown).toEqual(toasts);
    // Checked after the last save, so a flag raised by the first one must be down by then, even
    // where that save failed.
    expect(store.getState().TripReducer).toMatchObject({ isTripDeleted: false, isTripUpdated: false });
  });
});

describe('saves that overlap', () => {
  it('two saves started while a removal runs each toast their own save, and the removal its removal', async () => {
    const store = signedInStore();
    store.dispatch(setTripParams({ tripId: 't', events: [] }));
    // Held requests stay open until released, which keeps all three updates running at once.
    fake.on('PATCH', '/user-profile', { hold: true });
    store.dispatch(setIsTripDeleted(true));
    store.dispatch(updateTrip('removal'));
    store.dispatch(setTripParams({ tripId: 't', events: [], tripName: 'renamed' }));
    store.dispatch(updateTrip());
    store.dispatch(setTripParams({ tripId: 't', events: [], type: 'favourites' }));
    store.dispatch(updateTrip());
    await settle();
    // Three held requests show that a later update neither cancels an earlier one nor waits for
    // it. They are held in the order of dispatch: 0 is the removal, 1 and 2 are the saves.
    expect(fake.held).toHaveLength(3);
    const toasts: string[] = [];
    // the two saves end first, then the removal
    for (const held of [fake.held[1]!, fake.held[2]!, fake.held[0]!]) {
      // Clears the message too, so each text pushed below comes from the request just released.
      store.dispatch(setSuccessToast({ message: '', isVisible: false }));
      held.release({ status: 200, body: { data: {} } });
      await settle();
      toasts.push(store.getState().AppReducer.successToast.message);
    }
    expect(toasts).toEqual([
      'All set! Your changes have been saved.',
      'All set! Your changes have been saved.',
      'Successfully delete items',
    ]);
    // The removal ends last here, so the flag has nothing left to wait for.
    expect(store.getState().TripReducer.isTripDeleted).toBe(false);
  });

  // The flag is one boolean for both removals, so the first to end must not lower it while the
  // other still runs.
  it('two removals that overlap hold the deleted flag until the second has ended', async () => {
    const store = signedInStore();
    store.dispatch(setTripParams({ tripId: 't', events: [] }));
    fake.on('PATCH', '/user-profile', { hold: true });
    store.dispatch(setIsTripDeleted(true));
    store.dispatch(updateTrip('removal'));
    store.dispatch(setIsTripDeleted(true));
    store.dispatch(updateTrip('removal'));
    await settle();
    expect(fake.held).toHaveLength(2);
    fake.held[0]!.release({ status: 200, body: { data: {} } });
    await settle();
    expect(store.getState().TripReducer.isTripDeleted).toBe(true);
    // The second removal fails on purpose: the flag has to come down after a failure as well as
    // after a success.
    fake.held[1]!.release({ status: 500, body: {} });
    await settle();
    expect(store.getState().TripReducer.isTripDeleted).toBe(false);
  });
});

describe('the reference data listeners', () => {
  it('a station list that answers 500 sets the failure and keeps the list', async () => {
    fake.on('GET', '/flights/station/v3/th-th/file.json', { status: 500, body: {} });
    const store = signedInStore();
    // Seeds a list first, so that the test can tell a kept list from one emptied by the failure.
    store.dispatch(fetchStationsSuccess([{ StationCode: 'KUL' }]));
    store.dispatch(fetchStations({ locale: 'th-th' }));
    await settle();
    // The digits after key= are the time of the request, so they are matched by pattern and not by
    // value.
    expect(fake.calls[0]!.url).toMatch(/\/th-th\/file\.json\?key=\d+$/);
    expect(store.getState().TripReducer.isAPIFail).toBe(true);
    expect(store.getState().StationsReducer).toMatchObject({
      stations: [{ StationCode: 'KUL' }],
      stationsLoading: false,
    });
    expect(store.getState().StationsReducer.error).toBeTruthy();
  });

  it('clears the loader after a failed nearest-airport request', async () => {
    // A network failure gives no reply at all, unlike the 500 answers used above.
    fake.on('GET', '/nearestairport/airport/user', { fail: 'network' });
    const store = signedInStore();
    // Raised by hand, so the false read below can only come from the loader being cleared.
    store.dispatch(setCommonLoader({ loaderVisible: true }));
    store.dispatch(fetchNearestAirport());
    await settle();
    expect(store.getState().CommonLoaderReducer.loaderVisible).toBe(false);
    expect(store.getState().NearestAirportReducer).toMatchObject({
      NearestAirportLoading: false,
      nearestAirportsRetryCounter: 0,
    });
  });

  // The code is lowered for the picture's name, so BKK asks for ds-bkk-med.jpg first. After two
  // 404 answers DMK answers 200, and ZZZ, though of the same city, is not asked.
  it('tries the city picture, then its stations in list order, and stops at the first that answers', async () => {
    fake.on('GET', 'ds-bkk-med.jpg', { status: 404, body: {} });
    fake.on('GET', 'ds-bkk1-med.jpg', { status: 404, body: {} });
    fake.on('GET', 'ds-dmk-med.jpg', { status: 200, body: 'jpeg' });
    const store = signedInStore();
    store.dispatch(
      fetchStationsSuccess([
        { StationCode: 'BKK1', CityCode: 'BKK' },
        { StationCode: 'DMK', CityCode: 'BKK' },
        { StationCode: 'ZZZ', CityCode: 'BKK' },
        { StationCode: 'OTH', CityCode: 'bkk' },
      ]),
    );
    store.dispatch(fetchStationImage('BKK'));
    await settle();
    // Compares the whole list of calls, so an extra request or another order fails the test.
    expect(fake.calls.map(c => c.url.split('/').pop())).toEqual([
      'ds-bkk-med.jpg',
      'ds-bkk1-med.jpg',
      'ds-dmk-med.jpg',
    ]);
    // The address found is kept under the city code in lower case, not under the station that
    // answered.
    expect(store.getState().StationImageReducer.bkk).toMatch(/ds-dmk-med\.jpg$/);
  });
});
