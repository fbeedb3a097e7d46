/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { createBaseService } from '../baseService';
import { resetSignInForTests } from '../signIn';

// Loads jose through Node's own require, going around Jest's module loading.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

// The funnel's client against the simulated flights services over loopback.
let sim: Simulator;
let origin: string;
beforeAll(async () => {
  sim = await buildSimulator();
  // Port 0 lets the system choose a free port, so the origin is known only once the server
  // listens. The setting below must therefore be made after this.
  origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
  (globalThis as { __TEMBARI_SETTINGS__?: unknown }).__TEMBARI_SETTINGS__ = {
    TEMBARI_SERVICE_ORIGIN: origin,
  };
});
afterAll(async () => {
  // Removes the global so that the origin of a closed server is not left behind.
  delete (globalThis as { __TEMBARI_SETTINGS__?: unknown }).__TEMBARI_SETTINGS__;
  await sim.app.close();
});
beforeEach(async () => {
  // One server serves all the tests, so faults and recorded calls are cleared between them; each
  // journal then starts empty.
  sim.faults.reset();
  sim.journal.reset();
  resetSignInForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SEAT = '/ota-api/seat/v1/seatMap';
const LOGIN = '/ota-api/fp/authentication/auth/login';
/**
 * One line per request in order of arrival, such as `POST /path token`. Only the presence of an
 * authorization header is noted, which keeps token values out of the expectations.
 */
const journal = () =>
  sim.journal
    .all()
    .map(
      r => `${r.method} ${r.path} ${(r.headers as Record<string, unknown>).authorization ? 'token' : 'bare'}`,
    );
const fault = (f: object) => sim.faults.add(f);

describe('the flights client on the simulator', () => {
  it('parallel calls sign in once', async () => {
    const client = createBaseService({ gaId: 'ga-1' });
    const results = await Promise.all(
      [1, 2, 3].map(n => client.post('seat/v1/seatMap', { flightNumber: `TQ${n}` })),
    );
    expect(results.map(r => r.ok)).toEqual([true, true, true]);
    // Only sign-ins are counted, as the order in which the three parallel calls interleave is not
    // fixed.
    expect(journal().filter(l => l.startsWith(`POST ${LOGIN}`))).toHaveLength(1);
  });

  it('a 401 once gives one sign-in and one repeat', async () => {
    // No fault is set here: the simulator itself refuses the first call, which carries no token,
    // and accepts the repeat.
    const result = await createBaseService().post('seat/v1/seatMap', { flightNumber: 'TQ7' });
    expect(result.ok && (result.reply.data as { seatmap: unknown }).seatmap).toBeTruthy();
    expect(journal()).toEqual([`POST ${SEAT} bare`, `POST ${LOGIN} bare`, `POST ${SEAT} token`]);
  });

  it('a 401 twice fails after one sign-in', async () => {
    // Two uses cover the first call and its repeat, so even the call with a fresh token is
    // refused.
    fault({ method: 'POST', path: SEAT, status: 401, times: 2 });
    const result = await createBaseService().post('seat/v1/seatMap', {});
    expect(result).toMatchObject({ ok: false, failure: { kind: 'unauthorised', response: { status: 401 } } });
    // The list ends at the repeat: a second refusal starts no further sign-in.
    expect(journal()).toEqual([`POST ${SEAT} bare`, `POST ${LOGIN} bare`, `POST ${SEAT} token`]);
  });

  it('a failing sign-in fails the call', async () => {
    fault({ method: 'POST', path: LOGIN, status: 500, times: 1 });
    const result = await createBaseService().post('seat/v1/seatMap', {});
    expect(result).toMatchObject({
      ok: false,
      failure: { kind: 'server', details: 'Failed to fetch token' },
    });
    // The seat call is not repeated when no token could be had.
    expect(journal()).toEqual([`POST ${SEAT} bare`, `POST ${LOGIN} bare`]);
    // A failed sign-in must leave no expiry behind in storage.
    expect(await AsyncStorage.getItem('jwtExpiry')).toBeNull();
  });
});
