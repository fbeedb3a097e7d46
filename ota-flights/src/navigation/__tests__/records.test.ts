/*
 * Checks how a flight search changes shape on its way through the funnel: from the widget's
 * request to a search record, then to the funnel-control request, the reopening parameters and the
 * results screen's filter parameters. One shared request is turned into both an edited record and
 * a new-search record, so the tests show where the two differ. The first route and the starting
 * screen parameters for a link are checked as well. The functions are called directly, with no
 * screen rendered.
 */
import { DeepLink, URL_TYPE } from '../../entry/deeplinks';
import { funnelControlRequestOf, reopenParams } from '../../screens/editSearchRecords';
import { filterParamsOf } from '../../results/screens/filterParams';
import { OTAInitialProps, OTAInitialRoute, OtaStack } from '../navConstants';
import { editedRecordOf, parseFlightSearchRequest, searchRecordOf } from '../searchRecords';

/**
 * The values are picked to reach the fallbacks: an empty toFull, a banner flag of 1 in place of
 * true, a cabin class with an extra field, and a metadata country and currency that differ from
 * those the edit route passes.
 */
const REQUEST = {
  searchParams: {
    from: 'KUL',
    to: 'SIN',
    fromFull: 'Kuala Lumpur International',
    toFull: '',
    tripType: 'roundtrip',
    depart: '01/04/2027',
    return: '01/08/2027',
    adult: 2,
    child: 1,
    infant: 0,
    cabinClass: { fareClass: 'BUSINESS', mixedClass: false, extra: 'kept by the edit search' },
    promocode: '',
    isZintCheckboxBannerChecked: 1,
    originObj: { StationCode: 'KUL', Dest: '/dest/v2/kul' },
  },
  searchMetadata: {
    channelHash: 'hash-1',
    productCode: 'P1',
    realFlightProvider: 'OTA',
    country: 'SG',
    currency: 'SGD',
  },
};

describe('the edited search record', () => {
  // Built once and shared by the tests of this block, so a test that needs another value spreads
  // it into a copy. The undefined env makes editedRecordOf fall back to PRODUCTION.
  const record = editedRecordOf(REQUEST, { env: undefined, locale: 'ms-my', currency: 'MYR', country: 'MY' });

  it.each([
    ['origin', 'Kuala Lumpur International'],
    ['destination', 'SIN'],
    ['originShort', 'KUL'],
    ['journeyType', 1],
    ['passenger', { adult: 2, child: 1, infant: 0 }],
    ['cabinClass', REQUEST.searchParams.cabinClass],
    ['isZintCheckboxBannerChecked', true],
    ['isTembariFlightsOnlyChecked', false],
    ['isOriginCity', false],
    ['deeplinkChannelHash', 'hash-1'],
    ['flightProvider', 'OTA'],
    ['returnAllowAllAirports', true],
    ['departAllowAllAirports', true],
  ])('%s is %p', (field, value) => {
    expect(record[field]).toEqual(value);
  });

  it("builds the bundle link for the route's environment, locale, currency and country", () => {
    const link = new URL(String(record.flightsToZintRedirectionPath));
    // Query values are text, so the adult count 2 comes back as '2'. The MYR and MY here come from
    // the route, not from the SGD and SG of the request's metadata.
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      locale: 'ms-my',
      currency: 'MYR',
      country: 'MY',
      adults: '2',
    });
  });

  it('the new search of the funnel form keeps its own defaults', () => {
    const search = searchRecordOf(REQUEST);
    // Unlike the edited record, the empty toFull stays empty instead of falling back to 'SIN', and
    // geoId takes the metadata country.
    expect(search).toMatchObject({
      env: 'STAGING',
      returnAllowAllAirports: false,
      destination: '',
      geoId: 'SG',
      cabinClass: { fareClass: 'BUSINESS', mixedClass: false },
    });
    // The link's currency is fixed in searchRecordOf, while the record's own currency field would
    // be SGD from the metadata.
    expect(new URL(String(search.flightsToZintRedirectionPath)).searchParams.get('currency')).toBe('MYR');
  });

  it('the funnel-control request leaves an empty promotion code out and carries the origin path', () => {
    const req = funnelControlRequestOf(record, { country: 'MY', currency: 'MYR' }, { appVersion: '8.0.0' });
    expect(req).toMatchObject({
      env: 'PRODUCTION',
      dest: '/dest/v2/kul',
      geoId: 'MY',
      channelHash: 'hash-1',
      appVersion: '8.0.0',
    });
    // toMatchObject accepts surplus keys, so the absence of promoCode needs a check of its own.
    expect('promoCode' in req).toBe(false);
    expect(funnelControlRequestOf({ ...record, promoCode: 'SAVE' }, {}, {}).promoCode).toBe('SAVE');
  });

  it('reopens with its own parameters and the production environment by default', () => {
    const editSearch = () => undefined;
    // An empty env counts as not given, so it too becomes PRODUCTION.
    expect(reopenParams({ editSearch, env: '', locale: 'en-gb', other: 1 })).toEqual(
      expect.objectContaining({ editSearch, env: 'PRODUCTION', locale: 'en-gb' }),
    );
    expect('other' in reopenParams({ other: 1 })).toBe(false);
  });

  // The first two texts make JSON.parse throw, '[]' parses to an array, the fourth holds a number
  // where a record is needed, and undefined is not text at all.
  it.each(['', 'nonsense', '[]', '{"searchParams":3}', undefined])(
    'a widget text %p that is no search gives nothing',
    text => {
      expect(parseFlightSearchRequest(text)).toBeNull();
    },
  );
});

