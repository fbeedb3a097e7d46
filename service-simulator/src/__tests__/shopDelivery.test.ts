/**
 * @jest-environment node
 */
import { gunzipSync } from 'node:zlib';
import { buildSimulator } from '../server';

const API = '/dutyfree/api';
const BOOK = '/shop-sso/um/v2/users/demo-user-1/shipping-address';
const bearer = { authorization: 'Bearer demo-access-token' };
/**
 * Sign-on calls carry the bare token with no Bearer prefix, unlike the shop calls above, and two
 * more headers beside it.
 */
const signOn = { authorization: 'demo-access-token', 'x-api-key': 'key', 'x-tq-client-id': 'c' };

async function started() {
  const { app } = await buildSimulator();
  // The content type is added only when there is a payload, so a plain GET sends just the headers
  // it was given.
  const call = (
    method: 'GET' | 'POST' | 'PATCH',
    url: string,
    headers: Record<string, string>,
    payload?: object,
  ) =>
    app.inject({
      method,
      url,
      headers: payload ? { ...headers, 'content-type': 'application/json' } : headers,
      ...(payload ? { payload } : {}),
    });
  return { app, call };
}

/**
 * A valid address to start from. The overrides are spread last and so replace the defaults, which
 * lets a test spoil one field and know which one was refused.
 */
const address = (over: object = {}) => ({
  label: 'New',
  contactName: 'Ana Lim',
  contactNumber: '+60123456789',
  countryCode: 'MY',
  place: '8, Jalan Sultan Ismail',
  postalCode: '50250',
  ...over,
});

describe('flights and the order session', () => {
  it('finds a booking by number, station and name; anything else is a 404', async () => {
    const { call } = await started();
    // The booking number is sent in lower case and found all the same; the answer gives it in
    // capitals.
    const found = await call('GET', `${API}/gateway/v1/flight/tq5lkp?origin=KUL&name=Lim`, bearer);
    expect([found.statusCode, found.json().bookingNo]).toEqual([200, 'TQ5LKP']);
    // Each case gets one part wrong: the station, the name, then the number. All three must match,
    // and the 404 does not tell which one failed.
    for (const q of ['tq5lkp?origin=SIN&name=Lim', 'tq5lkp?origin=KUL&name=Bob', 'NOPE?origin=KUL&name=Lim'])
      expect((await call('GET', `${API}/gateway/v1/flight/${q}`, bearer)).statusCode).toBe(404);
    expect((await call('GET', `${API}/gateway/v1/upcoming-flights`, {})).statusCode).toBe(401);
  });

  it('refuses one flight as INVALID_FLIGHT and takes the others', async () => {
    const { call } = await started();
    // The flight from PEN is the one refused. The second call changes only the origin and goes
    // through, so the refusal depends on the route and not on the booking.
    const body = {
      deliveryType: 'inflight-pick-up',
      bookingNo: 'TQ9R4D',
      originCode: 'PEN',
      destinationCode: 'KUL',
      source: 's',
    };
    expect((await call('POST', `${API}/order/v1/session/flight`, bearer, body)).json().code).toBe(
      'INVALID_FLIGHT',
    );
    expect(
      (await call('POST', `${API}/order/v1/session/flight`, bearer, { ...body, originCode: 'KUL' }))
        .statusCode,
    ).toBe(200);
  });

  it('serves the airport file gzipped, per country or whole', async () => {
    const { call } = await started();
    // No headers are sent, so the file needs no sign-on. With a country code the list is cut to
    // that country, here the single Singapore entry.
    const r = await call(
      'GET',
      '/shop-static/incubation/shop/api/content/v1/airports.json.gz?country_code=SG',
      {},
    );
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(r.rawPayload).toString())).toEqual([
      { stationName: 'Singapore', code: 'SIN' },
    ]);
  });
});

describe('the address book', () => {
  it('answers only its own member, caps at five, and refuses a bad name or number', async () => {
    const { call } = await started();
    // The token is a known one, but the path names another user, hence 403 and not 401.
    expect(
      (await call('GET', '/shop-sso/um/v2/users/someone-else/shipping-address', signOn)).statusCode,
    ).toBe(403);
    // The book starts with three addresses. The two refused ones below are not stored, so two good
    // ones fill it to 3 + 2 = 5, and the next is turned down although it is valid.
    expect((await call('GET', BOOK, signOn)).json()).toHaveLength(3);
    expect((await call('POST', BOOK, signOn, address({ contactName: 'R2D2' }))).json().code).toBe(
      'SHIPPING_ADDRESS_INVALID_CONTACT_NAME',
    );
    expect((await call('POST', BOOK, signOn, address({ contactNumber: '0123' }))).json().code).toBe(
      'SHIPPING_ADDRESS_INVALID_CONTACT_NUMBER',
    );
    expect((await call('POST', BOOK, signOn, address())).statusCode).toBe(201);
    expect((await call('POST', BOOK, signOn, address())).statusCode).toBe(201);
    expect((await call('POST', BOOK, signOn, address())).json().code).toBe('SHIPPING_ADDRESS_MAX_ALLOWED');
  });

  it('checks postal codes with the number 3011 for one outside the area, and geocodes by address text', async () => {
    const { call } = await started();
    expect(
      (await call('GET', `${API}/fleet/v1/check-delivery-by-postcode?postal_code=50250`, {})).statusCode,
    ).toBe(200);
    // The reason is in the body as the number 3011, not as text like the address book's codes.
    expect(
      (await call('GET', `${API}/fleet/v1/check-delivery-by-postcode?postal_code=91000`, {})).json().code,
    ).toBe(3011);
    // The address holds spaces and commas, so it is encoded before it goes into the query.
    const geo = await call(
      'GET',
      `/olvar-maps/maps/api/geocode/json?address=${encodeURIComponent('Gurney Plaza, Persiaran Gurney, George Town')}&key=k`,
      {},
    );
    // Looks for one component equal to this in every field, wherever it stands in the list.
    expect(geo.json().results[0].address_components).toContainEqual({
      long_name: 'Malaysia',
      short_name: 'MY',
      types: ['country', 'political'],
    });
    // Part of a word in lower case is enough to find a place, and just one place matches it.
    const places = await call(
      'GET',
      '/olvar-maps/maps/api/place/autocomplete/json?input=gurn&key=k&components=country:my',
      {},
    );
    expect(places.json().predictions.map((p: { place_id: string }) => p.place_id)).toEqual(['place-gurney']);
  });
});
