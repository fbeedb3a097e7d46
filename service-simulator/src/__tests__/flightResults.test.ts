/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';
import { FUNNEL_SIGN_IN_PATH } from '../families/flights';
import { DEEPLINK_PATH } from '../families/flightFunnel';
import { FUNNEL_ACCOUNTS } from '../families/flights.fixtures';
import { PAGE_SIZE, SEARCH_MAX_DURATION, SEARCH_PATH, SEARCH_STEPS } from '../families/flightResults';
import { FLIGHTS_PER_DAY, flightsOn, tripFor, wholeTripFor } from '../families/trips';

// Loads jose through Node's own require, as the other simulator tests do.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

const FIXED = { 'x-fp-tkn': 'simk', 'x-cs-trace-id': '00000', channel_hash: '0'.repeat(64) };
/**
 * The base request each test varies. Dates are day first: 04/01/2027 is 4 January, which appears
 * as 20270104 in trip ids. Without changes it asks for the outward leg of a return trip in the
 * paired form.
 */
const SEARCH = {
  departStation: 'KUL',
  arrivalStation: 'BKK',
  departDate: '04/01/2027',
  returnDate: '08/01/2027',
  currency: 'MYR',
  fareClass: 'ECONOMY',
  sort: 'cheapest',
  fetchJourney: 'O',
  type: 'paired',
  filters: { stopType: 'ANY', allowAllCarriers: true },
};

// replies are read as JSON.parse gives them
type Json = ReturnType<typeof JSON.parse>;
type Rec = Record<string, Json>;
/**
 * One simulator and one sign-in serve the whole file; the hooks below fill both before the first
 * test and close the app after the last.
 */
let sim: Simulator;
let jwt: string;

beforeAll(async () => {
  sim = await buildSimulator();
  jwt = (
    await sim.app.inject({ method: 'POST', url: FUNNEL_SIGN_IN_PATH, payload: FUNNEL_ACCOUNTS[0] })
  ).json().jwt;
});
afterAll(() => sim.app.close());

async function search(over: Rec = {}, etag?: string) {
  const headers: Record<string, string> = { ...FIXED, authorization: `Bearer ${jwt}` };
  if (etag) headers['if-none-match'] = etag;
  // The merge is shallow: passing filters replaces the whole object, so a test that wants the base
  // filters must spread them in. A field set to undefined vanishes when the body becomes JSON,
  // which is how a test leaves one out.
  return sim.app.inject({ method: 'POST', url: SEARCH_PATH, headers, payload: { ...SEARCH, ...over } });
}

/** Polls from a first answer until the search is complete; the etags and counts seen on the way. */
async function pollToEnd(over: Rec = {}) {
  let reply = await search(over);
  const seen: { status: number; total?: number }[] = [
    { status: reply.statusCode, total: reply.json()._ref.totalResults },
  ];
  let etag = reply.headers.etag as string;
  // Each poll sends the tag of the reply before it. With the first answer this gives SEARCH_STEPS
  // + 2 replies, enough to see the final 304 twice.
  for (let i = 0; i < SEARCH_STEPS + 1; i++) {
    reply = await search(over, etag);
    seen.push({
      status: reply.statusCode,
      total: reply.statusCode === 200 ? reply.json()._ref.totalResults : undefined,
    });
    // A 304 has to carry the tag too. Without one, the next poll would send none and count as a
    // fresh search.
    etag = reply.headers.etag as string;
  }
  return seen;
}

/**
 * In the paired form trips holds one entry per leg, and the first is the outward one. The bundled
 * form has no flightsList; there trips is the list itself.
 */
const departList = (data: Rec) => data.searchResults.trips[0].flightsList as Rec[];

