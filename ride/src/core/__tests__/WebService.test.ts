/*
 * Sends real calls through the shared WebService and looks at what reaches a faked network: which
 * requests, in what number, with which headers, query and time limit. Each test starts with a
 * fresh fake network and a known position, version and launch user, then puts a token with a
 * chosen remaining life straight into the store. That remaining life decides whether a renewal
 * comes before the request. The store, the service clients and the host's sign-on answer outlive a
 * single test, so the hooks and some tests clean up after themselves.
 */
import { waitFor } from '@testing-library/react-native';
import { writeSecure, removeSecure } from '@tembari/platform';
import WebService, { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../WebService';
import { store } from '../../state/store';
import rootStore from '../../stores/rootStore';
import { authenticateTokenSuccess, logout } from '../../state/userSlice';
import { AUTH_TOKEN } from '../../constants/helperKeys';
import { toastShort } from '../../utils/toast';
import { clearHost, fakeRideNetwork, hostAnswers, tokenEnding } from '../../test-utils/rideFakes';

// Replaces just toastShort, so the suspended-account test can count the toasts and read their
// text.
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), toastShort: jest.fn() }));

const REFRESH = 'v1/auth/refreshToken';
const HOST_TOKEN = tokenEnding(3600, 'host-user');
const SIGN_IN = 'v1/auth/providerOAuth';

/**
 * Fills the user slice directly, without a sign-in request, so the recorded calls hold nothing but
 * what the test itself causes.
 */
function signedIn(authToken: string, refreshToken = 'refresh-1') {
  store.dispatch(authenticateTokenSuccess({ user: { _id: 'p-1' }, authToken, refreshToken }));
}

let net: ReturnType<typeof fakeRideNetwork>;
beforeEach(() => {
  net = fakeRideNetwork();
  // These values come back in the assertions: the position and version as request headers, and the
  // launch user as the body of a repeated sign-in.
  rootStore.app.updateCoords({ latitude: 3.139, longitude: 101.6869 });
  rootStore.app.appVersion = '0.1.0';
  rootStore.app.appInfo = {
    user_id: 'u-1',
    user_token: HOST_TOKEN,
    refreshToken: 'host-refresh',
    country: 'MY',
    coords: { latitude: 3.139, longitude: 101.6869 },
  };
});
afterEach(() => {
  net.restore();
  store.dispatch(logout());
  clearHost(['NativeSSO']);
  jest.mocked(toastShort).mockClear();
});

const callsTo = (path: string) => net.fake.calls.filter(c => c.url.includes(path));

