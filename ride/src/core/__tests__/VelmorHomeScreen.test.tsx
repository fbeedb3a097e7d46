/*
 * Renders the ride's entry screen and its app component against a faked host and a faked network,
 * and checks what appears on screen and what leaves the app. The entry tests follow one path: the
 * host answers or stays silent, the loader gives way, and the sign-in either runs or is skipped.
 * The later tests drive the shared stores directly, to pin down what happens when the ride is
 * closed, unmounted or sent a link. Those stores are module singletons, so state set by one test
 * must be undone before the next.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import VelmorHomeScreen from '../VelmorHomeScreen';
import { RideApp } from '../RideApp';
import { setupRide } from '../setup';
import { addLogToDB } from '../remoteLog';
import { store } from '../../state/store';
import rootStore from '../../stores/rootStore';
import { authenticateTokenSuccess, logout } from '../../state/userSlice';
import { clearHost, fakeRideNetwork, hostAnswers, tokenEnding } from '../../test-utils/rideFakes';

/**
 * The name must start with "mock": Jest lifts the factory below above the imports and refuses
 * other outside variables. The factory reads it when the hook runs, by which time it has its
 * value.
 */
const mockHandleDeeplink = jest.fn();
jest.mock('../../controllers/useMainController', () => ({
  useMainController: () => ({ handleDeeplink: mockHandleDeeplink }),
}));
jest.mock('../remoteLog', () => ({ ...jest.requireActual('../remoteLog'), addLogToDB: jest.fn() }));

describe('the ride entry', () => {
  afterEach(() => {
    clearHost(['NativeSSO', 'NativeLocation', 'NativeAnalytics']);
    // This runs while the tree may still be mounted, so act covers the renders that the sign-out
    // causes.
    act(() => {
      store.dispatch(logout());
    });
  });

  it('shows the loader, then the sign-in screen, then the ride app once signed in', async () => {
    const hostToken = tokenEnding(3600, 'host-user');
    hostAnswers({
      NativeSSO: {
        authUser: [true, { accessToken: hostToken, refreshToken: 'host-refresh', userId: 'u-1' }],
      },
      NativeLocation: { getCurrentLocationForRide: [{ latitude: 3.139, longitude: 101.6869 }] },
      NativeAnalytics: { trackEvent: [] },
    });
    const { fake, restore } = fakeRideNetwork();
    // Holding this reply freezes the app between sign-in and signed in, which gives the spinner
    // assertion a stable moment to look at.
    fake.on('POST', 'v1/auth/providerOAuth', { hold: true });
    fake.on('POST', 'v1/lookup/serviceZones', { status: 200, body: [true] });
    fake.on('GET', 'v1/lookup/country', { status: 200, body: { code: 'MY' } });
    render(<VelmorHomeScreen config={{ locale: 'en-gb', selectedCountry: 'MY' }} />);
    // Checked without waiting: the answers and the language texts both arrive through promises, so
    // the first render can show nothing but the loader.
    expect(screen.getByTestId('ride-loader')).toBeTruthy();
    expect(await screen.findByTestId('ride-auth-spinner')).toBeTruthy();
    await act(async () => {
      fake.held[0]!.release({
        status: 200,
        body: { user: { _id: 'p-1' }, authToken: tokenEnding(3600), refreshToken: 'ride-refresh-1' },
      });
    });
    expect(await screen.findByTestId('ride-screen-Main')).toBeTruthy();
    restore();
  });
});

describe('the ride entry when the host is silent or has no one signed in', () => {
  afterEach(() => {
    clearHost(['NativeSSO', 'NativeLocation', 'NativeAnalytics']);
    jest.useRealTimers();
  });

  test('a position that never comes counts as none after the time limit: one event, no sign-in', async () => {
    jest.useFakeTimers();
    const calls = hostAnswers({
      NativeSSO: { authUser: [true, { accessToken: tokenEnding(3600), refreshToken: 'r', userId: 'u-1' }] },
      NativeLocation: { getCurrentLocationForRide: 'never' },
      NativeAnalytics: { trackEvent: [] },
    });
    const { fake, restore } = fakeRideNetwork();
    render(<VelmorHomeScreen config={{ locale: 'en-gb', selectedCountry: 'MY' }} />);
    expect(screen.getByTestId('ride-loader')).toBeTruthy();
    await act(async () => {
      // The async form also lets promise callbacks run between timers, so the time limit, the
      // error event and the state update all happen inside this act.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
    });
    expect(await screen.findByTestId('ride-auth-failed')).toBeTruthy();
    // The host mock receives the module, the method and then the call's own arguments, so index 4
    // is the third argument of trackEvent: the event's fields.
    const events = calls.mock.calls.filter(c => c[1] === 'trackEvent').map(c => c[4]);
    expect(events).toEqual([
      {
        lineofbusiness: 'Ride',
        screenName: 'Ride Home',
        label: 'Superapp Get Location Error',
        selectedcountry: 'MY',
      },
    ]);
    // The host did report a user, yet without a position not even the sign-in request goes out.
    expect(fake.calls).toHaveLength(0);
    restore();
  });
});

