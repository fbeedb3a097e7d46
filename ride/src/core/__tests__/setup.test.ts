/*
 * Runs the setup of a ride visit against a fake network and a fake host: first without a usable
 * position, then with a sign-in that fails and is retried. Each test starts from a logged-out
 * store and a host without a NativeSSO answer, which the cleanup after each test provides.
 */
import { waitFor } from '@testing-library/react-native';
import { retrySignIn, setupRide } from '../setup';
import { store } from '../../state/store';
import { logout } from '../../state/userSlice';
import rootStore from '../../stores/rootStore';
import { clearHost, fakeRideNetwork, hostAnswers, tokenEnding } from '../../test-utils/rideFakes';

const SIGN_IN = 'v1/auth/providerOAuth';

afterEach(() => {
  store.dispatch(logout());
  clearHost(['NativeSSO']);
});

describe('the setup of a visit', () => {
  // A zero in either coordinate counts as no position, even when the other one is valid.
  test.each([
    ['no position', undefined],
    ['latitude 0', { latitude: 0, longitude: 101.6 }],
    ['longitude 0', { latitude: 3.1, longitude: 0 }],
  ])('with %s only the host callbacks are installed and nobody signs in', async (_name, coords) => {
    const { fake, restore } = fakeRideNetwork();
    const closeAppFn = jest.fn();
    expect(setupRide({ user_token: tokenEnding(3600), coords, closeAppFn })).toBe(false);
    rootStore.app.closeAppFn();
    expect(closeAppFn).toHaveBeenCalledTimes(1);
    // The timer lets promise callbacks already queued run first, so a sign-in started in the
    // background would be counted.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(fake.calls).toHaveLength(0);
    restore();
  });

  test('the retry asks the host for its tokens again and signs in with the renewed ones', async () => {
    const { fake, restore } = fakeRideNetwork();
    fake.on('POST', SIGN_IN, { status: 500 });
    const launchToken = tokenEnding(3600, 'launch');
    setupRide({
      user_id: 'u-1',
      user_token: launchToken,
      refreshToken: 'r-1',
      coords: { latitude: 3.1, longitude: 101.6 },
    });
    // The first attempt has to end before the host's answer changes, so that the two attempts stay
    // apart.
    await waitFor(() => expect(store.getState().User.isVerifying).toBe(false));
    const renewed = tokenEnding(3600, 'renewed');
    hostAnswers({
      NativeSSO: { authUser: [true, { accessToken: renewed, refreshToken: 'r-2', userId: 'u-1' }] },
    });
    await retrySignIn();
    await waitFor(() => expect(fake.calls.filter(c => c.url.includes(SIGN_IN))).toHaveLength(2), {
      timeout: 3000,
    });
    // Index 1 is the retry. It must carry the host's renewed tokens, while the latitude still
    // comes from the setup call.
    const second = JSON.parse(fake.calls.filter(c => c.url.includes(SIGN_IN))[1]!.body!);
    expect(second).toMatchObject({
      oAuth: { providerUserToken: renewed, providerUserRefreshToken: 'r-2' },
      latitude: 3.1,
    });
    await waitFor(() => expect(store.getState().User.isVerifying).toBe(false));
    restore();
  });
});
