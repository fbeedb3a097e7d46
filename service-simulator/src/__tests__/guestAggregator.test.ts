/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { GUEST_AGGREGATOR_PATH } from '../families/guestAggregator';
import { tripFor } from '../families/trips';

// Jest lifts this call above the imports, so its factory can lean only on globals such as process
// and __filename. It loads jose through a require made by Node itself, which bypasses Jest's own
// module resolution and transforms.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

/**
 * These go with the signed-in calls and with the one sent without a token, so the 401 there is due
 * to the token alone.
 */
const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };
/**
 * The station codes at the start of a trip id come back in the replies, for example as the KUL_SIN
 * key of the seat map and as the designators of the add-ons.
 */
const OUT = 'KUL-SIN-20270104-TQ101';
const BACK = 'SIN-KUL-20270108-TQ102';
const PARTNER = 'KUL-SIN-20270104-PK201';

/** A checkout body of the record's shape for the trips. */
const record = (tripIds: string[], more: Record<string, unknown> = {}) => ({
  geoId: 'MY',
  tripIds,
  contactDetails: { firstName: 'Ana', lastName: 'Lim' },
  companyDetails: null,
  passengerDetails: [{ firstName: 'Ana', lastName: 'Lim', paxType: 'adult', referenceId: 'pax_adt_0' }],
  favoriteMembersList: null,
  ancillaries: [{ category: 'Baggage', id: 'b1', passengerReferenceId: 'pax_adt_0' }],
  ...more,
});

/**
 * Signs in over HTTP first, because the bearer token in the shared headers comes from that reply.
 * Each call builds its own simulator, which the test must close; faults lets a test break a
 * service behind the aggregator.
 */
async function signedInSimulator() {
  const { app, faults } = await buildSimulator();
  const jwt = (
    await app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] })
  ).json().jwt as string;
  const headers = { ...FIXED, authorization: `Bearer ${jwt}` };
  // The section list is comma separated. Encoding turns each comma into %2C, so the list arrives
  // as one query value.
  const aggregator = (includeList: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: `${GUEST_AGGREGATOR_PATH}?include_list=${encodeURIComponent(includeList)}`,
      headers,
      payload,
    });
  return { app, faults, headers, aggregator };
}

