/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { DEEPLINK_PATH, FUNNEL_CONTROL_PATH } from '../families/flightFunnel';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { tripFor, tripsFor } from '../families/trips';

// As in the flight deals test, jose is loaded by Node itself and not by Jest.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

/**
 * Headers sent with every deep-link request here. On their own they do not sign the caller in: the
 * test below sends them without the bearer token and expects 401.
 */
const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };

describe('the trip generator', () => {
  it('derives the same trip from the same id, and nothing from a malformed one', () => {
    // The id carries everything: origin, destination, day as eight digits, then carrier and flight
    // number. KUL-SIN-20270104-TQ101 is carrier TQ from KUL to SIN on 2027-01-04.
    const a = tripFor('KUL-SIN-20270104-TQ101');
    expect(a).toMatchObject({
      origin: 'KUL',
      destination: 'SIN',
      date: '2027-01-04',
      carrier: 'TQ',
      own: true,
    });
    expect(tripFor('KUL-SIN-20270104-TQ101')).toEqual(a);
    expect(tripFor('KUL-SIN-20270104-PK201')).toMatchObject({ own: false });
    // Each entry breaks one rule: a day that does not exist, the same airport at both ends,
    // lower-case letters, an unknown carrier, and a value that is no string.
    for (const bad of [
      'KUL-SIN-20270231-TQ101',
      'KUL-KUL-20270104-TQ101',
      'kul-SIN-20270104-TQ101',
      'KUL-SIN-20270104-QQ101',
      42,
    ])
      expect(tripFor(bad)).toBeUndefined();
  });

  it('lists trips of a route whose ids it derives back', () => {
    const list = tripsFor('KUL', 'SIN', '2027-01-04');
    expect(list.length).toBe(6);
    // A listed trip must equal the one derived from its id alone. Other services receive just the
    // id, so any field that depended on the listing would differ there.
    for (const t of list) expect(tripFor(t.id)).toEqual(t);
  });
});

describe('funnel control and the deep-link service', () => {
  // Rows are destination, expected fields and whether a page address comes with them. The provider
  // alone does not settle that: CGK and MNL share one, but only CGK has a page. Note that
  // enableUCE is the string false for SIN and a boolean for BKK.
  it.each([
    ['SIN', { provider: 'OTA', type: 'paired', enableUCE: 'false' }, false],
    ['BKK', { provider: 'OTA', type: 'bundled', enableUCE: true }, false],
    ['CGK', { provider: 'FARWYN' }, true],
    ['MNL', { provider: 'FARWYN' }, false],
    ['DPS', { provider: 'ZOD' }, true],
    ['CEB', { provider: 'ZOD' }, false],
    ['PEN', { provider: 'VUD' }, true],
  ])('decides the route to %s', async (to, expected, page) => {
    const { app } = await buildSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: FUNNEL_CONTROL_PATH,
      payload: { origin: 'KUL', destination: to },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(expected);
    // toMatchObject lets extra fields pass, so the absence of a page address needs this check of
    // its own.
    expect('redirectionUrl' in reply.json()).toBe(page);
    await app.close();
  });

  it('answers own trips for the funnel, partner trips with a page, and one carrier without redirect', async () => {
    const { app } = await buildSimulator();
    const jwt = (
      await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] })
    ).json().jwt as string;
    // Signed in unless the caller passes other headers; the first request below does so to leave
    // the token out.
    const ask = (
      payload: object,
      headers: Record<string, string> = { ...FIXED, authorization: `Bearer ${jwt}` },
    ) =>
      app.inject({
        method: 'POST',
        url: `${DEEPLINK_PATH}?isOriginCity=false&isDestinationCity=false`,
        headers,
        payload,
      });
    expect((await ask({ tripIds: ['KUL-SIN-20270104-TQ101'] }, FIXED)).statusCode).toBe(401);
    // Two ids are the way out and the way back. The reply joins them with a plus sign into one
    // bundled id, and an empty redirect means the trip stays in the funnel.
    const own = (
      await ask({ tripIds: ['KUL-SIN-20270104-TQ101', 'SIN-KUL-20270108-TQ102'], type: 'bundled' })
    ).json();
    expect(own).toMatchObject({ redirect: '', deeplink: { enableUCE: true } });
    expect(own.bundledTripId).toBe('KUL-SIN-20270104-TQ101+SIN-KUL-20270108-TQ102');
    expect(typeof own.experimentVariant).toBe('string');
    const partner = (await ask({ tripIds: ['KUL-SIN-20270104-PK201'] })).json();
    expect(partner.deeplink.redirectionUrl).toMatch(/\/partner\/booking\/KUL-SIN-20270104-PK201$/);
    // toEqual matters here: the reply must have no redirect field, which differs from the empty
    // redirect of an own trip.
    expect((await ask({ tripIds: ['KUL-SIN-20270104-ZZ301'] })).json()).toEqual({ deeplink: {} });
    expect((await ask({ tripIds: ['nonsense'] })).statusCode).toBe(400);
    await app.close();
  });

  it('serves the offer file of a route and day, and refuses malformed codes', async () => {
    const { app } = await buildSimulator();
    const ok = await app.inject({
      method: 'GET',
      url: '/ota-static/zint/zint-reco/KUL/SIN/2027-01-04/file.json',
    });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().length).toBeGreaterThanOrEqual(2);
    expect(ok.json()[0].deepLink).toContain('adults=1');
    // %2F decodes to a slash inside the origin, so the path still has the right number of parts
    // and it is the code itself that gets refused.
    const bad = await app.inject({
      method: 'GET',
      url: '/ota-static/zint/zint-reco/K%2FL/SIN/2027-01-04/file.json',
    });
    expect(bad.statusCode).toBe(404);
    await app.close();
  });
});