describe('the token refresh before a request', () => {
  // The margin is two minutes. With 90 seconds left the renewal point passed 30 seconds ago, so
  // one renewal goes out; with 180 seconds left it is still 60 seconds ahead. A token without a
  // numeric expiry is sent as it is.
  test.each([
    ['90 seconds left', 90, 1],
    ['3 minutes left', 180, 0],
    ['no expiry', null, 0],
  ])('with %s the token is renewed (%#)', async (_name, secondsLeft, refreshes) => {
    signedIn(tokenEnding(secondsLeft));
    const renewed = tokenEnding(3600, 'renewed');
    net.fake.on('POST', REFRESH, { status: 200, body: { authToken: renewed, refreshToken: 'refresh-2' } });
    net.fake.on('GET', 'v1/profile', { status: 200, body: { name: 'P' } });
    await WebService.User.Get('v1/profile?');
    expect(callsTo(REFRESH)).toHaveLength(refreshes);
    const sent = callsTo('v1/profile')[0]!.headers.Authorization;
    // Covers both outcomes in one line: the request carries the new token exactly when a renewal
    // was expected.
    expect(sent === renewed).toBe(refreshes === 1);
    if (refreshes)
      expect(store.getState().User).toMatchObject({ authToken: renewed, refreshToken: 'refresh-2' });
  });

  test('requests that find the token due together share one renewal (the refresh token rotates)', async () => {
    signedIn(tokenEnding(30));
    // The renewal stays open while the second request arrives, which is the situation where a
    // second renewal could start.
    net.fake.on('POST', REFRESH, { hold: true });
    net.fake.on('GET', 'v1/profile', { status: 200, body: {} });
    const both = Promise.all([WebService.User.Get('v1/profile?'), WebService.Booking.Get('v1/profile')]);
    // Gives the pending promise steps a turn, so both requests have reached the token check before
    // the count.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(callsTo(REFRESH)).toHaveLength(1);
    net.fake.held[0]!.release({
      status: 200,
      body: { authToken: tokenEnding(3600), refreshToken: 'refresh-2' },
    });
    await both;
    // Counted again after the release, since a request that did not share the renewal could have
    // started its own by now.
    expect(callsTo(REFRESH)).toHaveLength(1);
    expect(JSON.parse(callsTo(REFRESH)[0]!.body!)).toEqual({ refreshToken: 'refresh-1' });
  });

  test('a reply without a refresh token keeps the stored one', async () => {
    signedIn(tokenEnding(30));
    net.fake.on('POST', REFRESH, { status: 200, body: { authToken: tokenEnding(3600) } });
    net.fake.on('GET', 'v1/profile', { status: 200, body: {} });
    await WebService.User.Get('v1/profile?');
    expect(store.getState().User.refreshToken).toBe('refresh-1');
  });

  test.each(['EXPIRED_REFRESH_TOKEN', 'INVALID_REFRESH_TOKEN'])(
    'a refresh refused with %s signs in once more at the known position and sends the old token',
    async code => {
      // Thirty seconds left is inside the margin, so the profile request triggers the renewal that
      // is then refused.
      const old = tokenEnding(30);
      signedIn(old);
      net.fake.on('POST', REFRESH, { status: 401, body: { code, message: 'refused' } });
      // Held so that no new token can reach the store while the test checks that the old one was
      // sent.
      net.fake.on('POST', SIGN_IN, { hold: true });
      net.fake.on('GET', 'v1/profile', { status: 200, body: {} });
      await WebService.User.Get('v1/profile?');
      expect(callsTo('v1/profile')[0]!.headers.Authorization).toBe(old);
      // the sign-in worker may still be pausing after an earlier sign-in
      await waitFor(() => expect(callsTo(SIGN_IN)).toHaveLength(1), { timeout: 3000 });
      // The user and token come from the launch's app info, not from the refused ride session.
      expect(JSON.parse(callsTo(SIGN_IN)[0]!.body!)).toMatchObject({
        latitude: 3.139,
        longitude: 101.6869,
        oAuth: { providerUserToken: HOST_TOKEN, providerUserRef: 'u-1' },
      });
      // Ends the held sign-in with a failure and waits for the slice to settle, so it does not run
      // on into the next test.
      net.fake.held[0]!.release({ status: 500 });
      await waitFor(() => expect(store.getState().User.isVerifying).toBe(false));
    },
  );

  test('any other refusal leaves everything as it was', async () => {
    const old = tokenEnding(30);
    signedIn(old);
    // The reply has no code in its body, so the renewal counts as failed rather than refused: the
    // old token is kept and no sign-in starts.
    net.fake.on('POST', REFRESH, { status: 500 });
    net.fake.on('GET', 'v1/profile', { status: 200, body: {} });
    await WebService.User.Get('v1/profile?');
    expect(callsTo(SIGN_IN)).toHaveLength(0);
    expect(store.getState().User.authToken).toBe(old);
  });

  test('an empty refresh token, or a sign-in address, never renews', async () => {
    signedIn(tokenEnding(10), '');
    net.fake.on('GET', 'v1/profile', { status: 200, body: {} });
    await WebService.User.Get('v1/profile?');
    signedIn(tokenEnding(10), 'refresh-1');
    // The token is due and a refresh token exists, so the address alone prevents the renewal. The
    // renewal request relies on this rule too: it passes through the same check and would
    // otherwise ask for itself.
    await expect(
      WebService.verifyAndRefreshToken({ url: 'https://x/v1/auth/providerOAuth' }),
    ).resolves.toBeTruthy();
    expect(callsTo(REFRESH)).toHaveLength(0);
  });

  test('a token that does not decode fails the request before it is sent', async () => {
    // Decoding throws inside the token check, which runs before the client is called, so the
    // network sees nothing.
    signedIn('not-a-token');
    await expect(WebService.User.Get('v1/profile?')).rejects.toThrow();
    expect(net.fake.calls).toHaveLength(0);
  });
});

