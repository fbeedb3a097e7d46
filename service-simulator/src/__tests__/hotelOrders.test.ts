/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { cashierPageRoutes } from '../families/cashierPage';
import { HOTEL_LIBRARY_CLIENT } from '../families/hotelLibrary';
import { hotelServicesRoutes } from '../families/hotelServices';

// A checkout makes the booking its payment confirms: the cashier's confirmation names it, and the
// booking services answer it with the stay, room, rate and guests that were paid for.

type Service = keyof typeof HOTEL_LIBRARY_CLIENT.endpointIds;
const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT. Tokens for different services differ in nothing but
 * the sub claim, which holds the endpoint id; the last part is a fixed text.
 */
const tokenOf = (service: Service) =>
  `${b64({ alg: 'HS256' })}.${b64({ sub: HOTEL_LIBRARY_CLIENT.endpointIds[service] })}.sig`;
const DEMO = { 'x-auth-token': 'demo-access-token' };
/**
 * One type covers the checkout, booking and pre-cancel replies, so each field is optional and a
 * test reads those its request should return.
 */
type Answer = {
  booking_request_id?: string;
  booking?: Record<string, unknown> & { total: { value: number; currency: string } };
  room?: unknown;
  cancellation_policy?: unknown;
};

/**
 * One app serves the whole file, so bookings made by a test stay in the simulator until it is
 * reset.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  // the two route modules stand apart, as in the simulator
  await app.register(hotelServicesRoutes);
  // A booking crosses from one module to the other: checkout is answered by the services and the
  // confirmation page by the cashier, so both must be on the same app.
  await app.register(cashierPageRoutes);
});
afterAll(() => app.close());
// Returning the promise makes Jest wait for the reset, so each test starts without the bookings of
// the one before.
beforeEach(() => app.inject({ method: 'POST', url: '/__sim/hotels/reset' }));

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  service: Service,
  headers = {},
  body?: object,
) {
  // The caller's headers are spread last and can therefore replace a default.
  const reply = await app.inject({
    method,
    url,
    headers: {
      host: '127.0.0.1:7100',
      'client-id': HOTEL_LIBRARY_CLIENT.clientId,
      authorization: `Bearer ${tokenOf(service)}`,
      ...headers,
    },
    payload: body,
  });
  // An empty body becomes an empty object, because JSON.parse throws on an empty string.
  return {
    status: reply.statusCode,
    body: reply.body ? (JSON.parse(reply.body) as Answer) : {},
  };
}

/** A checkout of a rate for a stay, and the key its confirmation page names. */
async function paid(
  hotelId: string,
  room: number,
  stay: [string, string],
  occupancy: string[],
  headers = DEMO,
) {
  // The token names hotel, room and rate in that order: paid('H0005', 2, ...) sends rt.H0005.2.1,
  // and its booking then reads room H0005-R2 and rate H0005-R2-1.
  const checkout = await call('POST', '/hotel-checkout/v1/checkout', 'checkout', headers, {
    token: `rt.${hotelId}.${room}.1`,
    checkin_date: stay[0],
    checkout_date: stay[1],
    occupancy_per_room: occupancy,
    user_locale: 'en-us',
  });
  // Stops a refused checkout here, before a missing key could turn into a confusing cashier
  // request.
  expect(checkout.status).toBe(200);
  const omsKey = checkout.body.booking_request_id!;
  const done = await app.inject({ method: 'GET', url: `/cashier/payment?step=done&omsKey=${omsKey}` });
  // The key is cut out of the data embedded in the page. If the page names none, this is undefined
  // despite the assertion below, and the caller's own checks fail.
  const key = /"bookingKey":"([^"]+)"/.exec(done.body)?.[1];
  return { key: key!, page: done.body };
}

describe('a booking made by a checkout', () => {
  it('is the one the confirmation names, with the stay, room, rate and guests paid for', async () => {
    // Two occupancy entries mean two rooms. '2' gives two adults and '1(6)' one adult and one
    // child, which is the 3 adults and 1 child expected below.
    const { key, page } = await paid('H0005', 2, ['2027-01-18', '2027-01-20'], ['2', '1(6)']);
    expect(key).toMatch(/^HB-0005-\d+$/);
    const reply = await call('GET', `/booking/${key}`, 'booking', DEMO);
    expect(reply.status).toBe(200);
    expect(reply.body.booking).toMatchObject({
      id: key,
      status: 'confirmed',
      hotel_id: 'H0005',
      room_id: 'H0005-R2',
      checkin: '2027-01-18',
      checkout: '2027-01-20',
      rooms: 2,
      guests: { adults: 3, children: 1 },
    });
    expect(reply.body.room).toMatchObject({ room: { id: 'H0005-R2' }, rate: { id: 'H0005-R2-1' } });
    // the page's purchase is this booking, at its price
    const total = reply.body.booking!.total;
    // Matches raw page text, so it also depends on the two fields standing next to each other in
    // this order without spaces.
    expect(page).toContain(`"transaction_id":"${key}","value":${total.value}`);
  });

  it('cancels as its own, while the seeded booking of its hotel keeps its own stay', async () => {
    const { key } = await paid('H0002', 1, ['2027-01-18', '2027-01-20'], ['2']);
    const policy = await call('GET', `/booking/${key}/pre-cancel`, 'booking', DEMO);
    // toMatchObject compares array lengths, so the policy must hold exactly one penalty.
    expect(policy.body.cancellation_policy).toMatchObject({ penalties: [{ penalty_type: 'Partial' }] });
    expect(
      (await call('DELETE', `/booking/${key}/cancel`, 'booking', DEMO, { reason: 'plans' })).status,
    ).toBe(200);
    expect((await call('GET', `/booking/${key}`, 'booking', DEMO)).body.booking!.status).toBe('cancelled');
    // HB-0002 is the seeded booking of the same hotel. Reading it after the cancellation shows
    // that the change reached just the new booking.
    const seeded = await call('GET', '/booking/HB-0002', 'booking', DEMO);
    expect(seeded.body.booking).toMatchObject({ status: 'confirmed', payment_type: 'pay_at_hotel' });
    expect(seeded.body.booking!.checkin).not.toBe('2027-01-18');
  });

  it("belongs to the user who paid: another user's token is refused, and a reset forgets it", async () => {
    const { key } = await paid('H0007', 1, ['2027-01-18', '2027-01-20'], ['2']);
    expect((await call('GET', `/booking/${key}`, 'booking', DEMO)).status).toBe(200);
    // The other user's token is a known one, so the refusal is 403 for ownership, not 401.
    expect(
      (await call('GET', `/booking/${key}`, 'booking', { 'x-auth-token': 'other-access-token' })).status,
    ).toBe(403);
    // Resets in the middle of the test: the same key and the same user got 200 a moment ago, so
    // the 404 can come from nothing else.
    await app.inject({ method: 'POST', url: '/__sim/hotels/reset' });
    expect((await call('GET', `/booking/${key}`, 'booking', DEMO)).status).toBe(404);
  });

  it('an order the simulator did not take confirms the seeded booking of its hotel', async () => {
    // No checkout comes before this request. The key still carries the hotel id H0002, and the
    // page falls back to that hotel's booking HB-0002.
    const done = await app.inject({
      method: 'GET',
      url: '/cashier/payment?step=done&omsKey=HTL-H0002-forged',
    });
    expect(done.body).toContain('"bookingKey":"HB-0002"');
  });
});
