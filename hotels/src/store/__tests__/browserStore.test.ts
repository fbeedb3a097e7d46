// The store as the browser makes it: every slice at once, the workers and analytics maps a moment
// later, with nothing dispatched meanwhile lost or handed on out of turn.
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistorRestored } from '@tembari/test-utils';
import { storeFactory } from '../storeFactory';
import { rootReducer } from '../rootReducer';
import { actionCreators as firebase } from '../analytics/firebaseActions';
import { actionCreators as clevertap } from '../analytics/clevertapActions';
import { actionCreators as performance } from '../analytics/performanceActions';
import { actionCreators as user } from '../user/userActions';
import { actionCreators as booking } from '../booking/bookingActions';
import { createHotelRequest, memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { SSO_INFO_ITEM } from '../../constants/hotelConstants';
import { fakeHotelService } from '../../test-utils/fakeHotelService';

// Swaps in the browser's parts and, below, the browser's makeStore, so that storeFactory builds
// the store in stages under Jest too.
jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));
jest.mock('@tembari/zint/makeStore', () => jest.requireActual('@tembari/zint/browserMakeStore'));
// each part's request workers stand in for by one that notes each action it is handed: the first
// part's (a hotel's page's) in `mockHanded`, the second's (the screens further on) in `mockFurther`
const mockHanded: string[] = [];
/**
 * Jest lifts jest.mock calls above the other code and lets their factories name outside variables
 * only when the names begin with "mock", so these three names must keep that prefix.
 */
const mockFurther: string[] = [];
/**
 * Counts the sagas created, and is not reset between tests.
 */
let mockParts = 0;
// The first saga created writes to mockHanded and each later one to mockFurther. The array is
// picked when a saga is created, not when it runs, so a saga keeps its array however many stores
// run it. requireActual sits inside the factory because a lifted factory cannot use the file's
// imports.
jest.mock('../requestSaga', () => {
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  return {
    createRequestSaga: () => {
      const into = mockParts++ === 0 ? mockHanded : mockFurther;
      return function* noting(): Generator {
        yield takeEvery('*', (a: { type: string }) => void into.push(a.type));
      };
    },
  };
});

const native = NativeModules as Record<string, unknown>;

/**
 * Has to be called before the actions under test, so that the host's modules are there when the
 * analytics maps look for them. The two mocks returned are the ones a test can read calls from.
 */
function fakeHost() {
  const trackEvent = jest.fn();
  const trackEventEcommerce = jest.fn();
  native.NativeAnalytics = { trackEvent };
  native.NativeGTM = {
    trackEventEcommerce,
    trackEventNoEcommerceOnScreen: jest.fn(),
    trackEventOpenScreen: jest.fn(),
  };
  return { trackEvent, trackEventEcommerce };
}

/**
 * Lets pending promise callbacks and one round of timers run, which gives work that should not
 * have started a chance to show itself.
 */
const tick = () => new Promise(r => setTimeout(r, 0));
/**
 * A batch with one item is complete as soon as that item is reported as downloaded.
 */
const batch = (items: string[]) => ({ items, downloadStart: 100, lob: 'hotels', pageId: 'HotelDetail' });

let info: jest.SpyInstance;
beforeEach(async () => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => info.mockRestore());