describe('the ride headers', () => {
  test('position, version, the host token and the ride token; "Bearer" only on /api/v3/', async () => {
    // The host answers false here, yet its access token is still expected in the header: the
    // request step reads the detail and ignores the success flag.
    hostAnswers({ NativeSSO: { authUser: [false, { accessToken: 'sso-now' }] } });
    const token = tokenEnding(3600);
    signedIn(token);
    net.fake.on('GET', '/', { status: 200, body: {} });
    await WebService.Booking.Get('api/v1/thing');
    await WebService.Booking.Get('api/v3/thing');
    const [v1, v3] = net.fake.calls;
    expect(v1!.headers).toMatchObject({
      latitude: '3.139',
      longitude: '101.6869',
      'ride-app-version': 'PASSENGER_0.1.0',
      'ride-sso-token': 'sso-now',
      Authorization: token,
    });
    expect(v3!.headers.Authorization).toBe(`Bearer ${token}`);
  });

  test('a maps request carries neither the position nor any token', async () => {
    signedIn(tokenEnding(3600));
    net.fake.on('GET', '/', { status: 200, body: {} });
    await WebService.GoogleMap.Get('geocode/json');
    // Lower-cased because header names are case-insensitive, so a different spelling cannot hide a
    // leak.
    const headers = Object.keys(net.fake.calls[0]!.headers).map(h => h.toLowerCase());
    expect(headers).not.toEqual(expect.arrayContaining(['authorization']));
    for (const h of ['authorization', 'ride-sso-token', 'latitude', 'longitude'])
      expect(headers).not.toContain(h);
  });

  test('the stored sign-in token is read from the secure store when the slice holds an empty one', async () => {
    await writeSecure(AUTH_TOKEN, 'kept-token');
    // Returns an empty token once, which makes the request step fall back to the secure store. The
    // path contains /api/v3/, hence the "Bearer" prefix on the kept token.
    const verify = jest.spyOn(WebService, 'verifyAndRefreshToken').mockResolvedValueOnce('');
    net.fake.on('GET', '/', { status: 200, body: {} });
    await WebService.Booking.Get('api/v3/x');
    expect(net.fake.calls[0]!.headers.Authorization).toBe('Bearer kept-token');
    verify.mockRestore();
    await removeSecure(AUTH_TOKEN);
  });
});

