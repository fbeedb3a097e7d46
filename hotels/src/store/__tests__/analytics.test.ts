/*
 * Checks which dispatched analytics actions reach the host's native module, by putting a fake
 * NativeAnalytics in place before the store is made and reading its calls.
 */
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { actionCreators as performance } from '../analytics/performanceActions';
import { storeFactory } from '../storeFactory';

const native = NativeModules as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // The fake is a plain assignment, which restoreAllMocks does not undo, so it is deleted by hand.
  delete native.NativeAnalytics;
  jest.restoreAllMocks();
});

test('a failure report reaches the host as "api_error", after the reducers', () => {
  const trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  const { store, stop } = storeFactory();
  store.dispatch(performance.trackApiError({ code: 500, functionality: 'Countries' }));
  store.dispatch(performance.trackOpenScreen('HOTEL-HotelList'));
  // The whole call list is compared, so the test also fails if opening a screen is sent through
  // trackEvent.
  expect(trackEvent.mock.calls).toEqual([
    ['firebase', 'api_error', { code: 500, functionality: 'Countries' }],
  ]);
  stop();
});
