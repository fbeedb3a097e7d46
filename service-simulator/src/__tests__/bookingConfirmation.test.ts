/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { CONFIRMATION_ADMIN_PATH, orderFor } from '../families/bookingConfirmation';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { tripFor } from '../families/trips';

// `createRequire` from Node's own module loads jose with Node's loader, outside Jest's resolution
// and transforms. The factory reaches for it through `process` because a mock factory runs ahead
// of the file's own imports.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };
const page = (v: string) => `/ota-mmb/fp/xsell/aggregator/${v}/page-results?airlineProfile=o&tqfb=false`;
/**
 * The open record lets the tests reach deep into the order without a cast at each step; a misspelt
 * field therefore shows up only when the test runs.
 */
type Order = ReturnType<typeof orderFor> & Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function setUp() {
  const { app } = await buildSimulator();
  const signed = await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] });
  const jwt = signed.json<{ jwt: string }>().jwt;
  // Signs the load with the token just fetched unless told otherwise. The two versions take the
  // key in different places: v1 under `omsDetails.omsKey`, others under `details.key`.
  const load = (key: string, v = 'v1', auth = `Bearer ${jwt}`) =>
    app.inject({
      method: 'POST',
      url: page(v),
      headers: { ...FIXED, authorization: auth },
      payload: v === 'v1' ? { omsDetails: { omsKey: key } } : { details: { key } },
    });
  return { app, load, jwt };
}

/** The order key the simulated checkout gives a body, from its cashier address. */
async function checkedOut(app: Awaited<ReturnType<typeof setUp>>['app'], jwt: string, body: object) {
  const reply = await app.inject({
    method: 'POST',
    url: '/ota-api/fp/checkout/v4/initiatecheckout?consumerId=c1',
    headers: { ...FIXED, authorization: `Bearer ${jwt}` },
    payload: body,
  });
  expect(reply.statusCode).toBe(200);
  // The key is read from the redirect address as a client would read it, so the tests need not
  // know how the checkout makes it.
  return new URL(reply.json().successRedirectionUrl).searchParams.get('omsKey')!;
}

