/*
 * Checks the request for deals, the step that sends it, the trip cards and the press on a deal,
 * without a real network. The step tests run the real `fetchRecommendations` against a fake
 * adapter installed on the shared client, so the address lookup, the serialising and the reading
 * of replies are covered too. The card and press tests call plain functions with a fixed clock or
 * station list. Dates are built from local parts, as the code under test works in local calendar
 * days.
 */
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import type { RecentFlightSearchV2 } from '../../recentSearches/recentSearchTypes';
import type { Station } from '../../utils/Station';
import { handlePressCarouselItem } from '../carouselPress';
import {
  buildRecommendationRequest,
  fetchRecommendations,
  runRecommendationStep,
  type RecommendationDeps,
} from '../recommendations';
import { recommendationsClient } from '../recommendationsHttp';
import { createTripLink, tripCardsOf } from '../tripCards';

/**
 * A round trip from KUL to BKK that each test bends to its case. `over` replaces whole top-level
 * fields and does not merge into them: `{ date: { depart } }` also removes the return day.
 */
const search = (over: Partial<RecentFlightSearchV2> = {}): RecentFlightSearchV2 => ({
  route: { origin: 'KUL', destination: 'BKK', originCityCode: 'KUL', destinationCityCode: 'BKK' },
  date: { depart: '2030-03-03', return: '2030-03-09' },
  passengers: { adult: 2, children: 1, infant: 0 },
  cabinClass: null,
  tripType: 'R',
  created_at: '2030-01-01',
  StationName: 'Bangkok',
  DepartStationName: 'Kuala Lumpur',
  IsDepartKiwiStation: false,
  IsArrivalKiwiStation: false,
  promo: '',
  isOriginCity: false,
  isDestinationCity: true,
  ...over,
});

const CONTROLS = {
  environment: 'STAGING',
  campaignName: 'c',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
};

describe('the recommendation request', () => {
  // Outside production the request carries `debug: true`; in production the key is left out rather
  // than set to false.
  it.each([
    ['STAGING', true],
    ['PRODUCTION', undefined],
  ])('under %s has debug %s', (environment, debug) => {
    expect(buildRecommendationRequest({ ...CONTROLS, environment }, 'u1', []).debug).toBe(debug);
  });

  // `Object.keys` follows insertion order, so this pins the order in which the fields are
  // serialised. An empty history must be an object without `flight`, not one holding an empty
  // array.
  it('keeps the field order and sends an empty history as {}', () => {
    const r = buildRecommendationRequest(CONTROLS, '#', []);
    expect(Object.keys(r)).toEqual([
      'lob',
      'debug',
      'campaignName',
      'locale',
      'userId',
      'currency',
      'location',
      'searchHistory',
    ]);
    expect(r.searchHistory).toEqual({});
    expect(buildRecommendationRequest(CONTROLS, '#', [search()]).searchHistory.flight).toHaveLength(1);
  });
});