describe('a host without the sign-on call', () => {
  afterEach(() => clearHost(['NativeLocation', 'NativeAnalytics']));

  test('has nobody signed in and sends no sign-in error', async () => {
    // NativeSSO is left out on purpose. The entry then gets asked: false, and it reports a sign-in
    // error only when the host was asked and nobody is signed in.
    const calls = hostAnswers({
      NativeLocation: { getCurrentLocationForRide: [{ latitude: 3.139, longitude: 101.6869 }] },
      NativeAnalytics: { trackEvent: [] },
    });
    const { restore } = fakeRideNetwork();
    render(<VelmorHomeScreen config={{ locale: 'en-gb', selectedCountry: 'MY' }} />);
    expect(await screen.findByTestId('ride-auth')).toBeTruthy();
    const labels = calls.mock.calls.filter(c => c[1] === 'trackEvent').map(c => c[4]?.label);
    expect(labels).not.toContain('Superapp SSO Auth Error');
    restore();
  });
});

describe('leaving the ride', () => {
  test('signs out of the ride services before the host takes over', () => {
    store.dispatch(authenticateTokenSuccess({ user: { _id: 'p' }, authToken: 'a', refreshToken: 'r' }));
    const seen: string[] = [];
    // Reads the token at the moment the host is called. Checking the store afterwards would pass
    // even if the sign-out came second.
    const hostClose = jest.fn(() => seen.push(store.getState().User.authToken));
    setupRide({ closeAppFn: hostClose });
    rootStore.app.closeAppFn();
    expect(hostClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['']);
    expect(store.getState().User).toMatchObject({ isVerified: false, refreshToken: '' });
  });
});

describe('the ride screens going away', () => {
  test('each step runs alone: a failing chat socket does not keep the booking socket open', async () => {
    await rootStore.loadChat();
    await rootStore.loadJobs();
    const bookingSocket = { disconnect: jest.fn() };
    // The chat socket throws on disconnect, so the booking socket is closed only if the failure is
    // caught per step.
    rootStore.chat.io = {
      disconnect: () => {
        throw new Error('already gone');
      },
    } as unknown as typeof rootStore.chat.io;
    rootStore.jobs.bookingSocket = bookingSocket as unknown as typeof rootStore.jobs.bookingSocket;
    const { unmount } = render(
      <Provider store={store}>
        <RideApp />
      </Provider>,
    );
    await screen.findByTestId('ride-auth');
    unmount();
    expect(bookingSocket.disconnect).toHaveBeenCalledTimes(1);
    expect(addLogToDB).toHaveBeenCalledWith('passenger_useEffect_unmount_error', expect.any(Error));
    // Takes the fake sockets off the shared stores, so the unmount in the next test does not meet
    // them.
    rootStore.chat.io = undefined;
    rootStore.jobs.bookingSocket = undefined;
  });

  test('a host deep-link event without a link hands on ""', async () => {
    const { unmount } = render(
      <Provider store={store}>
        <RideApp />
      </Provider>,
    );
    await screen.findByTestId('ride-auth');
    act(() => {
      DeviceEventEmitter.emit('deeplinkFromSuperApp', {});
      DeviceEventEmitter.emit('deeplinkFromSuperApp', { deepLink: 'tembari://ride/x' });
    });
    // Compares the whole call list, so an extra, missing or reordered hand-over fails as well.
    expect(mockHandleDeeplink.mock.calls).toEqual([[''], ['tembari://ride/x']]);
    unmount();
  });
});