describe('the order of a checkout', () => {
  const at = (from: string, to: string) => ({ departureStation: from, arrivalStation: to });
  // One of everything the order must carry over: two trips, two adults, a child, an infant tied to
  // the first adult, and one add-on of each category. Each add-on names its guest by
  // `passengerReferenceId` and its direction by `designator`, and the assertions below follow
  // those two links.
  const family = {
    geoId: 'MY',
    tripIds: ['KUL-SIN-20270104-TQ101', 'SIN-KUL-20270108-TQ102'],
    contactDetails: {
      firstName: 'Nur',
      lastName: 'Hamid',
      emailId: 'nur@example.invalid',
      dialingCode: '+60',
      contactNumber: '123456789',
    },
    companyDetails: null,
    passengerDetails: [
      { firstName: 'Nur', lastName: 'Hamid', paxType: 'adult', referenceId: 'pax_adt_0', title: 'MS' },
      { firstName: 'Idris', lastName: 'Hamid', paxType: 'adult', referenceId: 'pax_adt_1', title: 'MR' },
      { firstName: 'Alya', lastName: 'Hamid', paxType: 'child', referenceId: 'pax_chd_0', title: 'MS' },
      {
        firstName: 'Bayu',
        lastName: 'Hamid',
        paxType: 'infant',
        referenceId: 'pax_inft_0',
        mappedToPax: 'pax_adt_0',
      },
    ],
    favoriteMembersList: null,
    ancillaries: [
      {
        category: 'Baggage',
        id: 'KUL-SIN-20270104-TQ101_hold20',
        passengerReferenceId: 'pax_adt_1',
        designator: at('KUL', 'SIN'),
      },
      {
        category: 'Meal',
        id: 'm1',
        passengerReferenceId: 'pax_chd_0',
        designator: at('SIN', 'KUL'),
        properties: { name: 'Nasi lemak' },
      },
      {
        category: 'Seat',
        id: 's1',
        passengerReferenceId: 'pax_adt_0',
        designator: at('KUL', 'SIN'),
        properties: { seatNumber: '12A' },
      },
    ],
  };

  it("is the booking the checkout posted: contact, guests, both trips and each guest's add-ons", async () => {
    const { app, load, jwt } = await setUp();
    const key = await checkedOut(app, jwt, family);
    const order = (await load(key)).json() as Order;
    expect(order.customerInfo).toMatchObject({
      firstName: 'Nur',
      lastName: 'Hamid',
      emailId: 'nur@example.invalid',
    });
    const f = order.fulfilmentDetails;
    expect(
      f.passengerDetails.map((p: { firstName: string; paxType: string }) => [p.firstName, p.paxType]),
    ).toEqual([
      ['Nur', 'adult'],
      ['Idris', 'adult'],
      ['Alya', 'child'],
      ['Bayu', 'infant'],
    ]);
    expect(f.journeyDetails.flightDetails.depart.designator).toMatchObject(at('KUL', 'SIN'));
    // Only the date is fixed, taken from 20270104 in the first trip id; the time of day is left to
    // the trip.
    expect(f.journeyDetails.flightDetails.depart.designator.departure).toMatch(/^2027-01-04T/);
    expect(f.journeyDetails.flightDetails.return.designator).toMatchObject(at('SIN', 'KUL'));
    // The outward segment comes first and the return second, the order of `tripIds`.
    const [out, back] = f.journeyDetails.segmentAddons;
    const addonsOf = (
      segment: {
        passengers: {
          referenceId: string;
          addons: Record<
            string,
            { title?: string; otherDetails?: { baggageWeight: number; isComplimentary: boolean } }[]
          >;
        }[];
      },
      ref: string,
    ) => segment.passengers.find(p => p.referenceId === ref)!.addons;
    // the infant has no seat of its own, so no add-ons
    expect(out.passengers.map((p: { referenceId: string }) => p.referenceId)).toEqual([
      'pax_adt_0',
      'pax_adt_1',
      'pax_chd_0',
    ]);
    // Complimentary bags are set aside, which leaves what the guest bought: the id ending in
    // `hold20` must come back as one bag of weight 20.
    expect(
      addonsOf(out, 'pax_adt_1')
        .baggageItems!.filter(b => !b.otherDetails!.isComplimentary)
        .map(b => b.otherDetails!.baggageWeight),
    ).toEqual([20]);
    // The bag was bought for the other adult, so nothing but complimentary ones may appear here.
    expect(addonsOf(out, 'pax_adt_0').baggageItems!.filter(b => !b.otherDetails!.isComplimentary)).toEqual(
      [],
    );
    expect(addonsOf(out, 'pax_adt_0').seatDetails).toEqual([{ title: '12A' }]);
    // The meal was posted for SIN to KUL, so it belongs to the return segment; the next check
    // makes sure it did not land on the outward one as well.
    expect(addonsOf(back, 'pax_chd_0').mealItems).toEqual([{ title: 'Nasi lemak' }]);
    expect(addonsOf(out, 'pax_chd_0').mealItems).toEqual([]);
    expect(f.feeDetails.addons.total).toBeGreaterThan(0);
    // the same trips for one guest are another order
    const alone = await checkedOut(app, jwt, {
      ...family,
      passengerDetails: family.passengerDetails.slice(0, 1),
      ancillaries: [],
    });
    // Same trips, fewer guests: if the key came from the trips alone, the second checkout would
    // share the first one's order and its four guests.
    expect(alone).not.toBe(key);
    expect((await load(alone)).json().fulfilmentDetails.passengerDetails).toHaveLength(1);
    await app.close();
  });

  it('a reset forgets the checkouts: the key then builds its order alone', async () => {
    const { app, load, jwt } = await setUp();
    const key = await checkedOut(app, jwt, family);
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    const order = (await load(key)).json() as Order;
    // What is left after the reset must equal an order built straight from the key, with none of
    // the posted guests or add-ons. Only the fulfilment details are compared, so other parts of
    // the order may differ.
    expect(order).toEqual(
      expect.objectContaining({ fulfilmentDetails: orderFor(key, 'payment_in_progress').fulfilmentDetails }),
    );
    await app.close();
  });
});

