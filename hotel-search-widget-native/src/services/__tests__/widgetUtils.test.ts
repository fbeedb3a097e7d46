import { TqIconTypes } from '@tembari/flight-search-widget-native/kit';
import { format, formatUrl } from '../formatUrl';
import {
  addDestinationStationsIcon,
  extractDataFromDeepLink,
  getLabelBasedOnLocale,
  getStationObjectFromCode,
  getSuggestionType,
  transformRecentSearchesSuggestions,
  transformSuggestions,
} from '../widgetUtils';

describe('format and formatUrl', () => {
  test('fill numbered placeholders; formatUrl encodes every value so none adds a segment or a parameter', () => {
    expect(format('/labels/{0}/file.json', ['en-gb'])).toBe('/labels/en-gb/file.json');
    expect(formatUrl('/s/{0}?language={1}&q={2}', ['a/../b', 'en-gb', 'kl&country=TH'])).toBe(
      '/s/a%2F..%2Fb?language=en-gb&q=kl%26country%3DTH',
    );
    expect(formatUrl('/s/{0}/{1}', [undefined])).toBe('/s//{1}');
  });
});

describe('labels and stations', () => {
  const labels = { hotels: { loader_text: 'Loading' } };
  test.each([
    ['hotels.loader_text', undefined, 'Loading'],
    ['hotels.missing', 'Remove', 'Remove'],
    ['hotels.missing', undefined, undefined],
    ['hotels', undefined, undefined],
  ])('%s (fallback %p) gives %p', (key, fallback, expected) => {
    expect(getLabelBasedOnLocale(key, labels, fallback)).toBe(expected);
  });

  test('a station is found by its code ignoring case; no stations, no station', () => {
    const stations = [
      { StationCode: 'KUL', StationName: 'Kuala Lumpur' },
      { StationCode: 'BKK', StationName: 'Bangkok' },
    ];
    expect(getStationObjectFromCode('bkk', stations)).toBe(stations[1]);
    expect(getStationObjectFromCode('sin', stations)).toBeNull();
    expect(getStationObjectFromCode('KUL', null)).toBeNull();
    expect(getStationObjectFromCode('KUL')).toBeNull();
  });
});

describe('suggestion rows', () => {
  const typeLabels = { CITY: 'City', hotel: 'Hotel', AIRPORT: 'Airport' };
  test.each([
    ['AIRPORT', TqIconTypes.AIRPORT],
    ['CITY', TqIconTypes.LOCATION],
    ['hotel', TqIconTypes.LOCATION],
    ['REGION', TqIconTypes.LOCATION],
    ['TRAIN', ''],
    [undefined, ''],
  ])('%p gives the icon %p', (type, icon) => {
    expect(getSuggestionType({ type })).toBe(icon);
  });

  test('rows keep their order, drop unknown kinds, and keep the wire type beside its label', () => {
    const rows = transformSuggestions(
      [
        { id: 'H1', type: 'hotel', name: 'Hotel One', full_name: 'Hotel One, Bukit Bintang, Kuala Lumpur' },
        { id: 'T1', type: 'TRAIN', name: 'KL Sentral' },
        { id: 'CTY-KUL', type: 'CITY', name: 'Kuala Lumpur', full_name: 'Kuala Lumpur, Malaysia' },
      ],
      typeLabels,
    );
    expect(rows.map(r => [r.id, r.type, r.typeWithoutTranslation, r.subtitle])).toEqual([
      ['H1', 'Hotel', 'hotel', 'Bukit Bintang, Kuala Lumpur'],
      ['CTY-KUL', 'City', 'CITY', 'Malaysia'],
    ]);
    expect(transformSuggestions({ suggestions: [] }, typeLabels)).toEqual([]);
  });

  test('recent searches become rows of their destinations with the recent-search icon', () => {
    const rows = transformRecentSearchesSuggestions(
      [
        { destination: { id: 'CTY-BKK', type: 'CITY', name: 'Bangkok', full_name: 'Bangkok, Thailand' } },
        { date: {} },
      ],
      typeLabels,
    );
    expect(rows).toEqual([
      expect.objectContaining({
        id: 'CTY-BKK',
        labelIcon: TqIconTypes.RECENT_SEARCH,
        type: 'City',
        subtitle: 'Thailand',
      }),
    ]);
  });

  test('stations of other airlines get the blue icon and the mark', () => {
    const [own, unknown, other] = addDestinationStationsIcon([{ TQFlight: true }, {}, { TQFlight: false }]);
    expect(own).toEqual({ TQFlight: true, labelIcon: TqIconTypes.FLIGHT_ICON });
    expect(unknown).toEqual({ labelIcon: TqIconTypes.FLIGHT_ICON });
    expect(other).toEqual({
      TQFlight: false,
      labelIcon: TqIconTypes.FLIGHT_ICON_BLUE,
      labelIndicator: TqIconTypes.OTHER_AIRLINES,
      labelTextStyle: { color: '#2f73d2' },
    });
  });
});

describe('extractDataFromDeepLink', () => {
  test.each([
    ['', {}],
    ['tembari://hotels/H123', {}],
    [
      'tembari://hotels/H123?checkin=2027-01-04&name=Kuala%20Lumpur',
      { hotelId: 'H123', checkin: '2027-01-04', name: 'Kuala Lumpur' },
    ],
    ['https://x.example/a/H9?hotelId=H1&next=/b/c', { hotelId: 'H1', next: '/b/c' }],
    ['https://x.example/H9?bad=%E0%A4%A&ok=1', { hotelId: 'H9', ok: '1' }],
  ])('%s', (url, expected) => {
    const got = extractDataFromDeepLink(url);
    expect(got).toEqual(expected);
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
  });

  test('a "__proto__" key is a plain value, not the record\'s prototype', () => {
    const got = extractDataFromDeepLink('https://x.example/H9?__proto__=x');
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(got, '__proto__')?.value).toBe('x');
  });
});
