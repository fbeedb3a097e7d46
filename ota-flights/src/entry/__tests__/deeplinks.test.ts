/*
 * Checks how entry links are sorted, validated and turned into funnel properties. Tables of links
 * go through the single checks first, then through makeOtaProps, which joins query reading, value
 * checks and the choice of route. Its tables run against a fixed day, so the rule on past
 * departures gives the same result whenever they run. The last test feeds it generated texts and
 * checks the form of the result instead of exact values.
 */
import { classifyLink, DeepLink, isAllowedWebLink, linkDate, makeOtaProps, URL_TYPE } from '../deeplinks';

const HOSTS = ['127.0.0.1'];

describe('link kinds', () => {
  // The booking texts are looked for first and anywhere in the link, so the third row is a
  // post-booking link although its path says flights/search. The flightsearch form keeps the kind
  // passed as current, here FlightSearch.
  it.each([
    ['tembari://flights/confirmation?omsKey=A1', DeepLink.PostBooking, true],
    ['tembari://flights/pb/detail?omsKey=A1', DeepLink.PostBooking, true],
    ['tembari://flights/search?x=1&next=flights/confirmation', DeepLink.PostBooking, true],
    ['tembari://flights/search?origin=KUL', DeepLink.FlightSearch, true],
    ['tembari://flightsearch?origin=KUL', DeepLink.FlightSearch, true],
    ['https://example.test/page', DeepLink.InAppBrowser, true],
    ['', DeepLink.FlightSearch, false],
    [undefined, DeepLink.FlightSearch, false],
  ])('%p is %p (link flow %p)', (link, kind, flow) => {
    expect(classifyLink(link, DeepLink.FlightSearch)).toEqual({ kind, flow });
  });

  it.each([
    ['http://127.0.0.1:4400/help', true],
    ['https://127.0.0.1/help?x=1', true],
    ['https://evil.example/help', false],
    ['https://127.0.0.1.evil.example/', false],
    ['https://user:pw@127.0.0.1/', false],
    ['javascript:alert(1)//127.0.0.1', false],
    ['tembari://127.0.0.1/x', false],
    ['not a link', false],
  ])('web link %p allowed: %p', (link, allowed) => {
    expect(isAllowedWebLink(link, HOSTS)).toBe(allowed);
  });
});

describe('makeOtaProps', () => {
  const planner = (query: string) => `tembari://flights/search?${query}`;
  // the links are opened on 29 December 2026
  const TODAY = new Date(2026, 11, 29, 18, 45);
  // Without TODAY, makeOtaProps takes the real clock, and the 2027 departures would be dropped
  // once they lie in the past. The hour 18:45 has no effect, as the day is reduced to 20261229
  // before it is compared.
  const open = (link: string, props?: Record<string, unknown>) => makeOtaProps(link, props, TODAY);

  it.each([
    ['"dd/MM/yyyy"', '04/01/2027', '01/04/2027'],
    ['"yyyy-MM-dd"', '2027-01-04', '01/04/2027'],
    ['a day that does not exist', '31/02/2027', undefined],
    ['another form', '01-04-2027', undefined],
  ])('reads a %s departure date', (_name, given, expected) => {
    expect(linkDate(given)).toBe(expected);
    // Encoded, the slashes of 04/01/2027 travel as %2F and queryOf decodes them. 31/02/2027 has
    // the right form, but Date.UTC rolls it over to 3 March and the mismatch drops it.
    expect(open(planner(`departDate=${encodeURIComponent(given)}`)).depDate).toBe(expected);
  });

  it('reads a trip planner return link whole', () => {
    const props = open(
      planner(
        'origin=kul&destination=SIN&departDate=04/01/2027&returnDate=2027-01-08&tripType=R&adult=2&child=1&infant=1&locale=ms-MY&currency=myr&cabinClass=business&isOC=true&isDC=0&env=STAGING',
      ),
    );
    expect(props).toMatchObject({
      route: URL_TYPE.FLIGHT_SEARCH,
      env: 'STAGING',
      locale: 'ms-my',
      currency: 'MYR',
      originShort: 'KUL',
      destShort: 'SIN',
      depDate: '01/04/2027',
      retDate: '01/08/2027',
      journeyType: 1,
      passenger: { adult: 2, child: 1, infant: 1 },
      cabinClass: { fareClass: 'BUSINESS', mixedClass: false },
      isOriginCity: true,
      isDestinationCity: false,
    });
  });

  // A count out of range is not clamped but replaced by its default: child=12 becomes 0, not 9.
  // Infants are also cut to the number of adults, so 3 becomes 1. In the last row the decoding
  // error costs only the origin; the destination is still read.
  it.each([
    ['a code that is no station code', 'origin=K%2FL', { originShort: '' }],
    ['a count out of range', 'adult=0&child=12', { passenger: { adult: 1, child: 0, infant: 0 } }],
    ['more infants than adults', 'adult=1&infant=3', { passenger: { adult: 1, child: 0, infant: 1 } }],
    [
      'an unknown locale, currency and environment',
      'locale=../x&currency=EURO&env=LOCAL',
      { locale: 'en-gb', env: 'PRODUCTION' },
    ],
    ['a return trip without a readable return date', 'tripType=R&returnDate=soon', { journeyType: 0 }],
    ['a broken escape', 'origin=%E0%A4%A&destination=SIN', { originShort: '', destShort: 'SIN' }],
  ])('drops %s to its default', (_name, query, expected) => {
    const props = open(planner(query));
    expect(props).toMatchObject(expected);
    // Currency has no built-in default, unlike locale and env, so the four letters of EURO leave
    // it undefined.
    expect(props.currency === undefined || /^[A-Z]{3}$/.test(props.currency)).toBe(true);
  });

  // the flight form's rule: a departure that is no day or lies in the past is dropped, so is a
  // return that is no day or comes before the departure; a return trip without a return goes one way
  it.each([
    ['a return after the departure', '04/01/2027', '08/01/2027', '01/04/2027', '01/08/2027', 1],
    ['a return on the departure day', '04/01/2027', '04/01/2027', '01/04/2027', '01/04/2027', 1],
    ['a return before the departure', '10/01/2027', '05/01/2027', '01/10/2027', undefined, 0],
    ['a return a year before', '2027-01-10', '2026-01-10', '01/10/2027', undefined, 0],
    ['a return that does not exist', '04/01/2027', '31/02/2027', '01/04/2027', undefined, 0],
    ['a departure that does not exist', '31/02/2027', '04/03/2027', undefined, undefined, 0],
    ['a departure today', '29/12/2026', '30/12/2026', '12/29/2026', '12/30/2026', 1],
    ['a departure yesterday', '28/12/2026', '04/01/2027', undefined, undefined, 0],
    ['a departure years ago', '2020-01-04', '2020-01-08', undefined, undefined, 0],
    ['a month 13', '04/13/2027', '08/13/2027', undefined, undefined, 0],
  ])('%s', (_name, departDate, returnDate, depDate, retDate, journeyType) => {
    // Days are compared as numbers: 20270105 is below 20270110, so that return goes and the trip
    // turns one way. Slashed dates are read day first, which makes 04/13/2027 a month 13.
    const props = open(
      planner(`origin=KUL&destination=SIN&departDate=${departDate}&returnDate=${returnDate}&tripType=R`),
    );
    expect([props.depDate, props.retDate, props.journeyType]).toEqual([depDate, retDate, journeyType]);
  });

  it('takes the entry defaults for what the link does not say', () => {
    const props = open(planner('origin=KUL'), { locale: 'en-gb', env: 'STAGING', currency: 'SGD' });
    expect(props).toMatchObject({ locale: 'en-gb', env: 'STAGING', currency: 'SGD' });
  });

  it.each([
    [
      'tembari://flights/pb/detail?omsKey=OMS123&traceId=t-1',
      { route: URL_TYPE.POST_BOOKING, omsKey: 'OMS123', isPostBooking: true },
    ],
    ['tembari://flights/confirmation?omsKey=../../x', { route: URL_TYPE.POST_BOOKING, omsKey: '' }],
    ['tembari://flightsearch?origin=KUL', { route: URL_TYPE.FSW }],
    ['https://evil.example/x', { route: URL_TYPE.UNSUPPORTED }],
    ['ftp://127.0.0.1/x', { route: URL_TYPE.UNSUPPORTED }],
  ])('gives %p the route it asks for', (link, expected) => {
    expect(open(link)).toMatchObject(expected);
  });
});

