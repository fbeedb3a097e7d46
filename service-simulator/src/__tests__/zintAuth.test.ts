/*
 * Drives the bundle's after-booking routes through Fastify's inject, so no port is opened. A new
 * simulator is built before each test and closed after it, which keeps a token lifetime set in one
 * test out of the next. The small request helpers read the shared sim when they are called, so
 * they work only inside a running test. Token expiry is checked by setting a lifetime through the
 * admin route and sending the same bearer again.
 */
import { buildSimulator, type Simulator } from '../server';

let sim: Simulator;
beforeEach(async () => {
  sim = await buildSimulator();
});
afterEach(() => sim.app.close());

const BEARER = { authorization: 'Bearer sim-bundle-token' };
const token = () =>
  sim.app.inject({ method: 'POST', url: '/zint-auth/um/token', headers: { domainid: 'd' }, payload: {} });
/**
 * Headers default to the bundle bearer. Passing {} sends no authorization at all, which the 401
 * row needs and which the admin calls also use.
 */
const post = (url: string, payload: object, headers: Record<string, string> = BEARER) =>
  sim.app.inject({ method: 'POST', url, headers, payload });
const lookUp = (pnr: string) => post('/hotel-api/v2/itineraries/getHotelDetails/pnr', { pnr });
const cancel = (pnr: string) => post('/hotel-api/v2/itineraries/cancelBooking/pnr', { pnr });

describe('the bundle after-booking services', () => {
  // Each row holds a function, not a started request: Jest reads the table before beforeEach has
  // assigned sim, so a direct call here would run against undefined.
  test.each([
    ['a known reference', 200, () => lookUp('ZH-1001')],
    ['an unknown reference', 404, () => lookUp('ZH-9999')],
    ['a cancellation', 200, () => cancel('ZH-1001')],
    ['a cancellation still pending', 202, () => cancel('ZH-1002')],
    [
      'no bundle token',
      401,
      () => post('/hotel-api/v2/itineraries/getHotelDetails/pnr', { pnr: 'ZH-1001' }, {}),
    ],
  ])('%s answers %p', async (_name, status, send) => {
    expect((await send()).statusCode).toBe(status);
  });

  test.each([
    ['/zint-services/v1/bookings/ZB-1001', 'zint', 2],
    ['/zint-services/v1/bookings/kiwi/ZB-1001', 'kiwi', 2],
    ['/zint-services/v1/bookings/dotrez/ZB-2001-OW', 'dotrez', 1],
  ])('%s is a %s booking of %p flights', async (url, kind, flights) => {
    const reply = await sim.app.inject({ method: 'GET', url, headers: BEARER });
    expect(reply.json()).toMatchObject({ Source: kind, BookingID: expect.stringMatching(/^ZB-/) });
    expect(reply.json().FlightDetails).toHaveLength(flights);
  });

  test('a bundle token that has run out is refused by the bundle services until lifetimes are restored', async () => {
    await token();
    await post('/__sim/zint/token-lifetime', { seconds: 0 }, {});
    expect((await lookUp('ZH-1001')).statusCode).toBe(401);
    const list = await sim.app.inject({
      method: 'GET',
      url: '/zint-services/v2/hotels/list',
      headers: BEARER,
    });
    expect(list.statusCode).toBe(401);
    // Null brings the same bearer back to 200 without asking for a new token.
    await post('/__sim/zint/token-lifetime', { seconds: null }, {});
    expect((await lookUp('ZH-1001')).statusCode).toBe(200);
  });

  test('a reset restores tokens that never run out, so the next test does not inherit a lifetime', async () => {
    await token();
    await post('/__sim/zint/token-lifetime', { seconds: 0 }, {});
    expect((await lookUp('ZH-1001')).statusCode).toBe(401);
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await lookUp('ZH-1001')).statusCode).toBe(200);
  });

  test('a lifetime is refused unless it is seconds or null', async () => {
    expect((await post('/__sim/zint/token-lifetime', { seconds: 'soon' }, {})).statusCode).toBe(400);
  });
});