describe('the search results family', () => {
  it('refuses a search without the flights token, and one without a route', async () => {
    const noToken = await sim.app.inject({
      method: 'POST',
      url: SEARCH_PATH,
      headers: FIXED,
      payload: SEARCH,
    });
    expect(noToken.statusCode).toBe(401);
    // Origin and destination would both be KUL here, and the date in the next line does not exist;
    // both are refused as bad requests, not answered with an empty list.
    expect((await search({ arrivalStation: 'KUL' })).statusCode).toBe(400);
    expect((await search({ departDate: '31/02/2027' })).statusCode).toBe(400);
  });

  it('grows poll by poll under a new entity tag, then answers 304; the reply names its maximum duration', async () => {
    const seen = await pollToEnd();
    expect(seen.map(s => s.status)).toEqual([200, 200, 200, 200, 304, 304]);
    const totals = seen.filter(s => s.total !== undefined).map(s => s.total!);
    // Comparing with a sorted copy shows that the total never falls from one poll to the next;
    // equal neighbours are allowed.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    expect(totals[totals.length - 1]).toBe(FLIGHTS_PER_DAY);
    expect((await search()).json().maxDuration).toBe(SEARCH_MAX_DURATION);
  });

  it('a changed search starts again from its first step', async () => {
    const first = await search();
    // The tag belongs to the earlier search. Because the sort differs, it must not count as
    // progress: the reply is a full one and its tag ends in step 0.
    const changed = await search({ sort: 'fastest' }, first.headers.etag as string);
    expect(changed.statusCode).toBe(200);
    expect(changed.headers.etag).not.toBe(first.headers.etag);
    expect(changed.headers.etag).toMatch(/-0"$/);
  });

  it('offers 500 and more trips in both list forms, page by page', async () => {
    for (const type of ['paired', 'bundled']) {
      // No tag is sent, yet a page after the first must already report the large total, so this
      // test and later ones ask for page 2 without polling first.
      const last = await search({ type, page: 2 });
      const data = last.json();
      expect(data._ref.totalResults).toBeGreaterThanOrEqual(500);
      expect(data._ref.paging.depart.currentPage).toBe(2);
      expect(data._ref.nextPage).toBe(3);
      const list = type === 'paired' ? departList(data) : data.searchResults.trips;
      expect(list).toHaveLength(PAGE_SIZE);
    }
    const lastPage = (await search({ page: Math.ceil(FLIGHTS_PER_DAY / PAGE_SIZE) })).json();
    // The next page is a number while there is one and an empty string on the last page, not null
    // or a missing field.
    expect(lastPage._ref.nextPage).toBe('');
  });

  it('a search naming no list form is answered in the form the funnel decision gives its route', async () => {
    const isWhole = (data: Rec) => !('flightsList' in (data.searchResults.trips[0] as Rec));
    // Without a form, BKK gets whole trips and SIN gets legs, matching the bundled and paired
    // decisions of funnel control. An empty string counts as no form, and a named form wins over
    // the route's own.
    for (const [over, whole] of [
      [{ type: undefined }, true],
      [{ type: '' }, true],
      [{ type: 'paired' }, false],
      [{ type: undefined, arrivalStation: 'SIN' }, false],
      [{ type: 'bundled', arrivalStation: 'SIN' }, true],
    ] as const) {
      const reply = await search({ ...over });
      // The request is part of the compared pair so that a failure shows its case; an undefined
      // type prints as an empty object.
      expect([JSON.stringify(over), isWhole(reply.json())]).toEqual([JSON.stringify(over), whole]);
    }
  });

  it('prices agree with the trip generator, and whole trips add their return flight', async () => {
    const paired = departList((await search({ page: 2 })).json());
    // The list and the generator must agree because a later step gets just the trip id and derives
    // the price again from it.
    for (const t of paired.slice(0, 10)) expect(t.price).toBe(tripFor(t.tripId)!.price);
    const bundled = (await search({ type: 'bundled', page: 2 })).json().searchResults.trips as Rec[];
    for (const t of bundled.slice(0, 10)) {
      // A whole trip's price depends on the return day too, so the generator needs it, here in ISO
      // form for the 08/01/2027 of the request.
      expect(t.price).toBe(wholeTripFor(t.tripId, '2027-01-08')!.price);
      expect(t.tripType).toBe('R');
      expect(t.flightDetails.return.designator.departureStation).toBe('BKK');
    }
    // An empty return date makes the same search one-way, and the trips then have no return flight
    // at all.
    const oneWay = (await search({ type: 'bundled', returnDate: '', page: 2 })).json().searchResults
      .trips as Rec[];
    expect(oneWay[0]!.flightDetails.return).toBeUndefined();
  });

  it('sends own and partner carriers, layovers, fares, baggage, banners, notices and texts', async () => {
    const all = (await search({ page: 2 }, undefined)).json();
    const list = departList(all);
    const carriers = new Set(list.map(t => t.flightDetails.segments[0].airline));
    expect([...carriers].some(c => ['PK', 'PW'].includes(c))).toBe(true);
    expect([...carriers].some(c => c.startsWith('T'))).toBe(true);
    // The layover is stored on the segment after the stop, so the second segment is the one to
    // look at.
    expect(
      list.some(t => t.flightDetails.numberOfStops > 0 && t.flightDetails.segments[1]?.layoverTime > 0),
    ).toBe(true);
    expect(list[0]!.flightDetails.baggage.complimentaryBaggage.length).toBeGreaterThan(0);
    expect(all.searchResults.stations.BKK.StationName).toBeTruthy();
    expect(all.searchResults.carriers.TQ).toBe('Tembari Air');
    expect(all.content.uhfHeader.currencyList[0].data.length).toBeGreaterThan(3);
    expect(all.locale.translation.listing.linearLoaderKeyOne).toContain('{0}');
    // The banners and recommended flights are checked on a first page, whereas the list above came
    // from page 2.
    const first = (await search()).json();
    expect(first.upsell.map((u: Rec) => u.widgetName)).toEqual(['Zint_Banner', 'Flatbed_Banner']);
    expect(first._ref.paging.depart.currentPage).toBe(1);
    expect(first.searchResults.recommendedFlights[0].flightsList.length).toBeGreaterThan(0);
    const voucher = first.notifications.find((n: Rec) => n.type === 'VOUCHER');
    expect(voucher).toMatchObject({ code: expect.any(String), isVisible: true });
    // The placeholder must arrive unfilled, with a space on each side; putting the value in is
    // left to the receiver of the text.
    expect(voucher.message).toContain(' {0} ');
    // A trip refers to its bundle by code, and the texts for that code are sent once under
    // content.
    const bundled = list.find(t => t.bundleCode);
    expect(all.content.bundles[bundled!.bundleCode][2].body.length).toBeGreaterThan(0);
    expect(voucher.cta.url).toMatch(/^http:\/\/[^/]+\/partner\//);
  });

  it.each([
    ['cheapest', (a: Rec, b: Rec) => a.price <= b.price],
    ['fastest', (a: Rec, b: Rec) => a.flightDetails.duration <= b.flightDetails.duration],
  ])('sorts %s', async (sort, inOrder) => {
    const list = departList((await search({ sort, page: 2 })).json());
    // Checking neighbours is enough to prove the order of the whole page; equal prices or
    // durations may stand either way round.
    for (let i = 1; i < list.length; i++) expect(inOrder(list[i - 1]!, list[i]!)).toBe(true);
  });

  it.each([
    ['non-stop only', { stopType: 'NS' }, (t: Rec) => t.flightDetails.numberOfStops === 0],
    [
      'own carriers only',
      { allowAllCarriers: false, onlyAllowedCarriers: ['TQ', 'TB'] },
      (t: Rec) => ['TQ', 'TB'].includes(t.flightDetails.segments[0].airline),
    ],
    ['at most 3 hours', { maxFlyDuration: 3 }, (t: Rec) => t.flightDetails.duration <= 3 * 3600],
  ])('applies the filter: %s', async (_name, filters, holds) => {
    const data = (await search({ page: 2, filters: { ...SEARCH.filters, ...filters } })).json();
    // A total below the full day shows that the filter removed something; the next line then
    // checks the flights that are left on this page.
    expect(data._ref.totalResults).toBeLessThan(FLIGHTS_PER_DAY);
    expect(departList(data).every(holds)).toBe(true);
  });

  it.each([
    ['Kuching', 'KCH', ['searchRecommendation:1', 'zintUpsell:1']],
    ['Bangkok', 'BKK', ['searchRecommendation:1']],
    ['Singapore', 'SIN', ['searchRecommendation:1']],
  ])('a search to %s is assigned its experiments', async (_name, arrivalStation, assigned) => {
    const experiments = (await search({ arrivalStation })).json().experiments as Rec[];
    // Experiment and variant are joined into one string, and the order counts. Only the Kuching
    // route gets the second experiment.
    expect(experiments.map(e => `${e.experiment}:${e.variantId}`)).toEqual(assigned);
  });

  it('a city search lists its airports and filters by the allowed ones', async () => {
    // With isOriginCity set, KUL stands for the city, and the reply lists its three airports.
    const city = { isOriginCity: true, page: 2 };
    const all = (await search(city)).json();
    expect(all.filters.departAirports.map((a: Rec) => a.StationCode)).toEqual(['KUL', 'SZB', 'XKL']);
    const szb = (
      await search({
        ...city,
        filters: { departAllowAllAirports: false, departAllowedDepartAirports: ['SZB'] },
      })
    ).json();
    expect(departList(szb).every(t => t.flightDetails.designator.departureStation === 'SZB')).toBe(true);
    // every() is true for an empty list, so the check above means something only together with
    // this one.
    expect(departList(szb).length).toBeGreaterThan(0);
  });

  it('the return leg lists the flights home', async () => {
    const data = (await search({ fetchJourney: 'R', page: 2 })).json();
    // The outward entry stays in place with an empty list, so the flights home are still found at
    // index 1.
    expect(data.searchResults.trips[0].flightsList).toEqual([]);
    const back = data.searchResults.trips[1].flightsList as Rec[];
    expect(back.length).toBe(PAGE_SIZE);
    // The id has the airports swapped and the return day, 8 January, in place of the departure.
    expect(back[0]!.tripId).toMatch(/^BKK-KUL-20270108-/);
    expect((await search({ fetchJourney: 'R', returnDate: '' })).statusCode).toBe(400);
  });

  it("every trip's deep link is one of the service's three replies", async () => {
    const ids = flightsOn('KUL', 'BKK', '2027-01-04').map(t => t.id);
    const answers = new Set<string>();
    for (const id of ids) {
      const reply = await sim.app.inject({
        method: 'POST',
        url: `${DEEPLINK_PATH}?isOriginCity=false&isDestinationCity=false`,
        headers: { ...FIXED, authorization: `Bearer ${jwt}` },
        payload: { tripIds: [id], type: 'paired' },
      });
      expect(reply.statusCode).toBe(200);
      const body = reply.json();
      // The absent field has to be tested first, since reading it would give undefined and count
      // as a partner page. An empty redirect is the funnel, and any other is a partner.
      answers.add(!('redirect' in body) ? 'no redirect' : body.redirect === '' ? 'funnel' : 'partner');
    }
    expect([...answers].sort()).toEqual(['funnel', 'no redirect', 'partner']);
  });

  it('serves the carrier logos of the content template', async () => {
    const logo = await sim.app.inject({ method: 'GET', url: '/flights/carriers/TQ.svg' });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    // The name decodes to an x in angle brackets; a carrier that is not known gets 404, not a
    // drawing with that text in it.
    expect((await sim.app.inject({ method: 'GET', url: '/flights/carriers/%3Cx%3E.svg' })).statusCode).toBe(
      404,
    );
  });
});
