/*
 * Runs the two baggage slices in a test store against faked services. A test registers replies by
 * method and address pattern, dispatches an action, waits for settle, then compares the state with
 * the requests that were recorded. The first group covers checked-baggage options and the choices
 * made per form; the second covers the page data in its v3 and v4 forms. Replies must be
 * registered before the action that asks for them.
 */
import { memoryStorageFactory } from '../../services/memoryStorage';
import { actionCreators as anc } from '../baggage/baggageAncillarySlice';
import { actionCreators as sel, reduceBaggageSelection } from '../baggage/baggageSlice';
import * as flightToken from '../../services/flightToken';
import { actionCreators as m } from '../metadata/metadataSlice';
import { calls, fake, settle } from './fakeServices';
import { testStore } from './testStore';

// Jest lifts these mocks above the imports, so the slices already load with the fakes. The
// factories fetch the fake module themselves because they run before this file's imports are
// ready.
jest.mock('@tembari/hotel-bundle-library', () => jest.requireActual('./fakeServices').fakeLibrary());
jest.mock('../../services/zintRequest', () => jest.requireActual('./fakeServices').fakeZintRequestModule());

let made: ReturnType<typeof testStore>;
let warn: jest.SpyInstance;
// Requests, stored tokens and spies start anew for each test, and the store is made last so that
// it begins with them in place. The flight token is a fixed text, which lets tests find it in a
// header and search for it in the warnings.
beforeEach(() => {
  fake.reset();
  memoryStorageFactory().clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(flightToken, 'fetchToken').mockResolvedValue('flight-jwt-secret');
  made = testStore();
});
// The store is stopped while the stubs still stand; restoring them first would let late work reach
// the real console and token fetch.
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});
const state = () => made.store.getState();

describe('checked-baggage options', () => {
  // The first record lists 30KG before 20KG, yet the result runs 0, 30, 45 by price. In the
  // second, isComplimentaryBaggage acts as a flag: it yields no option itself, prefixes the
  // translation key and keeps the no-baggage option out.
  test.each([
    [
      'priced options gain the no-baggage option, cheapest first',
      { '30KG': 45, '20KG': 30 },
      [
        { code: 'NON_CHECKED_BAGGAGE', price: 0, translationKey: 'NON_CHECKED_BAGGAGE' },
        { code: '20KG', price: 30, translationKey: '20KG' },
        { code: '30KG', price: 45, translationKey: '30KG' },
      ],
    ],
    [
      'complimentary baggage is only what is listed',
      { isComplimentaryBaggage: 1, '20KG': 0 },
      [{ code: '20KG', price: 0, translationKey: 'complimentary.20KG' }],
    ],
  ])('%s', (_name, record, list) => {
    expect(reduceBaggageSelection(record)).toEqual(list);
  });

  test('are fetched with the flight ids as headers; a one-way reply has no return list', async () => {
    fake.on('get', /zint-services\/ssrlist/, {
      status: 200,
      body: { baggage: { outboundFlightBaggage: { '20KG': 30 } } },
    });
    // A choice made before the fetch, so the empty selectedBaggage below shows that starting a
    // fetch drops it.
    made.store.dispatch(sel.addCheckedBaggage({ formName: 'adults_0', outboundFlight: 'X' }));
    made.store.dispatch(
      sel.fetchBaggageSelection({
        zintId: 'Z1',
        outboundFlightId: 'O1',
        returnFlightId: '',
        adults: 2,
        children: 0,
      }),
    );
    // Read before settle, while the request is still under way.
    expect(state().baggage).toMatchObject({ isFetching: true, selectedBaggage: {} });
    await settle();
    expect(calls[0]).toMatchObject({ headers: { zintId: 'Z1', outboundFlightId: 'O1', member: '0' } });
    // An empty return flight id leaves the header out altogether rather than sending it empty.
    expect(calls[0]!.headers).not.toHaveProperty('returnFlightId');
    expect(state().baggage).toMatchObject({ isFetching: false, destBaggage: null });
    // The single 20KG option plus the added no-baggage option makes two.
    expect(state().baggage.origBaggage).toHaveLength(2);
  });

  test('choices are kept per form and dropped with a failed request', async () => {
    const add = (outboundFlight: string) =>
      made.store.dispatch(sel.addCheckedBaggage({ formName: 'adults_0', outboundFlight }));
    add('20KG');
    // A second choice for the same form replaces the first, and removing a form that has none
    // leaves the others alone.
    add('30KG');
    made.store.dispatch(sel.removeCheckedBaggage({ formName: 'children_9' }));
    expect(state().baggage.selectedBaggage).toEqual({
      adults_0: { outboundFlight: '30KG', returnFlight: undefined },
    });
    fake.on('get', /ssrlist/, { status: 500 });
    made.store.dispatch(sel.fetchBaggageSelection({ zintId: 'Z1' }));
    await settle();
    expect(state().baggage).toMatchObject({ isFailed: true, selectedBaggage: {}, origBaggage: null });
  });
});

/**
 * The base request for the page data; failing cases override one field of it. The two channel
 * hashes go out joined as 'h1,h2', and the upper-case airline profile goes out in lower case.
 */
const PAYLOAD = {
  channelHash: ['h1', 'h2'],
  currency: 'MYR',
  countryCode: 'MY',
  cultureCode: 'en-gb',
  tripId: ['T1', 'T2'],
  airlineProfile: 'TQ',
  gaId: 'GA1',
  ssoInfo: {},
  userType: 'ANONYMOUS' as const,
};
/**
 * The id marks which flight a list belongs to, so a mix-up of departing and return lists would
 * show.
 */
const lists = (id: string) => ({ ancillarylist: { hand: [{ id }], hold: [], sportsEquipment: [] } });