describe('the guest aggregator', () => {
  it('answers only the sections asked for, with fees of the trips the deep link knows', async () => {
    const { app, aggregator } = await signedInSimulator();
    const reply = await aggregator('flightDetails,feeDetails,currency', {
      userContext: { currency: 'SGD' },
      flightDetails: { tripId: [`${OUT}+${BACK}`] },
    });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // Comparing the keys as a list checks two things at once: no section beyond those asked for,
    // and the same order as in the request.
    expect(Object.keys(body)).toEqual(['flightDetails', 'feeDetails', 'currency']);
    // The request held one entry with both legs joined by a plus sign, as a deep link does; the
    // reply must give them as two ids in travel order.
    expect(body.flightDetails.tripId).toEqual([OUT, BACK]);
    // the fare is the generator's price for each leg, added in minor units
    expect(body.feeDetails.baseFareMinor).toBe((tripFor(OUT)!.price + tripFor(BACK)!.price) * 100);
    // The sum is checked in whole minor units, so exact equality holds without rounding.
    expect(body.feeDetails.totalMinor).toBe(
      body.feeDetails.baseFareMinor + body.feeDetails.taxesMinor - body.feeDetails.discountMinor,
    );
    // The code must follow the currency of the user context, SGD here, although the trip starts in
    // Malaysia.
    expect(body.currency.code).toBe('SGD');
    await app.close();
  });

  it('gives the whole guest page: 200+ countries, rules, company fields and the unified add-ons', async () => {
    const { app, aggregator } = await signedInSimulator();
    const body = (
      await aggregator('countryList,passengerDetails,companyDetails,promoLabels,ancillary', {
        flightDetails: { tripId: [OUT] },
      })
    ).json();
    // A lower bound rather than an exact count, so a country can be added without touching the
    // test.
    expect(body.countryList.countries.length).toBeGreaterThan(200);
    expect(body.countryList.countries).toContainEqual({
      countryCode3C: 'MYS',
      countryCode: 'MY',
      name: 'Malaysia',
      dialingCode: '60',
    });
    const { adult, child, infant } = body.passengerDetails.passenger;
    // This is the basic list; the Philippine domestic trip further down expects the same three
    // with its declarations after them.
    expect(adult.documents.map((d: { type: string }) => d.type)).toEqual(['id', 'passport', 'ypta']);
    // The age bands share their edges: an infant's upper bound is the child's lower one, 2, and a
    // child's upper bound is the adult's lower one, 12. Moving one edge without the other would
    // leave a gap or an overlap.
    expect([adult.minAge, child.minAge, child.maxAge, infant.maxAge]).toEqual([12, 2, 12, 2]);
    // a trip abroad asks every passenger for a passport
    for (const type of [adult, child, infant])
      expect(type.documents.find((d: { type: string }) => d.type === 'passport').isRequired).toBe(true);
    expect(body.companyDetails.map((f: { id: string }) => f.id)).toContain('state');
    // The request names no add-ons, and in that case the full set is expected, in this order.
    expect(Object.keys(body.ancillary)).toEqual([
      'baggage',
      'insurance',
      'meal',
      'seat',
      'wheelchair',
      'bundle',
    ]);
    expect(
      body.ancillary.bundle.data[0].ancillarylist.map((b: { bundleCode: string }) => b.bundleCode),
    ).toEqual(['QL', 'AZ', 'AZ2', 'SX']);
    expect(body.ancillary.insurance.metaData.ageRule).toEqual({ minAge: 0, maxAge: 75 });
    await app.close();
  });

  // Each row after the first changes one condition. Saved travellers need both a MEMBER user type
  // and passengerDetails in the list; undefined stands for a reply without them.
  it.each([
    ['MEMBER', 'passengerDetails', [0, 0, 1, 0]],
    ['ANONYMOUS', 'passengerDetails', undefined],
    ['MEMBER', 'flightDetails,feeDetails,currency', undefined],
  ])('a %s page build asking for %s carries saved travellers %p', async (userType, includeList, types) => {
    const { app, headers } = await signedInSimulator();
    const body = (
      await app.inject({
        method: 'POST',
        url: `${GUEST_AGGREGATOR_PATH}?include_list=${encodeURIComponent(includeList)}`,
        headers: { ...headers, 'user-type': userType },
        payload: { flightDetails: { tripId: [OUT] } },
      })
    ).json();
    // With no savedMembers in the reply the optional chaining yields undefined, which is what the
    // last two rows expect. An empty list would fail them.
    expect(body.savedMembers?.map((m: { type: number }) => m.type)).toEqual(types);
    await app.close();
  });

  it('a Philippine domestic trip adds the pwd, scp and ofw declarations', async () => {
    const { app, aggregator } = await signedInSimulator();
    const body = (
      await aggregator('passengerDetails', { flightDetails: { tripId: ['MNL-CEB-20270104-TQ101'] } })
    ).json();
    const { adult } = body.passengerDetails.passenger;
    // The order matters to the next check as well, which reads the passport as the second entry.
    expect(adult.documents.map((d: { type: string }) => d.type)).toEqual([
      'id',
      'passport',
      'ypta',
      'pwd',
      'scp',
      'ofw',
    ]);
    // no passport is required at home
    expect(adult.documents[1].isRequired).toBe(false);
    await app.close();
  });

  // The same add-on can be asked for in two ways: under "ancillary" it comes nested in that
  // section, while its own name in the list makes it a top-level key.
  it.each([
    ['ancillary', ['wheelchair'], 'ancillary'],
    ['wheelchair', ['wheelchair'], 'wheelchair'],
    ['seat', ['seat'], 'seat'],
  ])('include_list "%s" for an add-on screen', async (includeList, includeAncillary, key) => {
    const { app, aggregator } = await signedInSimulator();
    const body = (
      await aggregator(includeList, { flightDetails: { tripId: [OUT] }, includeAncillary })
    ).json();
    expect(Object.keys(body)).toEqual([key]);
    if (key === 'ancillary') expect(Object.keys(body.ancillary)).toEqual(['wheelchair']);
    // The seat map is keyed by the leg's two stations, joined with an underscore.
    if (key === 'seat') expect(Object.keys(body.seat.seatmap)).toEqual(['KUL_SIN']);
    await app.close();
  });

  it('refuses calls without a token and trips it does not know', async () => {
    const { app, aggregator } = await signedInSimulator();
    // Goes straight to inject because the aggregator helper would add the bearer token.
    const bare = await app.inject({
      method: 'POST',
      url: GUEST_AGGREGATOR_PATH,
      headers: FIXED,
      payload: {},
    });
    expect(bare.statusCode).toBe(401);
    // This call does carry the token, so the 400 concerns the trip id and not the sign-in.
    expect((await aggregator('flightDetails', { flightDetails: { tripId: ['nonsense'] } })).statusCode).toBe(
      400,
    );
    await app.close();
  });
});

