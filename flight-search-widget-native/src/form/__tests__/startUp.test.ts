/*
 * Tests the steps that give the form its starting values: a deep link, the host's pre-fill, and
 * loading the stations of a locale. The first two return a patch for the form state, so a key that
 * is missing from it means the state stays as it is. The table cases compare just the keys they
 * name. Today is passed in or fixed in the base state, and the loading step gets a fake request
 * function, so neither the clock nor the network decides a result.
 */
import type { ServiceProblem } from '@tembari/service-client';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import { formatDate } from '../../utils/dates';
import type { Station } from '../../utils/Station';
import { initialFormState } from '../initialFormState';
import { applyDeepLink, applyPreFill, stationApiCallBasedOnLocale } from '../startUp';

/**
 * 1 June, as months count from zero. The default offsets of 7 and 10 days make 8 and 11 June, the
 * dates that return in many rows below.
 */
const TODAY = new Date(2030, 5, 1);
/**
 * Lets null and undefined through unchanged, so a cleared return date (null) can be told from one
 * the patch does not mention (undefined).
 */
const iso = (d: Date | null | undefined) => (d ? formatDate(d, 'yyyy-MM-dd') : d);
const base = () => initialFormState(DEFAULT_CONFIG, TODAY);

/**
 * The list and its records are frozen, so in strict mode a step that writes to a store record
 * throws instead of spoiling the next case. BKK is the one entry of type C, which the city cases
 * rely on.
 */
const STATIONS: Station[] = Object.freeze(
  [
    { StationCode: 'KUL', StationName: 'Kuala Lumpur', CityCode: 'KUL', StationType: 'A', Dest: '/d/kul' },
    { StationCode: 'DPS', StationName: 'Bali', CityCode: 'DPS', StationType: 'A', Dest: '/d/dps' },
    { StationCode: 'BKK', StationName: 'Bangkok', CityCode: 'BKK', StationType: 'C', Dest: '/d/city/bkk' },
  ].map(s => Object.freeze(s)),
) as Station[];

const link = (q: string) => `tembari://flights?${q}`;

describe('the deep-link step', () => {
  it('fills the route and the default dates, and shows every section', () => {
    const out = applyDeepLink(
      base(),
      link('departureStation=KUL&arrivalStation=DPS'),
      STATIONS,
      undefined,
      TODAY,
    );
    expect(out.presetOrigin).toMatchObject({ StationCode: 'KUL', IsCity: false });
    expect(out.presetDestination).toMatchObject({ StationCode: 'DPS', IsCity: false });
    expect([out.qpSyncOrigin, out.qpSyncDestination]).toEqual(['KUL', 'DPS']);
    expect([iso(out.travelDates?.departureDate), iso(out.travelDates?.returnDate)]).toEqual([
      '2030-06-08',
      '2030-06-11',
    ]);
    // The link names no passengers, so the patch leaves them out instead of resetting them to one
    // adult.
    expect(out.passengers).toBeUndefined();
    expect(Object.values(out.formSections!)).toEqual([true, true, true, true, true, true]);
    // the store's records are copied, not marked
    expect(STATIONS[0]).not.toHaveProperty('IsCity');
  });

  // An unusable value falls back by itself: 30 February does not exist, so the departure becomes 8
  // June while the valid return of 9 July stays. A return before the departure moves to three days
  // after it, the gap between the two defaults: 1 July gives 4 July. Promotion dates count only as
  // a pair, so one bad date discards both. Naming any passenger type fills in the rest, with one
  // adult as the minimum shown.
  it.each([
    ['returnDate=N', { returnDate: null }],
    ['adult=2', { passengers: { adult: 2, child: 0, infant: 0 } }],
    ['child=2', { passengers: { adult: 1, child: 2, infant: 0 } }],
    ['adult=lots', { passengers: { adult: 1, child: 0, infant: 0 } }],
    ['showCarousel=false', { carousel: false }],
    ['autoSearch=true', { autoSearchRequested: true }],
    ['tripType=O', { tripType: 'O' }],
    ['currency=LPX', { deeplinkCurrency: 'LPX' }],
    ['promoCode=SALE%2010', { promoCode: 'SALE 10' }],
    ['departDate=2030-07-01&returnDate=2030-07-09', { departure: '2030-07-01', return: '2030-07-09' }],
    ['departDate=2030-02-30&returnDate=2030-07-09', { departure: '2030-06-08', return: '2030-07-09' }],
    ['departDate=2030-07-01&returnDate=2030-06-20', { departure: '2030-07-01', return: '2030-07-04' }],
    ['departDate=2029-01-01', { departure: '2030-06-08' }],
    ['promoStartDate=2030-09-01&promoEndDate=2030-09-05', { departure: '2030-09-01', return: '2030-09-05' }],
    ['promoStartDate=soon&promoEndDate=2030-09-05', { departure: '2030-06-08' }],
    // promotion dates pass the form's check too, or the travel dates stand
    [
      'departDate=2030-07-01&returnDate=2030-07-09&promoStartDate=2030-09-05&promoEndDate=2030-09-01',
      { departure: '2030-07-01', return: '2030-07-09' },
    ],
    ['promoStartDate=2029-09-01&promoEndDate=2030-09-05', { departure: '2030-06-08', return: '2030-06-11' }],
    ['promoStartDate=2030-02-30&promoEndDate=2030-09-05', { departure: '2030-06-08' }],
    ['promoStartDate=2030-09-01&promoEndDate=2030-09-31', { departure: '2030-06-08' }],
    ['departDate=2030-07-01&returnDate=2030-06-30', { departure: '2030-07-01', return: '2030-07-04' }],
    ['departDate=02/31/2031&returnDate=2030-07-09', { departure: '2030-06-08', return: '2030-07-09' }],
  ])('%s', (q, expected) => {
    const out = applyDeepLink(base(), link(`departureStation=KUL&${q}`), STATIONS, undefined, TODAY);
    // Lifts nested values to flat names so that a row can state them in one word. returnDate stays
    // raw, as its row expects null, while departure and return are compared as text.
    const seen: Record<string, unknown> = {
      ...out,
      returnDate: out.travelDates?.returnDate,
      departure: iso(out.travelDates?.departureDate),
      return: iso(out.travelDates?.returnDate),
      carousel: out.formSections?.carousel,
    };
    // The key is compared along with the value so that a failure names the field.
    for (const [k, v] of Object.entries(expected)) expect([k, seen[k]]).toEqual([k, v]);
  });

  // DPS is in the list, yet its record is held back too: an unresolved origin stops the whole
  // route, and the origin code alone is kept.
  it('keeps a city code that no city entry has for the picker, and sets no records', () => {
    const out = applyDeepLink(
      base(),
      link('departureStation=XYZ&isOC=true&arrivalStation=DPS'),
      STATIONS,
      undefined,
      TODAY,
    );
    expect(out.presetOrigin).toBeUndefined();
    expect(out.presetDestination).toBeUndefined();
    expect(out.qpSyncOrigin).toBe('XYZ');
    expect(out.qpSyncDestination).toBeUndefined();
  });

  it('marks a city origin as a city, and falls back to the nearest airport without an origin', () => {
    expect(
      applyDeepLink(base(), link('departureStation=BKK&isOC=true'), STATIONS, undefined, TODAY).presetOrigin,
    ).toMatchObject({ IsCity: true });
    // PEN is not in STATIONS, so the nearest airport is passed on as a code without a lookup. It
    // needs a link with a query: the bare link below yields an empty patch even though PEN is
    // given.
    expect(applyDeepLink(base(), link('adult=1'), STATIONS, 'PEN', TODAY).qpSyncOrigin).toBe('PEN');
    expect(applyDeepLink(base(), 'tembari://flights', STATIONS, 'PEN', TODAY)).toEqual({});
  });
});