describe('the hotel store in the browser', () => {
  test('has every slice and the download timer from the start, the request workers later', async () => {
    // The array is shared by the tests in this file, so it is emptied in place; the mocked saga
    // holds on to this same array.
    mockHanded.length = 0;
    const made = storeFactory();
    await persistorRestored(made.persistor);
    // redux-persist adds _persist to the state. It is taken off so that the rest can be compared
    // with what the reducers give for an action none of them knows, which is their initial state.
    const { _persist, ...slices } = made.store.getState() as unknown as Record<string, unknown>;
    expect(_persist).toBeDefined();
    expect(slices).toEqual(rootReducer(undefined, { type: '@@start' }));
    // the timer reads the clock as a download ends, so it must not wait for the later part
    made.store.dispatch(performance.updateBatchContentDownload({ batchContentDownload: [batch(['a.jpg'])] }));
    // The batch holds nothing but a.jpg, so this one report finishes it and the list is empty
    // after the tick, before ready has been called.
    made.store.dispatch(performance.trackContentDownloadCompleted({ url: 'a.jpg' }));
    await tick();
    expect(made.store.getState().analytics.batchContentDownload).toEqual([]);
    made.store.dispatch({ type: 'EARLY_ONE' });
    made.store.dispatch({ type: 'EARLY_TWO' });
    await tick();
    // Nothing has been handed to the workers at this point, which shows that the early actions
    // below arrive by being kept and not by the workers already running.
    expect(mockHanded).toEqual([]);
    // Once this resolves the kept actions have been handed on, so LATE, dispatched afterwards,
    // must come last.
    await made.ready();
    made.store.dispatch({ type: 'LATE' });
    const ours = mockHanded.filter(t => !t.startsWith('persist/'));
    // what the timer put in reply to a download comes after it, as the whole store would hand it on
    expect(ours).toEqual([
      'UPDATE_BATCH_CONTENT_DOWNLOAD',
      'CONTENT_DOWNLOAD_COMPLETED',
      'BATCH_CONTENT_DOWNLOAD_COMPLETED',
      'UPDATE_BATCH_CONTENT_DOWNLOAD',
      'EARLY_ONE',
      'EARLY_TWO',
      'LATE',
    ]);
    made.stop();
  });

  test('tells the analytics of early actions once the maps are in, in order and once each', async () => {
    const host = fakeHost();
    const made = storeFactory();
    await persistorRestored(made.persistor);
    const tap = { event: 'tap', params: { n: 1 } };
    made.store.dispatch(clevertap.trackSelectHotelClever({ 'Hotel Name': 'One' }));
    made.store.dispatch(firebase.trackTapEvent(tap as never));
    // Checked before ready, so that the calls found afterwards are known to come from the kept
    // actions.
    expect(host.trackEvent).not.toHaveBeenCalled();
    await made.ready();
    const told = host.trackEvent.mock.calls.map(c => c[0]);
    // The first argument names the analytics service. The two entries follow the order of
    // dispatch, and a repeated hand-over would show as a third.
    expect(told).toEqual(['clevertap', 'firebase']);
    made.store.dispatch(clevertap.trackSelectHotelClever({ 'Hotel Name': 'Two' }));
    // With the maps in place an action reaches the host during its own dispatch, so no wait is
    // needed before this check.
    expect(host.trackEvent.mock.calls.map(c => c[0])).toEqual(['clevertap', 'firebase', 'clevertap']);
    made.stop();
  });

  test("runs a hotel page's workers alone when asked; the further screens' and the analytics come with the rest", async () => {
    mockHanded.length = 0;
    mockFurther.length = 0;
    const host = fakeHost();
    const made = storeFactory();
    await persistorRestored(made.persistor);
    const tap = firebase.trackTapEvent({ event: 'tap', params: { n: 1 } } as never);
    made.store.dispatch(tap);
    // Brings in the first part alone; the tap dispatched before it is kept and handed over when
    // the part starts.
    await made.workers();
    made.store.dispatch({ type: 'AFTER_WORKERS' });
    const ours = (handed: string[]) => handed.filter(t => !t.startsWith('persist/'));
    expect(ours(mockHanded)).toEqual([tap.type, 'AFTER_WORKERS']);
    // the further screens' workers are not there yet, and what they will be handed is kept for them
    for (let i = 0; i < 5; i += 1) await tick();
    expect(mockFurther).toEqual([]);
    expect(host.trackEvent).not.toHaveBeenCalled();
    await made.ready();
    made.store.dispatch({ type: 'AFTER_READY' });
    // The further part gets the full history in order, including AFTER_WORKERS, which the first
    // part had already handled.
    expect(ours(mockFurther)).toEqual([tap.type, 'AFTER_WORKERS', 'AFTER_READY']);
    // The first part must not be handed the kept actions again when the second arrives, so each
    // type appears here once.
    expect(ours(mockHanded)).toEqual([tap.type, 'AFTER_WORKERS', 'AFTER_READY']);
    expect(host.trackEvent.mock.calls.map(c => c[0])).toEqual(['firebase']);
    made.stop();
  });

  test('keeps writing its persisted slices once the later part is in', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    // The name is the one thing that differs between the two profiles, so finding 'After' in
    // storage proves that the second write arrived.
    const profile = (firstName: string) => ({ authInfo: null, ssoData: { firstName }, status: true });
    made.store.dispatch(user.setUserProfile(profile('Before') as never));
    await made.ready();
    made.store.dispatch(user.setUserProfile(profile('After') as never));
    // redux-persist writes in small delayed steps; flush forces out what is pending, so the read
    // below does not depend on timing.
    await made.persistor.flush();
    expect(await AsyncStorage.getItem('persist:hotels')).toContain('After');
    made.stop();
  });

  test("fetches a booking at once, without waiting for the other workers' code", async () => {
    mockHanded.length = 0;
    const { service, client } = fakeHotelService();
    // Set before storeFactory runs, so that the store's requests go to the fake service.
    (createHotelRequest as jest.Mock).mockReturnValue(client);
    service.on('get', /^\/booking\//, {
      status: 200,
      body: { booking: { id: 'HB-0001' }, hotel: { id: 'H1' } },
    });
    // Puts a signed-in user in the shared storage before the store is made.
    memoryStorageFactory().setItem(SSO_INFO_ITEM, {
      userId: 'u1',
      accessToken: 'user-access',
      refreshToken: 'r',
    });
    try {
      const made = storeFactory();
      await persistorRestored(made.persistor);
      made.store.dispatch(booking.fetchBooking('HB-0001'));
      // The request passes through several asynchronous steps, so a single tick might look too
      // early; twenty leave room for the answer to reach the store.
      for (let i = 0; i < 20; i += 1) await tick();
      // the later part has not been asked for: its workers were handed nothing yet
      expect(mockHanded).toEqual([]);
      expect(made.store.getState().booking).toMatchObject({ isFetching: false, booking: { id: 'HB-0001' } });
      // Comparing the full list of paths shows that the booking was asked for once and that
      // nothing else was sent.
      expect(service.calls.map(c => c.path)).toEqual(['/booking/HB-0001']);
      made.stop();
    } finally {
      // Runs even when an expectation fails, so the signed-in user does not carry over into the
      // next test.
      memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
    }
  });

  test('starts no worker once stopped, even when the later part comes after', async () => {
    mockHanded.length = 0;
    const made = storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch({ type: 'EARLY_ONE' });
    // Stopped while EARLY_ONE is still waiting for the workers. Loading the later part must then
    // neither hand that action over nor start listening for LATE.
    made.stop();
    await made.ready();
    made.store.dispatch({ type: 'LATE' });
    expect(mockHanded).toEqual([]);
  });
});