describe('initiate checkout', () => {
  // The version is taken from the path and must come back in the query of the cashier address, so
  // a v3 checkout is not sent on as v4.
  it.each(['v3', 'v4'])('%s points to the cashier page, which answers', async version => {
    const { app, headers } = await signedInSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: `/ota-api/fp/checkout/${version}/initiatecheckout?consumerId=c1`,
      headers,
      payload: record([OUT]),
    });
    expect(reply.statusCode).toBe(200);
    // The URL constructor throws on a relative address, so this line also proves that the reply
    // holds an absolute one.
    const url = new URL(reply.json().successRedirectionUrl);
    expect(url.pathname).toBe('/cashier/payment');
    expect(url.searchParams.get('version')).toBe(version);
    // Inject takes a path within the app, so the origin is dropped and only path and query are
    // passed on. No headers go with it: the page must open from its address alone.
    const page = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Choose how to pay');
    await app.close();
  });

  // Each row spoils a valid record in one place. The missing member is removed by destructuring,
  // so its key is absent; that differs from the null the valid record carries, which is accepted.
  // An unexpected extra member is refused as well.
  it.each<[string, Record<string, unknown>]>([
    ['an extra member', record([OUT], { promoCode: 'X' })],
    ['a missing member', (({ favoriteMembersList: _f, ...rest }) => rest)(record([OUT]))],
    ['no passengers', record([OUT], { passengerDetails: [] })],
    ['an add-on entry without its kind', record([OUT], { ancillaries: [{ id: 'b1' }] })],
    ['trip ids as one text', record([OUT], { tripIds: OUT })],
  ])('answers 400 to a body with %s', async (_name, payload) => {
    const { app, headers } = await signedInSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: '/ota-api/fp/checkout/v4/initiatecheckout',
      headers,
      payload,
    });
    expect(reply.statusCode).toBe(400);
    await app.close();
  });

  // The body is one that v4 accepts, so the 404 can come only from the version in the path.
  it('knows no other version', async () => {
    const { app, headers } = await signedInSimulator();
    const reply = await app.inject({
      method: 'POST',
      url: '/ota-api/fp/checkout/v9/initiatecheckout',
      headers,
      payload: record([OUT]),
    });
    expect(reply.statusCode).toBe(404);
    await app.close();
  });
});