// A small seeded generator of link texts (no property-testing library here): the same seed gives
// the same links, so a failure can be replayed.
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // Math.imul gives a signed result; the shift by 0 brings the sum back into 0 to 2^32 - 1.
    // Otherwise the fraction could be negative and pick an index outside PIECES.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The pieces are joined without separators. A lone % or %E0 often makes an escape that does not
 * decode, which tests that queryOf catches the error.
 */
const PIECES = [
  'flights/search',
  'flights/pb/detail',
  'flightsearch',
  'https://',
  'tembari://',
  '?',
  '&',
  '=',
  '%',
  '%2F',
  '%E0',
  '/',
  '..',
  '#',
  ' ',
  '+',
  'origin',
  'destination',
  'departDate',
  'returnDate',
  'adult',
  'infant',
  'locale',
  'currency',
  'env',
  'omsKey',
  'KUL',
  'SIN',
  '"',
  "'",
  '<script>',
  '\u0000',
  '\n',
  '31/02/2027',
  '2027-01-04',
  '-1',
  '99',
  'true',
  'javascript:',
  '@',
  'evil.example',
  '127.0.0.1',
];

describe('makeOtaProps on random link texts', () => {
  const random = seeded(20261228);
  const links = Array.from({ length: 400 }, () => {
    const n = 1 + Math.floor(random() * 14);
    return Array.from({ length: n }, () => PIECES[Math.floor(random() * PIECES.length)]).join('');
  });

  it('never throws, and what reaches an address is checked', () => {
    for (const link of links) {
      // Called without a day, so the real clock applies; the checks below therefore leave the
      // travel dates out.
      const props = makeOtaProps(link);
      expect(props.locale).toMatch(/^[a-z]{2}(-[a-z]{2})?$/);
      expect(['DEVELOPMENT', 'STAGING', 'PRODUCTION', 'PRE_PRODUCTION']).toContain(props.env);
      // Routes other than the flight search carry no station codes, and a search link with an
      // unreadable code carries an empty text; both are accepted.
      for (const code of [props.originShort, props.destShort])
        if (code !== undefined) expect(code).toMatch(/^([A-Z0-9]{3})?$/);
      if (typeof props.omsKey === 'string') expect(props.omsKey).toMatch(/^[A-Za-z0-9_-]*$/);
      if (props.route === URL_TYPE.WEB_VIEW) expect(isAllowedWebLink(props.url)).toBe(true);
      const { adult, child, infant } = props.passenger;
      expect(adult).toBeGreaterThanOrEqual(1);
      expect(infant).toBeLessThanOrEqual(adult);
      expect(child).toBeGreaterThanOrEqual(0);
    }
  });
});
