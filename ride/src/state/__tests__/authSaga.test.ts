/*
 * Drives the sign-in worker through the app's one store, with a fake network and fake timers in
 * place of the real ones. A test dispatches a sign-in, lets time pass with `settle`, then reads
 * two things: the requests recorded by the fake network and the `User` slice. The store outlives
 * each test, so the clean-up has to bring both the worker and the slice back to rest.
 */
import { act } from '@testing-library/react-native';
import { store } from '../store';
import { authenticateToken, logout, type SignInRequest } from '../userSlice';
import { SIGN_IN_PAUSE_MS } from '../authSaga';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import '../../stores/rootStore';

const SIGN_IN = 'v1/auth/providerOAuth';

let net: ReturnType<typeof fakeRideNetwork>;
beforeEach(() => {
  jest.useFakeTimers();
  net = fakeRideNetwork();
});
// The order matters: the pause can only run out while the fake timers are installed, and a sign-in
// still waiting for it must meet the fake network. Real timers come back last.
afterEach(async () => {
  // let any pause of the worker run out before the next test
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SIGN_IN_PAUSE_MS * 2);
  });
  net.restore();
  store.dispatch(logout());
  jest.useRealTimers();
});

const request = (subject: string, extra: Partial<SignInRequest> = {}): SignInRequest => ({
  user_id: subject,
  user_token: tokenEnding(3600, subject),
  refreshToken: `${subject}-refresh`,
  latitude: 3.1,
  longitude: 101.6,
  country: 'MY',
  ...extra,
});

const signIns = () => net.fake.calls.filter(c => c.url.includes(SIGN_IN));
/**
 * Reads the i-th sign-in sent, counted from 0 and without other calls; it throws when there is no
 * such request.
 */
const bodyOf = (i: number) => JSON.parse(signIns()[i]!.body!);
const reply = (subject: string) => ({
  status: 200,
  body: { user: { _id: subject }, authToken: tokenEnding(3600, subject), refreshToken: `ride-${subject}` },
});

/**
 * With 0 ms no time passes, but promise callbacks that are already due still run, which is enough
 * for an answered request to reach the slice.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the sign-in worker', () => {
  test('a sign-in asked for during the pause runs when the pause ends, with its own tokens', async () => {
    // The answer echoes the user reference it was sent, so the id in the slice shows which request
    // produced it.
    net.fake.on('POST', SIGN_IN, call => reply(JSON.parse(call.body!).oAuth.providerUserRef));
    store.dispatch(authenticateToken(request('first')));
    await settle();
    expect(signIns()).toHaveLength(1);
    expect(store.getState().User.isVerified).toBe(true);
    await settle(300);
    store.dispatch(authenticateToken(request('second')));
    await settle();
    // the slice waits, but no request goes out inside the pause
    expect(store.getState().User).toMatchObject({ isVerifying: true, isVerified: false });
    expect(signIns()).toHaveLength(1);
    await settle(SIGN_IN_PAUSE_MS);
    expect(signIns()).toHaveLength(2);
    expect(bodyOf(1).oAuth.providerUserRef).toBe('second');
    expect(store.getState().User).toMatchObject({ isVerified: true, user: { _id: 'second' } });
  });

  test('of several asked for during the pause, only the latest runs', async () => {
    net.fake.on('POST', SIGN_IN, call => reply(JSON.parse(call.body!).oAuth.providerUserRef));
    store.dispatch(authenticateToken(request('first')));
    // The second request comes 100 ms after the first and the third at 200 ms. One whole pause
    // counted from there passes the end of the pause that the first began.
    await settle(100);
    store.dispatch(authenticateToken(request('second')));
    await settle(100);
    store.dispatch(authenticateToken(request('third')));
    await settle(SIGN_IN_PAUSE_MS);
    expect(signIns().map((_, i) => bodyOf(i).oAuth.providerUserRef)).toEqual(['first', 'third']);
  });

  test('a sign-in asked for while one runs starts no request; the running one decides', async () => {
    net.fake.on('POST', SIGN_IN, { hold: true });
    store.dispatch(authenticateToken(request('first')));
    await settle();
    store.dispatch(authenticateToken(request('second')));
    await settle();
    // The slice takes the user id of the newer request at once, though the answer that later signs
    // in is the first one's: `user_id` is "second" while `user._id` ends as "first".
    expect(store.getState().User.user_id).toBe('second');
    net.fake.held[0]!.release(reply('first'));
    await settle(SIGN_IN_PAUSE_MS * 2);
    expect(signIns()).toHaveLength(1);
    expect(store.getState().User).toMatchObject({ isVerified: true, user: { _id: 'first' } });
  });

  test.each([
    ['answered 500', { status: 500 }, 'server'],
    ['timed out', { fail: 'timeout' as const }, 'timeout'],
    ['malformed', { status: 200, body: '{"user": ' }, 'bad-data'],
    ['empty', { status: 200, body: '' }, 'bad-data'],
  ])('a sign-in %s fails with the client code %s', async (_name, answer, code) => {
    net.fake.on('POST', SIGN_IN, answer);
    store.dispatch(authenticateToken(request('first')));
    await settle();
    expect(store.getState().User).toMatchObject({ isVerifying: false, isVerified: false, error: code });
  });

  test('an empty host token fails at once, without a request and without a code', async () => {
    store.dispatch(authenticateToken(request('first', { user_token: '' })));
    await settle();
    // Checks all recorded calls, not just sign-ins, so no other request may go out either.
    expect(net.fake.calls).toHaveLength(0);
    expect(store.getState().User).toMatchObject({ isVerifying: false, isVerified: false, error: null });
  });

  test.each([
    ['refresh token', { refreshToken: '' }, 'providerUserRefreshToken'],
    ['user id', { user_id: '' }, 'providerUserRef'],
  ])('an empty %s goes as "-"', async (_name, extra, field) => {
    net.fake.on('POST', SIGN_IN, reply('x'));
    store.dispatch(authenticateToken(request('first', extra)));
    await settle();
    // `bodyOf(0)` is the sole request here; the field named in the row holds the dash while the
    // provider and the coordinates go unchanged.
    expect(bodyOf(0).oAuth[field]).toBe('-');
    expect(bodyOf(0)).toMatchObject({ oAuth: { providerId: 'tembari' }, latitude: 3.1, longitude: 101.6 });
  });
});