describe('the add-on data of the guest page', () => {
  // The last column says whether the airline's own extras are expected; the carbon offset,
  // discount, INS plan and fast pass label checks below all turn on it.
  it.each([
    ['an own-airline', OUT, true],
    ['a partner', PARTNER, false],
  ])('%s trip: fare per passenger type, taxes, discount, plans and labels', async (_name, trip, own) => {
    const { app, aggregator } = await signedInSimulator();
    const body = (
      await aggregator('feeDetails,promoLabels,ancillary', { flightDetails: { tripId: [trip] } })
    ).json();
    const fees = body.feeDetails;
    const price = tripFor(trip)!.price;
    // A child pays 75 percent of the adult price and an infant 10, rounded to two decimals. A
    // price of 99 gives 7425 / 100 = 74.25 and 990 / 100 = 9.9; a price of 33.33 gives 2499.75,
    // rounded to 2500, so 25.
    expect(fees.baseFare.feeBreakUp).toEqual([
      { type: 'adult', charge: price },
      { type: 'child', charge: Math.round(price * 75) / 100 },
      { type: 'infant', charge: Math.round(price * 10) / 100 },
    ]);
    // the tax lines add up to the taxes, the carbon offset only on the own airline
    const lines = fees.taxes.feeBreakUp as { total: number; chargeCodes: string[] }[];
    // The lines are in major units, and their products can miss whole numbers slightly, as 1.1 *
    // 100 gives 110.00000000000001. The sum is therefore rounded before it is compared with the
    // whole number of minor units.
    expect(Math.round(lines.reduce((sum, l) => sum + l.total * 100, 0))).toBe(fees.taxesMinor);
    expect(lines.some(l => l.chargeCodes.includes('COS'))).toBe(own);
    // This total is in major units, while the next check uses discountMinor. A partner trip has no
    // discount, so its total is simply fare plus taxes.
    expect(fees.discount.total).toBe(own ? 5 : 0);
    expect(fees.totalMinor).toBe(fees.baseFareMinor + fees.taxesMinor - fees.discountMinor);

    const tune = body.ancillary.insurance.data[0].ancillarylist.tune;
    expect(tune.plans.some((p: { ssrFeeCode: string }) => p.ssrFeeCode === 'INS')).toBe(own);
    // The link must be absolute, but its host is left open.
    expect(tune.metadata.readMore).toMatch(/^http:\/\/.+\/insurance\/read-more$/);
    expect(body.ancillary.insurance.metaData.bnm[0].text).toContain('BNM');
    const labels = body.content.promoLabel.selectedResponse;
    expect(labels).toMatchObject({ active: true, campaignType: expect.stringContaining('selected') });
    // Looks at the label's own key rather than its value, so a partner trip must not carry a
    // fastpass label at all.
    expect(Object.keys(labels.addons).includes('fastpass')).toBe(own);
    // a second call answers the same
    const again = (
      await aggregator('feeDetails,promoLabels,ancillary', { flightDetails: { tripId: [trip] } })
    ).json();
    // Both replies are compared as a whole, so no price, label or plan may depend on chance or on
    // the time of the call.
    expect(again).toEqual(body);
    await app.close();
  });
});

describe('the add-on services behind the aggregator', () => {
  // The two faults leave different traces: a 500 shows up as an error with its code, unreadable
  // text as a part whose data is still an array. Each row therefore brings its own test of the
  // damaged part.
  it.each([
    [
      'answers 500',
      { status: 500 },
      (part: { data: unknown; error?: { code: number } }) => part.error?.code === 500,
    ],
    ['answers unreadable text', { malformed: true }, (part: { data: unknown }) => Array.isArray(part.data)],
  ])('a baggage service that %s spoils only the baggage part', async (_name, fault, spoiled) => {
    const { app, faults, aggregator } = await signedInSimulator();
    // The path is that of the baggage service the aggregator calls, not of the aggregator itself.
    // With times at 1 the first call uses the fault up, so the second shows the recovery.
    faults.add({ method: 'GET', path: '/ota-api/fp/guest/aggregator/v4/addons/baggage', times: 1, ...fault });
    const ask = () =>
      aggregator('ancillary', {
        flightDetails: { tripId: [OUT] },
        includeAncillary: ['baggage', 'insurance'],
      });
    const first = (await ask()).json().ancillary;
    expect(spoiled(first.baggage)).toBe(true);
    // Neither damaged form may pass for real baggage. The optional chaining covers both data that
    // is missing and an array with nothing in it.
    expect(first.baggage.data?.[0]?.designator).toBeUndefined();
    // Insurance was asked for in the same request, so its plans show that the failure stays within
    // one part.
    expect(first.insurance.data[0].ancillarylist.tune.plans.length).toBeGreaterThan(0);
    // the fault was for one call: the next answer is whole
    expect((await ask()).json().ancillary.baggage.data[0].designator).toEqual({
      departureStation: 'KUL',
      arrivalStation: 'SIN',
    });
    await app.close();
  });
});