describe('the baggage page data', () => {
  test('v3: posts with a fresh flight token and stores both flights, tooltips and currency', async () => {
    fake.on('post', /checkout\/v3\/page-data/, {
      status: 200,
      body: {
        baggageList: { data: [lists('D'), lists('R')], metadata: { tooltips: { a: 1 } }, note: 'n' },
        currency: { currencyCode: 'MYR', conversionRates: { SGD: 0.3 } },
        feeDetails: { fee: 1 },
      },
    });
    made.store.dispatch(anc.getBaggage(PAYLOAD));
    await settle();
    const [sent] = fake.to(/page-data/);
    expect(sent!.headers).toMatchObject({
      Authorization: 'Bearer flight-jwt-secret',
      channel_hash: 'h1,h2',
      'Ga-Id': 'GA1',
      'User-Type': 'ANONYMOUS',
    });
    expect(sent!.params).toMatchObject({ flightDetails: { airlineProfile: 'tq' }, validateFlights: true });
    // The v3 request has no includeAncillary; the v4 one below names baggage in it.
    expect(sent!.params).not.toHaveProperty('includeAncillary');
    // The first data entry becomes the departing list and the second the return list. What remains
    // of baggageList, here the note, ends up in miscellaneous beside the currency fields.
    expect(state().baggageAncillary).toMatchObject({
      isFetchingBaggage: false,
      departingFlightBaggageList: lists('D'),
      returnFlightBaggageList: lists('R'),
      tooltips: { a: 1 },
      miscellaneous: { note: 'n', currencyCode: 'MYR', conversionRates: { SGD: 0.3 } },
      feeDetails: { fee: 1 },
    });
  });

  // Only an explicit null counts as no error: a reply without the field raises the flag just as an
  // error text does.
  test.each([
    ['error missing', {}, true],
    ['error null', { error: null }, false],
    ['error set', { error: 'down' }, true],
  ])('v4 with %s: the error flag is %p', async (_name, extra, error) => {
    // The setting holds its value as text in an array. It must be in the store before getBaggage,
    // since it decides between the v3 and v4 address.
    made.store.dispatch(m.fetchZintConfigCompleted({ zint: [{ ENABLE_ZINT_CHECKOUT_V4: ['true'] }] }));
    fake.on('post', /checkout\/v4\/page-data\?include_list=ancillary,currency,flightDetails/, {
      status: 200,
      body: {
        ancillary: {
          baggage: { data: [lists('D')], metaData: { tooltips: { t: 1 } }, ...extra },
          feeDetails: {},
        },
        stationDetails: { KUL: {} },
      },
    });
    made.store.dispatch(anc.getBaggage(PAYLOAD));
    await settle();
    expect(fake.to(/page-data/)[0]!.params).toMatchObject({ includeAncillary: ['baggage'] });
    // With one data entry there is no return flight, so its list is an empty object. The v4
    // tooltips come from metaData, spelt with a capital D, where v3 has metadata.
    expect(state().baggageAncillary).toMatchObject({
      error,
      tooltips: { t: 1 },
      returnFlightBaggageList: {},
      miscellaneous: { stationDetails: { KUL: {} } },
    });
    expect(state().baggageAncillary.miscellaneous).not.toHaveProperty('error');
  });

  test.each([
    ['an empty gaId', { ...PAYLOAD, gaId: '' }, undefined],
    ['a missing channel hash', { ...PAYLOAD, channelHash: undefined }, undefined],
    ['a failed flight sign-in', PAYLOAD, new Error('Unable to fetch token')],
  ])('%s sends nothing and ends the wait as a failure', async (_name, payload, tokenError) => {
    // Replaces the resolved token set up before each test with a rejection, for the last row only.
    if (tokenError) jest.spyOn(flightToken, 'fetchToken').mockRejectedValue(tokenError);
    // The guest is added first to show that a failed request leaves guestWithBaggage untouched.
    made.store.dispatch(anc.addGuestWithBaggage({ adults: [{}] }));
    made.store.dispatch(anc.getBaggage(payload as typeof PAYLOAD));
    await settle();
    expect(fake.to(/page-data/)).toEqual([]);
    expect(state().baggageAncillary).toMatchObject({
      isFetchingBaggage: false,
      isBaggageError: true,
      guestWithBaggage: { adults: [{}] },
    });
  });

  test('a page-data reply that is no record is a failure, not empty baggage', async () => {
    // The cast lets through a reply with status 200 and no body, so success cannot be judged by
    // the status alone.
    fake.on('post', /page-data/, { status: 200, unreadable: true } as never);
    made.store.dispatch(anc.getBaggage(PAYLOAD));
    await settle();
    expect(state().baggageAncillary).toMatchObject({ isBaggageError: true, isFetchingBaggage: false });
  });

  test('a failed reply empties both flights, keeps earlier tooltips, and the token is never logged', async () => {
    // A good reply comes first so that there are tooltips to keep; the 500 registered later for
    // the same pattern then answers the second request.
    fake.on('post', /page-data/, {
      status: 200,
      body: { baggageList: { data: [lists('D')], metadata: { tooltips: { a: 1 } } } },
    });
    made.store.dispatch(anc.getBaggage(PAYLOAD));
    await settle();
    fake.on('post', /page-data/, { status: 500 });
    made.store.dispatch(anc.getBaggage(PAYLOAD));
    await settle();
    expect(state().baggageAncillary).toMatchObject({
      isBaggageError: true,
      departingFlightBaggageList: {},
      tooltips: { a: 1 },
    });
    // Turning the recorded warnings into one text lets a single search reach nested fields too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('flight-jwt-secret');
  });
});
