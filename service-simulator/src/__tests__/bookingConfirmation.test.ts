/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { CONFIRMATION_ADMIN_PATH, orderFor } from '../families/bookingConfirmation';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { tripFor } from '../families/trips';

jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };
const page = (v: string) => `/ota-mmb/fp/xsell/aggregator/${v}/page-results?airlineProfile=o&tqfb=false`;
type Order = ReturnType<typeof orderFor> & Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function setUp() {
  const { app } = await buildSimulator();
  const signed = await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] });
  const jwt = signed.json<{ jwt: string }>().jwt;
  const load = (key: string, v = 'v1', auth = `Bearer ${jwt}`) =>
    app.inject({
      method: 'POST',
      url: page(v),
      headers: { ...FIXED, authorization: auth },
      payload: v === 'v1' ? { omsDetails: { omsKey: key } } : { details: { key } },
    });
  return { app, load };
}

describe('the page results', () => {
  it('two loads in payment, then confirmed; the same order each time', async () => {
    const { app, load } = await setUp();
    const statuses = [];
    const bodies: Order[] = [];
    for (const v of ['v1', 'v2', 'v1']) {
      const reply = await load('OMS-KUL-SIN-20270104-TQ101-a', v);
      expect(reply.statusCode).toBe(200);
      bodies.push(reply.json());
      statuses.push(bodies.at(-1)!.orderState.orderStatus);
    }
    expect(statuses).toEqual(['payment_in_progress', 'payment_in_progress', 'confirmed']);
    expect(bodies[2]!.fulfilmentDetails).toEqual(bodies[0]!.fulfilmentDetails);
    await app.close();
  });

  it('the order agrees with the trip its key names', () => {
    const order = orderFor('OMS-KUL-SIN-20270104-TQ101-b', 'confirmed') as Order;
    const trip = tripFor('KUL-SIN-20270104-TQ101')!;
    const depart = order.fulfilmentDetails.journeyDetails.flightDetails.depart;
    expect(depart.designator).toMatchObject({ departureStation: 'KUL', arrivalStation: 'SIN' });
    expect(depart.segments[0].identifier.carrierCode).toBe(trip.carrier);
    const fees = order.fulfilmentDetails.feeDetails;
    const paid = fees.paymentModes.reduce((sum: number, m: { total: number }) => sum + m.total, 0);
    expect(Math.round(paid * 100)).toBe(Math.round((fees.total + (fees.paymentModes[1]?.total ?? 0)) * 100));
    for (const p of order.fulfilmentDetails.passengerDetails)
      expect(['adult', 'child', 'infant']).toContain(p.paxType);
  });

  it.each([
    ['no token', 'Bearer nope', 'v1', 'K1', 401],
    ['an unknown version', undefined, 'v3', 'K1', 404],
    ['a key with a slash', undefined, 'v1', 'K/1', 400],
  ])('%s is refused', async (_n, auth, v, key, status) => {
    const { app, load } = await setUp();
    expect((await load(key, v, auth)).statusCode).toBe(status);
    await app.close();
  });

  it('the admin route sets the loads in payment and an order error per key', async () => {
    const { app, load } = await setUp();
    const admin = (payload: object) => app.inject({ method: 'POST', url: CONFIRMATION_ADMIN_PATH, payload });
    expect((await admin({ omsKey: 'K-unpaid', pendingLoads: 'all' })).statusCode).toBe(200);
    expect(
      (await admin({ omsKey: 'K-bad', pendingLoads: 0, orderError: 'PAYMENT_DECLINED' })).statusCode,
    ).toBe(200);
    expect((await admin({ omsKey: 'K-x', pendingLoads: -1 })).statusCode).toBe(400);
    for (let i = 0; i < 7; i++)
      expect((await load('K-unpaid')).json().orderState.orderStatus).toBe('payment_in_progress');
    expect((await load('K-bad')).json().orderState).toMatchObject({
      orderStatus: 'confirmed',
      error: 'PAYMENT_DECLINED',
    });
    await app.close();
  });
});

describe('the booking documents', () => {
  it('an order gives its itinerary and receipt as a PDF; an unknown order or document gives 404', async () => {
    const { app } = await setUp();
    const order = orderFor('OMS-KUL-SIN-20270104-TQ101-doc', 'confirmed') as Order;
    const id = order.orderState.encryptedOrderNumber;
    for (const doc of ['itinerary', 'invoice']) {
      const reply = await app.inject({
        method: 'GET',
        url: `/ota-api/fp/itinerary-service/v3/${doc}/${id}?isTqItinerary=false`,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('application/pdf');
      expect(reply.body.startsWith('%PDF-1.4')).toBe(true);
      expect(reply.body).toContain(id);
    }
    for (const url of [
      '/ota-api/fp/itinerary-service/v3/itinerary/nope',
      `/ota-api/fp/itinerary-service/v3/other/${id}`,
    ])
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  it('bags come in the kinds the confirmation reads, in both forms', () => {
    const order = orderFor('OMS-KUL-SIN-20270104-TQ101-doc', 'confirmed') as Order;
    const types =
      order.fulfilmentDetails.journeyDetails.segmentAddons[0].passengers[0].addons.baggageItems.map(
        (b: { otherDetails: { baggageType: string } }) => b.otherDetails.baggageType,
      );
    expect(types[0]).toBe('cabin_bag');
    const older = order.fulfilmentDetails.journeyDetails.addons[0].selectedAncillaries[0].data;
    expect(older[0]).toMatchObject({ category: 'flightBaggageItem', type: 'Complimentary Baggage' });
  });
});
