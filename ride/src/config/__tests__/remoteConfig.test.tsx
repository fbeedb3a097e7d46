/*
 * Tests the ride's remote values from both ends: reading them through the hook with the built-in
 * defaults, and loading them from a faked host or the platform client into the shared store. A
 * test sets up the stored map and the host's answers, runs the loader, the hook or the single-key
 * ask, then checks the store and the calls the host received. Store and host are shared by the
 * whole file, so they are cleared after each test.
 */
import React from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../state/store';
import { setRemoteConfig } from '../../state/configSlice';
import { authenticateTokenSuccess, logout } from '../../state/userSlice';
import { useRemoteConfig } from '../useRemoteConfig';
import { RemoteConfig } from '../RemoteConfig';
import { getLatestConfigValue, loadRemoteConfig } from '../remoteConfigSource';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { APP_INITIALISE } from '../keys';
import rootStore from '../../stores/rootStore';
import { clearHost, hostAnswers } from '../../test-utils/rideFakes';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Gives the live result object: read .current at each use, since a redraw replaces what it holds.
 */
const hook = () => renderHook(() => useRemoteConfig(), { wrapper }).result;

// Undoes the host answers, the stored map and the sign-in, so that the next test does not read
// values or a country left by the previous one.
afterEach(() => {
  clearHost(['NativeRemoteConfig', 'NativeAnalytics']);
  store.dispatch(setRemoteConfig({}));
  store.dispatch(logout());
});

describe('reading a remote value', () => {
  // Texts that are "0" or empty fall back to DEFAULT, so the call button reads 'true' and rewards
  // 'false'. The threshold comes back as the number 3600, not as text.
  test.each([
    ['a stored "0"', { ride_passenger_call_button_my: '0' }, 'ride_passenger_call_button_my', 'true'],
    ['a stored ""', { ride_passenger_rewards_my: '' }, 'ride_passenger_rewards_my', 'false'],
    ['a stored value', { ride_passenger_rewards_my: 'true' }, 'ride_passenger_rewards_my', 'true'],
    ['an unasked key without a default', {}, 'ride_passenger_unknown', undefined],
    ['the threshold, a number', {}, 'ride_passenger_advance_booking_display_time_threshold_my', 3600],
  ])('%s', async (_name, map, key, expected) => {
    act(() => {
      store.dispatch(setRemoteConfig(map));
    });
    expect(hook().current.getConfigValue(key)).toBe(expected);
  });

  test('per country: the code in lower case, else the app store country, else nothing', () => {
    const result = hook();
    // TH becomes the key ending in _th, whose default is 'false'; MY further down becomes _my,
    // whose default is 'true'.
    expect(result.current.getValueForCountry('ride_passenger_verification', 'TH')).toBe('false');
    // The country is read from the app store at the call, so the same result object sees this
    // change without a new render.
    rootStore.app.countryDetail = {};
    expect(result.current.getValueForCountry('ride_passenger_verification')).toBeUndefined();
    rootStore.app.countryDetail = { code: 'MY' };
    expect(result.current.getValueForCountry('ride_passenger_verification')).toBe('true');
  });
});

describe('the loader, from the host', () => {
  test('asks for the 22 keys, keeps every ride key, stores "0" and reports it once', async () => {
    // The loader reads the signed-in country before it asks the host, so the sign-in has to come
    // before the render for the report to carry MY.
    store.dispatch(
      authenticateTokenSuccess({ user: { authCountry: 'MY' }, authToken: 'a', refreshToken: 'r' }),
    );
    const calls = hostAnswers({
      NativeRemoteConfig: {
        getValueForKeys: [
          { ride_passenger_call_button_my: '0', ride_passenger_extra: 'x', flights_switch: 'on' },
        ],
      },
      NativeAnalytics: { trackEvent: [] },
    });
    render(<RemoteConfig />);
    // The load starts in an effect and finishes later, hence the wait. flights_switch is dropped
    // because its key lacks ride_passenger, while ride_passenger_extra is kept although it was not
    // asked for.
    await waitFor(() =>
      expect(store.getState().Config.remoteConfig).toEqual({
        ride_passenger_call_button_my: '0',
        ride_passenger_extra: 'x',
      }),
    );
    expect(calls.mock.calls[0]).toEqual(['NativeRemoteConfig', 'getValueForKeys', APP_INITIALISE]);
    // Six settings for three countries make 18 keys, and the four single ones bring the total to
    // 22.
    expect(APP_INITIALISE).toHaveLength(22);
    const events = calls.mock.calls.filter(c => c[1] === 'trackEvent');
    // One event only: the loader checks the entries the host returned, so asked keys that are
    // absent from the answer are not reported.
    expect(events).toEqual([
      [
        'NativeAnalytics',
        'trackEvent',
        'firebase',
        'errors',
        {
          lineofbusiness: 'Ride',
          screenName: 'Ride Home',
          label: 'Ride Remote Config Error: ride_passenger_call_button_my | value: 0',
          selectedcountry: 'MY',
        },
      ],
    ]);
  });
});

describe('the latest value', () => {
  test('from the host: a set value is stored beside the others', async () => {
    store.dispatch(setRemoteConfig({ ride_passenger_rewards_my: 'true' }));
    hostAnswers({ NativeRemoteConfig: { getValueForKeys: [{ ride_passenger_evp_number_my: 'true' }] } });
    await expect(getLatestConfigValue('ride_passenger_evp_number_my')).resolves.toBe('true');
    // The single-key ask merges into the stored map, whereas the loader replaces it.
    expect(store.getState().Config.remoteConfig).toEqual({
      ride_passenger_rewards_my: 'true',
      ride_passenger_evp_number_my: 'true',
    });
  });

  test('from the platform client when the host has none: the value already active is read too', async () => {
    // the client's backend holds nothing in this build: the value stays the default, twice
    await expect(getLatestConfigValue('ride_passenger_booking_types_my')).resolves.toBe('all');
    await expect(getLatestConfigValue('ride_passenger_booking_types_my')).resolves.toBe('all');
  });
});

describe('a host that never answers its remote values', () => {
  // Fake timers let the bridge limit pass without a real wait; they have to be in place before the
  // ask starts its timer.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['the loader', () => loadRemoteConfig()],
    ['the latest value', () => getLatestConfigValue('ride_passenger_rewards_my')],
  ])('fails %s at the bridge limit and keeps the stored values, reporting nothing', async (_name, ask) => {
    store.dispatch(setRemoteConfig({ ride_passenger_rewards_my: 'true' }));
    const calls = hostAnswers({
      NativeRemoteConfig: { getValueForKeys: 'never' },
      NativeAnalytics: { trackEvent: [] },
    });
    // The same mock serves as both handlers, so it records a settling of either kind, and the
    // rejection counts as handled.
    const settled = jest.fn();
    void ask().then(settled, settled);
    // One millisecond before the limit nothing may have settled; the single millisecond after it
    // must bring the failure.
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The text before the colon is the reject option that askHostFor passes to the bridge.
    expect(settled).toHaveBeenCalledWith(new Error('no remote values from the host: no answer'));
    expect(store.getState().Config.remoteConfig).toEqual({ ride_passenger_rewards_my: 'true' });
    // The failure leaves the function before any value is checked, so no missing value is
    // reported.
    expect(calls.mock.calls.filter(c => c[1] === 'trackEvent')).toEqual([]);
  });
});
