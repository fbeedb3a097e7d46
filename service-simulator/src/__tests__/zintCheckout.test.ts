/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { CASHIER_PAGE_PATH, cashierPageRoutes } from '../families/cashierPage';
import {
  ZINT_CHECKOUT_PATH,
  ZINT_PAYMENT_RETURNS,
  bundleOrderTotal,
  zintCheckoutRoutes,
} from '../families/zintCheckout';
import { hotelsFor, nightPrice } from '../families/zint.fixtures';
import { flightsOn, returnFlightFor } from '../families/trips';

/**
 * The last Penang hotel stands for the whole file. The stay in the body below runs from 4 to 7
 * January, which is three nights, and its rate id is the one the expected totals pair with a
 * factor of 1.3.
 */
const hotel = hotelsFor('PEN').at(-1)!;
const body = {
  currency: 'MYR',
  hotelDetail: {
    hotelId: hotel.id,
    'rate-id': `${hotel.id}-R2-1`,
    'checkin-date': '2027-01-04',
    'checkout-date': '2027-01-07',
  },
};

/**
 * Registers just the cashier and checkout routes on a bare Fastify, without the rest of the
 * simulator. Each test that calls it closes its own app.
 */
async function simulator() {
  const app = Fastify();
  await app.register(cashierPageRoutes);
  await app.register(zintCheckoutRoutes);
  return app;
}

test('the stay of a record: nightly price, the rate’s factor, the nights; an unknown hotel none', () => {
  // Rounding to cents happens once, after all the factors: a nightly price of 100 would give 100 *
  // 3 * 1.3 = 390.
  expect(bundleOrderTotal(body)).toEqual({
    total: Math.round(nightPrice(hotel) * 3 * 1.3 * 100) / 100,
    currency: 'MYR',
    hotelName: hotel.name,
  });
  expect(bundleOrderTotal({ hotelDetail: { hotelId: 'H9999' } })).toBeNull();
  // the trip page names the hotel by the rooms reply's supplier id
  expect(
    bundleOrderTotal({ ...body, hotelDetail: { ...body.hotelDetail, hotelId: `SUP-${hotel.id}` } }),
  ).toEqual(bundleOrderTotal(body));
});

test('a record with flights and bags costs the package and the bags, as the trip page totals it', () => {
  // The way back is derived from the outward flight, so both prices in the expected total belong
  // to one pair of trips.
  const out = flightsOn('KUL', 'PEN', '2027-01-04')[0]!;
  const back = returnFlightFor(out, '2027-01-07')!;
  const bag = (id: string) => ({ id, properties: {} });
  const record = {
    ...body,
    flightDetail: { departFlightId: `JSK~${out.id}`, returnFlightId: `JSK~${back.id}` },
    travellerDetail: [
      { ancillaryItems: { baggage: { departFlight: [bag('HOLD20')], returnFlight: [bag('HOLD30')] } } },
      { ancillaryItems: { baggage: { departFlight: [bag('HAND7')] } } },
      {},
    ],
  };
  // The stay is left unrounded here so the sum is rounded once, as a whole. The three bags add 30
  // + 45.5 = 75.5 between them, and the third traveller, who has no ancillaryItems, adds nothing.
  const stay = nightPrice(hotel) * 3 * 1.3;
  expect(bundleOrderTotal(record)!.total).toBe(
    Math.round((stay + out.price + back.price + 30 + 45.5) * 100) / 100,
  );
});

test('an accepted checkout opens a cashier page with its total and the bundle’s return addresses', async () => {
  const app = await simulator();
  // The host sent here is expected back as the origin of the payment address and of the return
  // addresses on the page.
  const headers = { host: '127.0.0.1:7600', zintid: 'Zn1', member: '0' };
  const reply = await app.inject({ method: 'POST', url: ZINT_CHECKOUT_PATH, headers, payload: body });
  expect(reply.statusCode).toBe(200);
  const { paymentUrl } = reply.json() as { paymentUrl: string };
  expect(paymentUrl).toMatch(
    new RegExp(`^http://127\\.0\\.0\\.1:7600${CASHIER_PAGE_PATH}\\?zintOrder=ZO-\\d+$`),
  );
  // The page is asked of the same app that took the checkout, because an order number it did not
  // issue gives no bundle page. Only the path and query are injected, with the host sent again as
  // a header.
  const page = await app.inject({
    method: 'GET',
    url: paymentUrl.replace('http://127.0.0.1:7600', ''),
    headers: { host: '127.0.0.1:7600' },
  });
  const html = page.body;
  expect(html).toContain(bundleOrderTotal(body)!.total.toFixed(2));
  for (const path of Object.values(ZINT_PAYMENT_RETURNS))
    expect(html).toContain(`http://127.0.0.1:7600${path}?order=`);
  await app.close();
});

// The first row has a valid body, so the absent header alone causes the 400. The second has the
// header, so the unknown hotel alone causes the 422.
test.each([
  ['without the zintId header', { host: '127.0.0.1' }, body, 400],
  [
    'for a hotel the bundle does not sell',
    { host: '127.0.0.1', zintid: 'Zn1' },
    { hotelDetail: { hotelId: 'H9999' } },
    422,
  ],
])('a checkout %s is refused', async (_name, headers, payload, status) => {
  const app = await simulator();
  const reply = await app.inject({ method: 'POST', url: ZINT_CHECKOUT_PATH, headers, payload });
  expect(reply.statusCode).toBe(status);
  await app.close();
});

test('a cashier address naming an order the checkout did not make is not a bundle page', async () => {
  const app = await simulator();
  const page = await app.inject({
    method: 'GET',
    url: `${CASHIER_PAGE_PATH}?zintOrder=ZO-999`,
    headers: { host: '127.0.0.1' },
  });
  expect(page.body).not.toContain('Flight + hotel payment');
  await app.close();
});