describe('the operations', () => {
  // An hour left keeps renewals out of these tests, so the first recorded call is the operation
  // under test.
  beforeEach(() => signedIn(tokenEnding(3600)));

  test('the path follows the base directly; third-argument params are the query, config params are not', async () => {
    net.fake.on('GET', '/', { status: 200, body: {} });
    await WebService.Lookup.Get('v1/lookup/country', {}, { latitude: 1, longitude: 2 });
    // The params inside the config are not turned into a query; Get takes it from its third
    // argument alone.
    await WebService.Lookup.Get('v1/lookup/country', { params: { a: 1 } });
    const [withQuery, without] = net.fake.calls.map(c => c.url);
    expect(withQuery).toMatch(/\/ride\/lookup\/v1\/lookup\/country\?latitude=1&longitude=2$/);
    expect(without).toMatch(/\/ride\/lookup\/v1\/lookup\/country$/);
  });

  // An undefined, null or empty-string body becomes an empty record, so callers can read fields
  // from the result without a check.
  test.each([
    ['an empty body', { status: 200, body: '' }, {}],
    ['a 204', { status: 204 }, {}],
    ['a record', { status: 200, body: { a: 1 } }, { a: 1 }],
  ])('%s fulfils with the body or an empty record', async (_name, answer, expected) => {
    net.fake.on('PUT', '/', answer);
    await expect(WebService.Booking.Put('v1/x', { b: 2 })).resolves.toEqual(expected);
  });

  test('a failure rejects with the client code and the reply status and body', async () => {
    net.fake.on('POST', '/', { status: 422, body: { code: 'INVALID_INPUT', message: 'bad' } });
    // Two codes are in play: the error's own code is the client's failure kind, while the server's
    // code sits in response.data.
    await expect(WebService.Booking.Post('v1/x')).rejects.toMatchObject({
      code: 'rejected',
      response: { status: 422, data: { code: 'INVALID_INPUT', message: 'bad' } },
    });
    expect(toastShort).not.toHaveBeenCalled();
  });

  test('a suspended account shows the toast once, and the failure still reaches the caller', async () => {
    net.fake.on('GET', '/', { status: 403, body: { code: 'INACTIVE_USER' } });
    await expect(WebService.User.Get('v1/profile?')).rejects.toMatchObject({ response: { status: 403 } });
    expect(toastShort).toHaveBeenCalledTimes(1);
    expect(jest.mocked(toastShort).mock.calls[0]![0]).toMatch(/suspended/);
  });

  test('uploads wait 120 s, the others 60 s', async () => {
    const timeouts: number[] = [];
    // Each service has a client of its own, so all of them are watched to catch the call wherever
    // it goes.
    for (const client of Object.values(WebService.clients)) {
      // Bound before the spy is installed; the replacement would otherwise end up calling itself.
      const request = client!.request.bind(client);
      jest.spyOn(client!, 'request').mockImplementation(call => {
        timeouts.push(call.timeoutMs ?? -1);
        return request(call);
      });
    }
    net.fake.on('POST', '/', { status: 200, body: {} });
    await WebService.Booking.Upload('v1/photo', {});
    await WebService.Booking.Post('v1/x', {});
    expect(timeouts).toEqual([UPLOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS]);
    // The clients belong to the shared WebService, so spies left in place would stay on for later
    // tests.
    jest.restoreAllMocks();
  });
});

describe("the host's sign-on behind the requests", () => {
  const ssoCalls = (calls: jest.Mock) => calls.mock.calls.filter(c => c[1] === 'authUser');

  test('many requests, some at once, ask the host once; a refused token asks once more', async () => {
    const calls = hostAnswers({ NativeSSO: { authUser: [true, { accessToken: 'sso-1' }] } });
    signedIn(tokenEnding(3600));
    net.fake.on('GET', '/', { status: 200, body: {} });
    await Promise.all([WebService.Booking.Get('api/v1/a'), WebService.Booking.Get('api/v1/b')]);
    await WebService.User.Get('v1/profile?');
    // Three requests, two of them at once, share a single host answer.
    expect(ssoCalls(calls)).toHaveLength(1);
    expect(net.fake.calls.map(c => c.headers['ride-sso-token'])).toEqual(['sso-1', 'sso-1', 'sso-1']);

    net.fake.on('POST', REFRESH, {
      status: 200,
      body: { authToken: tokenEnding(3600), refreshToken: 'r-2' },
    });
    // The stored token still has an hour, so only force leads to a renewal here. It also forgets
    // the host's answer first, so the renewal request asks the host again, and the two requests
    // after it reuse that second answer: two calls in all.
    await WebService.verifyAndRefreshToken(undefined, { force: true });
    await WebService.Booking.Get('api/v1/c');
    await WebService.Booking.Get('api/v1/d');
    expect(ssoCalls(calls)).toHaveLength(2);
  });

  test('without a sign-on call the header is empty and the host is not asked', async () => {
    clearHost(['NativeSSO']);
    signedIn(tokenEnding(3600));
    net.fake.on('GET', '/', { status: 200, body: {} });
    await WebService.Booking.Get('api/v1/a');
    // The header is still present but empty, because a host that cannot be asked yields a detail
    // without an access token.
    expect(net.fake.calls[0]!.headers['ride-sso-token']).toBe('');
  });
});
