/*
 * Drives the seat-map request through a funnel store against a faked network and reads the outcome
 * from the seat slice and the recorded calls. Storage, sign-in state and the fake are renewed
 * before each test, so a token from one test cannot spare the next its sign-in. The tests poll
 * with until, because a dispatch returns before the reply is in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../test-utils/funnelStore';
import { resetSignInForTests } from '../../services/signIn';
import { storeAsyncData } from '../../storage/deviceStore';
import { getSeat } from '../seat/seatSlice';

const SEAT = 'ota-api/seat/v1/seatMap';
const LOGIN = 'fp/authentication/auth/login';
/**
 * exp counts seconds while Date.now gives milliseconds, hence the division; 3600 puts the expiry
 * one hour ahead.
 */
const token = makeToken({ exp: Math.trunc(Date.now() / 1000) + 3600 });

let fake: ReturnType<typeof flightsFake>;
beforeEach(async () => {
  fake = flightsFake();
  resetSignInForTests();
  await AsyncStorage.clear();
  fake.on('POST', LOGIN, signedIn(token));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the seat-map fetch', () => {
  it('goes bare first, signs in once on the 401, repeats with the stored analytics id and channel hash', async () => {
    await storeAsyncData('gaId', 'ga-7');
    await storeAsyncData('deeplinkChannelHash', 'c'.repeat(64));
    // The reply depends on the Authorization header: the bare call gets a 401, the repeat after
    // signing in gets the map.
    fake.on('POST', SEAT, c =>
      c.headers.Authorization ? { status: 200, body: { seatmap: { rows: 1 } } } : { status: 401, body: {} },
    );
    const { store } = makeFunnelStore();
    store.dispatch(getSeat({ flightNumber: 'TQ1' }));
    await until(() => store.getState().seat.items !== undefined);
    expect(store.getState().seat.items).toEqual({ seatmap: { rows: 1 } });
    // The greedy pattern cuts each URL up to its last /ota-api/, which leaves the path alone to
    // compare.
    expect(fake.calls.map(c => c.url.replace(/^.*\/ota-api\//, ''))).toEqual([
      'seat/v1/seatMap',
      LOGIN,
      'seat/v1/seatMap',
    ]);
    expect(fake.calls[2]!.headers).toMatchObject({ 'Ga-Id': 'ga-7', channel_hash: 'c'.repeat(64) });
    expect(JSON.parse(fake.calls[2]!.body!)).toEqual({ flightNumber: 'TQ1' });
  });

  it('keeps only the reply of the latest of two quick requests', async () => {
    fake.on('POST', SEAT, { hold: true });
    await storeAsyncData('jwtToken', token);
    const { store } = makeFunnelStore();
    store.dispatch(getSeat({ n: 1 }));
    await until(() => fake.held.length === 1);
    store.dispatch(getSeat({ n: 2 }));
    await until(() => fake.held.length === 2);
    // The newer request is answered first and the older one after it, so a stale reply that was
    // still accepted would overwrite map 2 with map 1. The 20 ms wait below gives it time to do
    // so.
    fake.held[1]!.release({ status: 200, body: { map: 2 } });
    fake.held[0]!.release({ status: 200, body: { map: 1 } });
    await until(() => store.getState().seat.items !== undefined);
    await new Promise(r => setTimeout(r, 20));
    expect(store.getState().seat.items).toEqual({ map: 2 });
  });

  it('a failure after a success keeps the earlier map and puts the failure alone', async () => {
    // The limit of 2 is used up by the bare 401 and the signed 200, so the third seat call meets
    // the 500 set below. With the login that makes the four calls awaited later.
    fake.on(
      'POST',
      SEAT,
      c => (c.headers.Authorization ? { status: 200, body: { map: 'first' } } : { status: 401, body: {} }),
      2,
    );
    fake.on('POST', SEAT, { status: 500, body: {} });
    const { store, events } = makeFunnelStore();
    store.dispatch(getSeat({}));
    await until(() => store.getState().seat.items !== undefined);
    const before = store.getState().seat;
    store.dispatch(getSeat({}));
    await until(() => fake.calls.length === 4);
    await new Promise(r => setTimeout(r, 20));
    // Identity, not equality: the failure must leave the slice object itself in place.
    expect(store.getState().seat).toBe(before);
    expect(events).toEqual([]);
  });
});
