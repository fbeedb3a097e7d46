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

jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));
jest.mock('../makeStore', () => jest.requireActual('../makeStore.web'));

const native = NativeModules as Record<string, unknown>;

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

const tick = () => new Promise(r => setTimeout(r, 0));
const batch = (items: string[]) => ({ items, downloadStart: 100, lob: 'hotels', pageId: 'HotelDetail' });

let info: jest.SpyInstance;
beforeEach(async () => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => info.mockRestore());

describe('the hotel store in the browser', () => {
  test('has every slice from the start, and no worker until the later part is in', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    const { _persist, ...slices } = made.store.getState() as unknown as Record<string, unknown>;
    expect(_persist).toBeDefined();
    expect(slices).toEqual(rootReducer(undefined, { type: '@@start' }));
    made.store.dispatch(performance.updateBatchContentDownload({ batchContentDownload: [batch(['a.jpg'])] }));
    made.store.dispatch(performance.trackContentDownloadCompleted({ url: 'a.jpg' }));
    await tick();
    // the download worker would have emptied the batch
    expect(made.store.getState().analytics.batchContentDownload).toHaveLength(1);
    await made.ready();
    await tick();
    expect(made.store.getState().analytics.batchContentDownload).toEqual([]);
    made.stop();
  });

  test('tells the analytics of early actions once the maps are in, in order and once each', async () => {
    const host = fakeHost();
    const made = storeFactory();
    await persistorRestored(made.persistor);
    const tap = { event: 'tap', params: { n: 1 } };
    made.store.dispatch(clevertap.trackSelectHotelClever({ 'Hotel Name': 'One' }));
    made.store.dispatch(firebase.trackTapEvent(tap as never));
    expect(host.trackEvent).not.toHaveBeenCalled();
    await made.ready();
    const told = host.trackEvent.mock.calls.map(c => c[0]);
    expect(told).toEqual(['clevertap', 'firebase']);
    made.store.dispatch(clevertap.trackSelectHotelClever({ 'Hotel Name': 'Two' }));
    expect(host.trackEvent.mock.calls.map(c => c[0])).toEqual(['clevertap', 'firebase', 'clevertap']);
    made.stop();
  });

  test('keeps writing its persisted slices once the later part is in', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    const profile = (firstName: string) => ({ authInfo: null, ssoData: { firstName }, status: true });
    made.store.dispatch(user.setUserProfile(profile('Before') as never));
    await made.ready();
    made.store.dispatch(user.setUserProfile(profile('After') as never));
    await made.persistor.flush();
    expect(await AsyncStorage.getItem('persist:hotels')).toContain('After');
    made.stop();
  });

  test('starts no worker once stopped, even when the later part comes after', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch(performance.updateBatchContentDownload({ batchContentDownload: [batch(['a'])] }));
    made.store.dispatch(performance.trackContentDownloadCompleted({ url: 'a' }));
    made.stop();
    await made.ready();
    await tick();
    expect(made.store.getState().analytics.batchContentDownload).toHaveLength(1);
  });
});
