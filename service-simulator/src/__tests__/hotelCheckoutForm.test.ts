/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { hotelServicesRoutes } from '../families/hotelServices';
import { HOTEL_LIBRARY_CLIENT, SEEDED_HOTELS } from '../families/hotelLibrary';

const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Header, payload and signature are joined by dots as in a JWT. The sub claim holds the checkout
 * endpoint's id, so it has to follow HOTEL_LIBRARY_CLIENT.
 */
const checkoutToken = `${b64({ alg: 'HS256' })}.${b64({ sub: HOTEL_LIBRARY_CLIENT.endpointIds.checkout })}.sig`;

let app: FastifyInstance;
beforeAll(async () => {
  // One app serves every test here, so an idempotency key used in one test must not be taken again
  // in another for a different checkout.
  app = Fastify();
  await app.register(hotelServicesRoutes);
});
afterAll(() => app.close());

/**
 * Picks the first seeded hotel whose position passes the test, so no id is fixed here. If none
 * passes, reading the id throws while the file loads.
 */
const find = (test: (at: number) => boolean) => SEEDED_HOTELS.find((_, at) => test(at))!.id;
/**
 * Positions count from 0 and the behaviour goes by the remainder of 11: position 0 gives a plain
 * hotel, 5 the price-changed one and 7 the sold-out one. These remainders must match the rule in
 * the hotel services.
 */
const plain = find(at => at % 11 !== 5 && at % 11 !== 7);
const changed = find(at => at % 11 === 5);
const soldOut = find(at => at % 11 === 7);

/** A booking form's checkout of a hotel's first rate for two rooms. */
const formBody = (hotelId: string) => ({
  hotel_id: hotelId,
  room_id: `${hotelId}-R1`,
  rate_id: `${hotelId}-R1-1`,
  rate_option_id: `${hotelId}-R1-1`,
  bed_group_id: `${hotelId}-R1-B1`,
  token: `rt.${hotelId}.1.1.b1`,
  guests: [
    { first_name: 'Aina', last_name: 'Rahman', nationality: 'MY', olvar_member_id: '' },
    { first_name: 'Sam', last_name: 'Lee', nationality: '', olvar_member_id: 'M-100' },
  ],
  booker: {
    first_name: 'Aina',
    last_name: 'Rahman',
    email: 'aina@example.com',
    dialing_code: '60',
    mobile_number: '123456789',
    country_code: 'MY',
  },
  special_requests: [{ type: 'smoking_prefs', value: 'non_smoking' }],
  apply_olvar_points: true,
  device_risk_token: '',
  device: {
    ga_client_id: '',
    os: 'android',
    os_version: '15',
    device_id: 'd1',
    device_model: 'Tarnwell T9',
    device_brand: 'Tarnwell',
    app_version: '1.0',
  },
  checkout_timeout: 30,
  destination_id: 'CTY-BKK',
  checkin_date: '2027-03-15',
  checkout_date: '2027-03-17',
  occupancy_per_room: ['2', '1'],
  user_locale: 'en-us',
});

/**
 * The idempotency header is sent only when a key is given, so a call without one differs from a
 * keyed call in the header itself. The reply is parsed whatever its status, so refusals need a
 * JSON body too.
 */
const post = async (body: object, key?: string) => {
  const reply = await app.inject({
    method: 'POST',
    url: '/hotel-checkout/v1/checkout',
    headers: {
      host: '127.0.0.1:7100',
      'client-id': HOTEL_LIBRARY_CLIENT.clientId,
      authorization: `Bearer ${checkoutToken}`,
      ...(key ? { 'idempotency-key': key } : {}),
    },
    payload: body,
  });
  return { status: reply.statusCode, body: JSON.parse(reply.body) as Record<string, unknown> };
};

describe("the booking form's checkout", () => {
  test.each([
    ['a form that fits gets the payment page', plain, 200],
    ['the price-changed hotel answers 409', changed, 409],
    ['the sold-out hotel answers 410', soldOut, 410],
  ])('%s', async (_name, hotelId, status) => {
    // The three bodies have the same shape and differ only in the hotel's ids, so the status is
    // decided by the hotel.
    expect((await post(formBody(hotelId))).status).toBe(status);
  });

  test('a repeat of one checkout, by its key, is answered with the booking it made, not a new one', async () => {
    // The three keyed calls send equal bodies. Repeating co-a must return the same status and the
    // same whole reply, while co-b must make a new booking: the key decides, not the content.
    // Without a key, two equal checkouts also count as two bookings.
    const first = await post(formBody(plain), 'co-a');
    const repeat = await post(formBody(plain), 'co-a');
    const other = await post(formBody(plain), 'co-b');
    const unkeyed = [await post(formBody(plain)), await post(formBody(plain))];
    expect(repeat).toEqual(first);
    expect(other.body.booking_request_id).not.toBe(first.body.booking_request_id);
    expect(unkeyed[0]!.body.booking_request_id).not.toBe(unkeyed[1]!.body.booking_request_id);
  });

  // Each change spoils one thing in a form that is otherwise accepted, and the last column is the
  // path the reply must name, with guests counted from 0. A family name of one space counts as
  // missing. A device set to undefined disappears when the body becomes JSON, so the field is
  // truly absent. For the renamed field the reply must name the missing destination_id, not the
  // unknown destinationId.
  test.each<[string, (b: ReturnType<typeof formBody>) => object, string]>([
    [
      'a guest without a family name',
      b => ({ ...b, guests: [b.guests[0], { ...b.guests[1], last_name: ' ' }] }),
      'guests[1].last_name',
    ],
    ['one guest for two rooms', b => ({ ...b, guests: [b.guests[0]] }), 'guests'],
    [
      'a booker e-mail that is no address',
      b => ({ ...b, booker: { ...b.booker, email: 'aina' } }),
      'booker.email',
    ],
    ['no device record', b => ({ ...b, device: undefined }), 'device'],
    ['the points choice as a text', b => ({ ...b, apply_olvar_points: 'yes' }), 'apply_olvar_points'],
    ['a room of another hotel', b => ({ ...b, room_id: `${changed}-R1` }), 'room_id'],
    [
      'a renamed field',
      ({ destination_id: _d, ...b }) => ({ ...b, destinationId: 'CTY-BKK' }),
      'destination_id',
    ],
  ])('refuses %s, naming the field', async (_name, change, field) => {
    // Built on the plain hotel, so a 409 or 410 from the hotel's own state cannot hide the
    // validation answer.
    const reply = await post(change(formBody(plain)));
    expect(reply.status).toBe(422);
    // toMatchObject compares arrays by length too, so exactly one field error is allowed, and a
    // second complaint about the same form would fail.
    expect(reply.body).toMatchObject({ type: 'validation_error', field_errors: [{ field }] });
  });
});