describe('the pre-fill step', () => {
  // An empty return and "N" both clear the return date, and "N" makes the trip one way without a
  // trip type being given. The route is taken only when both from and to are present; an empty to
  // counts as present, so KUL is kept there. An empty cabin record is treated like none.
  it.each([
    [
      'a one-way edit search',
      { return: '', tripType: 'O', depart: '07/14/2030' },
      { tripType: 'O', departure: '2030-07-14', return: null },
    ],
    ['a return of "n"', { depart: '2030-07-14', return: 'N' }, { tripType: 'O', return: null }],
    ['an unknown trip type', { tripType: 'multi' }, { tripType: 'R' }],
    ['from without to', { from: 'KUL' }, { qpSyncOrigin: undefined, qpSyncDestination: undefined }],
    ['from and an empty to', { from: 'KUL', to: '' }, { qpSyncOrigin: 'KUL', qpSyncDestination: undefined }],
    [
      'passengers',
      { passengers: { adult: 3, child: 1, infant: 1 } },
      { passengers: { adult: 3, child: 1, infant: 1 } },
    ],
    ['an empty cabin record', { cabinClass: {} }, { cabinClass: undefined }],
    ['the bundle box', { isZintCheckboxBannerChecked: true }, { isZintCheckboxBannerChecked: true }],
  ])('%s', (_what, preFill, expected) => {
    const out = applyPreFill(base(), preFill);
    const seen: Record<string, unknown> = {
      ...out,
      departure: iso(out.travelDates?.departureDate),
      return: iso(out.travelDates?.returnDate),
    };
    for (const [k, v] of Object.entries(expected)) expect([k, seen[k]]).toEqual([k, v]);
  });
});

describe('loading the stations of a locale', () => {
  it('asks for the nearest airports and the cache-busted list, and reports a failed list as api_error', () => {
    const calls: { url: string; key: string; fail?: (f: ServiceProblem) => void }[] = [];
    const send = jest.fn();
    // The fake request function answers nothing; it notes the address, the key and the failure
    // callback, so the test can decide later how a call ends.
    const endpoint = stationApiCallBasedOnLocale(
      'en-gb',
      'STAGING',
      false,
      (url, _h, key, _f, _x, fail) => calls.push({ url, key, fail }),
      send,
    );
    // The returned destinations address still holds {0}, to be filled later, whereas the stations
    // address below already has the locale in that place.
    expect(endpoint).toMatch(/\/v2\/destinations\/\{0\}\?key=\d{1,3}$/);
    // The order is part of the check, since calls[1] below has to be the station list.
    expect(calls.map(c => c.key)).toEqual(['geo_id', 'all_stations']);
    expect(calls[1]!.url).toMatch(/\/v2\/stations\/en-gb\?key=\d{1,3}$/);
    // Calling the noted callback by hand plays a failed reply; its message and status must turn up
    // as description and code in the event.
    calls[1]!.fail!({
      kind: 'server',
      message: 'Request failed with status code 503',
      status: 503,
      body: {},
      text: '{}',
    });
    expect(send).toHaveBeenCalledWith([
      expect.objectContaining({
        eventName: 'api_error',
        eventType: 'trackEvent',
        params: {
          description: 'Request failed with status code 503',
          functionality: 'Destination Endpoint Failure',
          label: 'API Destination Endpoint Service get failure type flight',
          screenName: 'flightsearchwidget',
          code: 503,
        },
      }),
    ]);
  });
});