describe('the first route', () => {
  // The third case has a flight-search deeplink yet opens the form, because linkRoute is looked at
  // before the deeplink kind.
  it.each([
    [{ deeplink: DeepLink.FlightSearch }, OtaStack.FlightSearchScreen],
    [{ deeplink: DeepLink.PostBooking, linkRoute: URL_TYPE.POST_BOOKING }, OtaStack.BookingConfirmation],
    [{ deeplink: DeepLink.FlightSearch, linkRoute: URL_TYPE.FSW }, OtaStack.SearchWidget],
    [{ deeplink: DeepLink.InAppBrowser, linkRoute: URL_TYPE.UNSUPPORTED }, OtaStack.LinkError],
  ])('%p opens %p', (props, route) => {
    expect(OTAInitialRoute(props)).toBe(route);
  });

  it('hands every screen the funnel props, and the confirmation its booking', () => {
    const backHandler = () => undefined;
    const params = OTAInitialProps({
      deeplink: DeepLink.PostBooking,
      postBookingParam: { omsKey: 'K1' },
      nearestAirport: 'KUL',
      backHandler,
    });
    // omsKey is lifted out of postBookingParam, as the props carry none at the top level, and the
    // one back handler is also given out as onLeftButtonPress.
    expect(params).toMatchObject({
      isPostBooking: true,
      omsKey: 'K1',
      nearestAirport: 'KUL',
      backHandler,
      onLeftButtonPress: backHandler,
    });
  });
});

describe('the results screen reads its search', () => {
  // 01/04/2027 is 1 April, so it comes out month first as 04/01/2027. With journeyType 0 the
  // return date is dropped although retDate is set, and a text that is no date gives an empty one.
  it.each([
    [
      { originShort: 'KUL', destShort: 'SIN', depDate: '01/04/2027', retDate: '01/08/2027', journeyType: 1 },
      '04/01/2027',
      '08/01/2027',
    ],
    [
      { originShort: 'KUL', destShort: 'SIN', depDate: '01/04/2027', retDate: '01/08/2027', journeyType: 0 },
      '04/01/2027',
      '',
    ],
    [{ originShort: 'KUL', destShort: 'SIN', depDate: 'soon', journeyType: 1 }, '', ''],
  ])('%p with its dates day first', (search, departDate, returnDate) => {
    // These searches name no passengers or cabin, so one adult, ECONOMY and the cheapest sort are
    // the defaults being checked.
    expect(filterParamsOf(search)).toMatchObject({
      departStation: 'KUL',
      arrivalStation: 'SIN',
      departDate,
      returnDate,
      adult: 1,
      child: 0,
      infant: 0,
      fareClass: 'ECONOMY',
      sort: 'cheapest',
      stopType: 'ANY',
      allowAllCarriers: true,
    });
  });

  it('keeps only own carriers when only own flights were asked for', () => {
    const p = filterParamsOf({ originShort: 'KUL', destShort: 'SIN', isTembariFlightsOnlyChecked: true });
    expect(p.allowAllCarriers).toBe(false);
    expect(p.tembariFlightsOnly).toBe(true);
    expect((p.onlyAllowedCarriers as string[]).length).toBeGreaterThan(0);
  });
});