describe('the page results', () => {
  it('two loads in payment, then confirmed; the same order each time', async () => {
    const { app, load } = await setUp();
    const statuses = [];
    const bodies: Order[] = [];
    // The versions alternate on one key, so this also shows that v1 and v2 share a count: the v2
    // load is the second in payment and the next v1 load is confirmed.
    for (const v of ['v1', 'v2', 'v1']) {
      const reply = await load('OMS-KUL-SIN-20270104-TQ101-a', v);
      expect(reply.statusCode).toBe(200);
      bodies.push(reply.json());
      statuses.push(bodies.at(-1)!.orderState.orderStatus);
    }
    expect(statuses).toEqual(['payment_in_progress', 'payment_in_progress', 'confirmed']);
    // Only the state may move between loads; the booking itself must not change while the page
    // polls.
    expect(bodies[2]!.fulfilmentDetails).toEqual(bodies[0]!.fulfilmentDetails);
    await app.close();
  });

  it('the order agrees with the trip its key names', () => {
    // The key holds a trip id between its "OMS-" prefix and its last part, and the order must be
    // built from that trip.
    const order = orderFor('OMS-KUL-SIN-20270104-TQ101-b', 'confirmed') as Order;
    const trip = tripFor('KUL-SIN-20270104-TQ101')!;
    const depart = order.fulfilmentDetails.journeyDetails.flightDetails.depart;
    expect(depart.designator).toMatchObject({ departureStation: 'KUL', arrivalStation: 'SIN' });
    expect(depart.segments[0].identifier.carrierCode).toBe(trip.carrier);
    const fees = order.fulfilmentDetails.feeDetails;
    const paid = fees.paymentModes.reduce((sum: number, m: { total: number }) => sum + m.total, 0);
    // A second payment mode is added to the expected side too, so with one or two modes the check
    // is that the first alone equals the fee total. Both sides are rounded to whole hundredths,
    // since sums such as 0.1 + 0.2 are not exact in floating point.
    expect(Math.round(paid * 100)).toBe(Math.round((fees.total + (fees.paymentModes[1]?.total ?? 0)) * 100));
    for (const p of order.fulfilmentDetails.passengerDetails)
      expect(['adult', 'child', 'infant']).toContain(p.paxType);
  });

  // An undefined token makes `load` use its default, the signed-in one. Each row thus has a single
  // thing wrong, and the status can be put down to it.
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
    // 'all' keeps a key in payment for good. The seven loads below go well past the two after
    // which an untouched key is confirmed.
    expect((await admin({ omsKey: 'K-unpaid', pendingLoads: 'all' })).statusCode).toBe(200);
    expect(
      (await admin({ omsKey: 'K-bad', pendingLoads: 0, orderError: 'PAYMENT_DECLINED' })).statusCode,
    ).toBe(200);
    expect((await admin({ omsKey: 'K-x', pendingLoads: -1 })).statusCode).toBe(400);
    for (let i = 0; i < 7; i++)
      expect((await load('K-unpaid')).json().orderState.orderStatus).toBe('payment_in_progress');
    // With 0 pending loads the first load is already confirmed, and the error comes beside that
    // status instead of replacing it.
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
    // The documents are asked for by the encrypted order number, not by the order key. The order
    // comes from a direct `orderFor` call, with no checkout or page load before it.
    const id = order.orderState.encryptedOrderNumber;
    for (const doc of ['itinerary', 'invoice']) {
      const reply = await app.inject({
        method: 'GET',
        url: `/ota-api/fp/itinerary-service/v3/${doc}/${id}?isTqItinerary=false`,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('application/pdf');
      expect(reply.body.startsWith('%PDF-1.4')).toBe(true);
      // Finding the id in the raw body works only while the PDF keeps its text uncompressed.
      expect(reply.body).toContain(id);
    }
    // One wrong part at a time: first a known document for an unknown order, then an unknown
    // document for a known order.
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
    // The same bags appear twice in an order: under `segmentAddons` with a `baggageType`, and
    // under `addons` with a category and a type in words. Both are checked at their first entry,
    // so the order of the bags matters.
    expect(types[0]).toBe('cabin_bag');
    const older = order.fulfilmentDetails.journeyDetails.addons[0].selectedAncillaries[0].data;
    expect(older[0]).toMatchObject({ category: 'flightBaggageItem', type: 'Complimentary Baggage' });
  });
});