describe('province files', () => {
  it.each(['my', 'ph', 'id'])('the %s file has its "N/A" entry, but not first', async country => {
    const { app } = await buildSimulator();
    const list = (
      await app.inject({ method: 'GET', url: `/ota-metadata/provincestate/${country}/en-gb/file.json` })
    ).json();
    const at = list.findIndex((e: { Name: string; ProvinceStateCode: string }) => e.Name === 'N/A');
    // One check covers two cases: findIndex gives -1 when there is no such entry and 0 when it
    // comes first, and neither is greater than 0.
    expect(at).toBeGreaterThan(0);
    // Compared in lower case, so a file may spell the code in either case.
    expect(list[at].ProvinceStateCode.toLowerCase()).toBe('oth');
    await app.close();
  });

  // Each address has one segment in the wrong form: a three-letter country in the first, a
  // language written out as a word in the second.
  it.each([
    '/ota-metadata/provincestate/MYS/en-gb/file.json',
    '/ota-metadata/provincestate/my/english/file.json',
  ])('%s is no file', async url => {
    const { app } = await buildSimulator();
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    await app.close();
  });
});

describe('the add-ons of the guest page', () => {
  it.each([
    ['an own-airline return trip', [OUT, BACK], true],
    ['a partner trip', ['KUL-SIN-20270104-PK101'], false],
  ])('%s: bags per journey, fast pass only on own flights', async (_name, tripId, own) => {
    const { app, aggregator } = await signedInSimulator();
    const body = (
      await aggregator('ancillary', {
        flightDetails: { tripId },
        includeAncillary: ['baggage', 'fastPass', 'immigrationFastLane'],
      })
    ).json();
    // One baggage entry per leg: two for the return trip, one for the partner trip.
    expect(body.ancillary.baggage.data).toHaveLength(tripId.length);
    const journey = body.ancillary.baggage.data[0].ancillarylist;
    expect(Object.keys(journey)).toEqual(['hand', 'hold', 'sportsEquipment']);
    expect(journey.hand[0].rules).toMatchObject({ isIncluded: true });
    // At least one hold bag must have a count of exactly 1, so the page has such a case to show.
    expect(journey.hold.map((b: { availablity: { count: unknown } }) => b.availablity.count)).toContain(1);
    // The struck-through price must be above the price to pay, or it would show no saving.
    expect(journey.hold[0].price.slashedPrice).toBeGreaterThan(journey.hold[0].price.amount);
    // Both extras are asked for on either trip. For a partner the key itself must be absent, and
    // the in operator would still find a key holding undefined or null.
    expect('fastPass' in body.ancillary).toBe(own);
    expect('immigrationFastLane' in body.ancillary).toBe(own);
    // Read only for own flights, as a partner reply has no fastPass to look into. The return trip
    // gives one entry per leg, with the stations swapped on the way back.
    if (own)
      expect(body.ancillary.fastPass.data.map((s: { designator: unknown }) => s.designator)).toEqual([
        { departureStation: 'KUL', arrivalStation: 'SIN' },
        { departureStation: 'SIN', arrivalStation: 'KUL' },
      ]);
    await app.close();
  });

  // The trip is the same in both rows, so the texts depend on the geoId of the user context and
  // not on the route.
  it.each([
    ['CN', true],
    ['MY', false],
  ])('launched for %s, the consent texts come %s', async (geoId, given) => {
    const { app, aggregator } = await signedInSimulator();
    const body = (
      await aggregator('flightDetails', { flightDetails: { tripId: [OUT] }, userContext: { geoId } })
    ).json();
    expect('cnTermsAndConditions' in body).toBe(given);
    // Only the CN reply has the terms to read. Each address in the first links entry must be
    // absolute and lead to a page of those terms.
    if (given) {
      expect(Object.keys(body.cnTermsAndConditions)).toEqual(['disclaimer1', 'checkbox1', 'checkbox2']);
      for (const address of Object.values(body.content.links[0]) as string[])
        expect(address).toMatch(/^http:\/\/.+\/terms\/cn-/);
    }
    await app.close();
  });
});