describe('the recommendation step', () => {
  // One adapter serves the whole block. It sits on the same client object that the lazy loader
  // hands to `fetchRecommendations`, so requests from the step end up here.
  const network = createFakeAdapter();
  network.install(recommendationsClient);
  // The reset keeps a reply that a test queued but never used, as in the cases that ask nothing,
  // from reaching the next test.
  beforeEach(() => {
    network.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds the step's dependencies around one queued reply. A null `userId` stands for a
  // signed-out user; the default 'u1' applies only when the argument is left out. `fetch` is a spy
  // around the real function, so tests can count requests and still get the real reading of the
  // reply.
  const deps = (reply: FakeAnswer, userId: string | null = 'u1') => {
    const send = jest.fn();
    network.queue(reply);
    const fetch = jest.fn((request: Parameters<typeof fetchRecommendations>[1]) =>
      fetchRecommendations('STAGING', request),
    );
    const d: RecommendationDeps = {
      controls: CONTROLS,
      send,
      fetch,
      user: () => Promise.resolve(userId === null ? null : { userId }),
      storedSearchesRead: Promise.resolve(),
    };
    return { d, send, fetch };
  };

  // The difference between undefined and null matters: undefined leaves the step free to ask again
  // later, null ends it as failed. An empty list is therefore undefined, while an empty body
  // counts as a failure.
  it.each([
    ['a list', { status: 200, body: '[{"title":"Bangkok"}]' }, [{ title: 'Bangkok' }]],
    ['an empty list', { status: 200, body: '[]' }, undefined],
    ['an unreadable body', { status: 200, body: '<html>' }, null],
    ['an empty body', { status: 200, body: '' }, null],
    ['a failure status', { status: 500, body: 'boom\nagain' }, null],
  ])('a reply with %s', async (_n, reply, expected) => {
    const { d } = deps(reply);
    expect(await runRecommendationStep(d, [search()], undefined)).toEqual(expected);
  });

  it('reports a failure status with its body as label', async () => {
    const { d, send } = deps({ status: 500, body: 'boom\nagain' });
    await runRecommendationStep(d, [], undefined);
    // The indexes pick the first call, its only argument, which is a list of events, and the first
    // event in it. The label is the body with line breaks removed and nothing put in their place,
    // so 'boom\nagain' becomes 'boomagain'.
    expect(send.mock.calls[0][0][0]).toMatchObject({
      eventName: 'api_error',
      screenName: 'flightsearchwidget',
      params: {
        description: 'Request failed with status code 500',
        functionality: 'Recommendations Service',
        label: 'boomagain',
        code: 500,
        category: 'Flights|',
      },
    });
  });

  // In each case the step hands back `current` itself, which `toBe` checks by identity for the
  // deals array. The reply is queued all the same, so a wrongly sent request would get an answer
  // and show up in the spy.
  it.each([
    ['a signed-out user', null, undefined],
    ['an earlier failure', 'u1', null],
    ['earlier deals', 'u1', [{ title: 'x' }]],
  ])('asks nothing after %s', async (_n, userId, current) => {
    const { d, fetch } = deps({ status: 200, body: '[{"t":1}]' }, userId);
    expect(await runRecommendationStep(d, [], current)).toBe(current);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Without a reply there is no status or body to report, so the event goes out with empty params.
  // The step makes a single attempt and does not retry by itself.
  it('a request that never got a reply is a failure', async () => {
    const { d, send, fetch } = deps({ fail: 'network' });
    expect(await runRecommendationStep(d, [], undefined)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0][0].params).toEqual({});
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('trip cards', () => {
  // Month 2 is March, so this is 1 March 2030, 09:30 local time.
  const now = new Date(2030, 2, 1, 9, 30);
  const deps = { send: jest.fn(), tripType: 'R', openModule: jest.fn() };

  // A departure counts as local midnight: 1 March 00:00 lies before 09:30 and drops out, 2 March
  // 00:00 lies after it and stays.
  it('drop a departure of today and keep one of tomorrow', () => {
    const cards = tripCardsOf(
      [search({ date: { depart: '2030-03-01' } }), search({ date: { depart: '2030-03-02' } })],
      now,
      deps,
    );
    expect(cards.map(c => c.departDate)).toEqual(['02 Mar 2030']);
  });

  // The departure leaves out what the return date already says: the year when both years match,
  // the month as well when both months match. With different years, or with no return, it is
  // written in full.
  it.each([
    ['2030-12-28', '2031-01-03', '28 Dec 2030', '03 Jan 2031'],
    ['2030-03-28', '2030-04-03', '28 Mar', '03 Apr 2030'],
    ['2030-03-03', '2030-03-09', '03', '09 Mar 2030'],
    ['2030-03-03', null, '03 Mar 2030', null],
  ])('%s to %s shows %s and %s', (depart, ret, departText, returnText) => {
    const [card] = tripCardsOf([search({ date: { depart, return: ret } })], now, deps);
    expect(card).toMatchObject({ departDate: departText, returnDate: returnText, labelText: 'Create trip' });
  });

  // The form's trip type is matched without regard to case, hence the lower-case 'r'. The slashes
  // of the dates are encoded as %2F in the link, and the reported label repeats the shortened
  // departure '03' as the card shows it.
  it('open the trip planner with the round-trip link and report the press', () => {
    const send = jest.fn();
    const openModule = jest.fn();
    const [card] = tripCardsOf([search()], now, { send, tripType: 'r', openModule });
    card!.onPressCreateTrip();
    expect(openModule).toHaveBeenCalledWith({
      widget: 'customerJourney',
      deeplink:
        'tembari://trips/createnewtrip?origin=KUL&destination=BKK&departDate=03%2F03%2F2030&tripType=R' +
        '&returnDate=09%2F03%2F2030&createNewTrip=true&adult=2&child=1&infant=0&isDC=true&isOC=false',
    });
    expect(send.mock.calls[0][0][0]).toMatchObject({
      eventName: 'tq_link_createtrip',
      params: { label: 'Create New Trip|KUL-BKK|03|09 Mar 2030', lineofbusiness: 'Customer Journey' },
    });
  });

  // The form's trip type wins over the stored search: the return day of 9 March is there but stays
  // out of the link. Encoding turns `KUL&x=1` into `KUL%26x%3D1`, so the text remains one value
  // and adds no parameter.
  it('a one-way form opens the one-way link, with every value encoded', () => {
    const link = createTripLink(search({ route: { origin: 'KUL&x=1', destination: 'BKK' } }), 'O');
    expect(link).toBe(
      'tembari://trips/createnewtrip?origin=KUL%26x%3D1&destination=BKK&departDate=03%2F03%2F2030' +
        '&tripType=O&r&createNewTrip=true&adult=2&child=1&infant=0&isDC=true&isOC=false',
    );
  });
});

describe('a press on a deal', () => {
  // The cast is needed because these entries fill only a few fields of `Station`.
  const stations = [
    { StationCode: 'KUL', StationName: 'Kuala Lumpur', Dest: '/dest/v2/kul' },
    { StationCode: 'BKK', StationName: 'Bangkok', Dest: '/dest/v2/bkk' },
  ] as unknown as Station[];

  // 'XXX' is in no station entry, so the destination becomes null while the origin is still
  // filled. The origin goes into the address in lower case, the currency comes out in upper case,
  // and a missing return day becomes null.
  it('fills the form and asks for the origin destinations', () => {
    const out = handlePressCarouselItem(
      { from: 'KUL', to: 'XXX', departDate: '2030-03-03', tripType: 'O', currency: 'sgd', promocode: 'P' },
      stations,
      'STAGING',
    );
    expect(out?.destinationUrl).toMatch(/\/flightsearch\/staging\/v3\/destinations\/kul$/);
    expect(out?.patch.originObj?.StationCode).toBe('KUL');
    expect(out?.patch.destinationObj).toBeNull();
    expect(out?.patch.travelDates).toEqual({ departureDate: new Date(2030, 2, 3), returnDate: null });
    expect(out?.collectedCurrency).toBe('SGD');
  });

  it.each([
    ['no station list', { from: 'KUL' }, []],
    ['no origin', { to: 'BKK' }, stations],
  ])('does nothing with %s', (_n, item, list) => {
    expect(handlePressCarouselItem(item, list, 'STAGING')).toBeNull();
  });

  // The origin fails the three-character code check, so only the address is withheld. `toBeNull`
  // also proves that an outcome exists, since a null outcome would make the optional chain give
  // undefined.
  it('puts no odd origin into an address', () => {
    expect(handlePressCarouselItem({ from: '../x?y' }, stations, 'STAGING')?.destinationUrl).toBeNull();
  });
});
