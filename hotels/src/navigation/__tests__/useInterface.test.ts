/*
 * Feeds launch props to useInterface and checks the pair it returns: the route to start on and
 * that route's initial params. The first block covers launches named by their path, the second the
 * DEEPLINK path, where both are read from the url. Checks with toMatchObject let the params hold
 * more than a row lists, while those with toEqual fix the whole value.
 */
import { HotelStack } from '../../constants/hotelConstants';
// a plain function despite its name: it calls no hooks
import { useInterface as entryOf } from '../useInterface';

/**
 * `extra` carries launch props that accompany the link, such as language and currency.
 */
const link = (url: string, extra: Record<string, unknown> = {}) =>
  entryOf({ path: 'DEEPLINK', url, ...extra });

describe('the entry route and parameters', () => {
  test('a list search builds one occupancy text per room', () => {
    // The two guest lists are paired by index: room one has 2 adults and [5, 7], giving '2(5,7)';
    // room two has 1 adult and no children, giving '1' without brackets.
    const [route, params] = entryOf({
      path: 'HOTEL_LIST',
      guest_adult: [2, 1],
      guest_children: [[5, 7], []],
      language: 'en-gb',
      locationId: 'KUL',
    });
    expect(route).toBe(HotelStack.HotelList);
    expect(params?.hotelsFilter).toMatchObject({
      occupancy: ['2(5,7)', '1'],
      languageId: 'en-gb',
      locationId: 'KUL',
    });
  });

  // The id weighs more than the path in choosing between list and detail: HOTEL_DETAIL with a null
  // or absent id starts on the list, and HOTEL_LIST with id '9' starts on the detail.
  test.each([
    [
      'a detail with an id',
      { path: 'HOTEL_DETAIL', hotelId: '123' },
      HotelStack.HotelDetail,
      { hotelId: '123', isHotelRecommendation: true },
    ],
    [
      'a detail with an empty id',
      { path: 'HOTEL_DETAIL', hotelId: '' },
      HotelStack.HotelDetail,
      { hotelId: '' },
    ],
    [
      'a detail with a null id',
      { path: 'HOTEL_DETAIL', hotelId: null },
      HotelStack.HotelList,
      { hotelId: '' },
    ],
    [
      'a detail without an id',
      { path: 'HOTEL_DETAIL' },
      HotelStack.HotelList,
      { hotelId: '', isHotelRecommendation: true },
    ],
    [
      'a list with an id',
      { path: 'HOTEL_LIST', hotelId: '9' },
      HotelStack.HotelDetail,
      { hotelsFilter: expect.objectContaining({ locationId: {} }) },
    ],
    [
      'a booking',
      { path: 'HOTEL_BOOKING', orderId: 'B123', language: 'th-th' },
      HotelStack.BookingDetail,
      { key: 'B123', hotelsFilter: { languageId: 'th-th' } },
    ],
  ])('%s', (_name, props, route, params) => {
    const [r, p] = entryOf(props);
    expect(r).toBe(route);
    expect(p).toMatchObject(params);
  });

  test.each([[undefined], ['SOMEWHERE']])(
    'the path %p starts on the error route without parameters',
    path => {
      expect(entryOf({ path })).toEqual([HotelStack.Error, undefined]);
    },
  );
});

describe('deep links', () => {
  // The number of path parts after hotel decides the route: one id opens the detail, and four are
  // read in order as hotel, room, rate and bed group. Two parts match neither and give the error
  // route, whose params still carry a filter with the default of '2' adults, as that url has no
  // query.
  test.each([
    ['tembari://hotel/search?destination=10&adults=2', HotelStack.HotelList, { isDeeplink: true, title: '' }],
    ['tembari://hotel/confirmation', HotelStack.Error, {}],
    ['tembari://hotel/55', HotelStack.HotelDetail, { hotelId: '55' }],
    [
      'tembari://hotel/55/7/9/3',
      HotelStack.StandaloneTripDetail,
      { hotelId: '55', roomId: '7', rateId: '9', bedGroupId: '3' },
    ],
    ['https://www.example.com/hotel/search?adults=2', HotelStack.HotelList, {}],
    ['https://www.example.com/hotel/55', HotelStack.HotelDetail, { hotelId: '55' }],
    [
      'https://www.example.com/hotel/55/7',
      HotelStack.Error,
      { hotelsFilter: expect.objectContaining({ adults: '2' }) },
    ],
  ])('%s', (url, route, params) => {
    const [r, p] = link(url);
    expect(r).toBe(route);
    expect(p).toMatchObject(params);
  });

  test('a booking link takes its key and the default or launch language', () => {
    // toEqual shows that a booking link's filter holds the language and nothing else of a search.
    expect(link('tembari://hotel/booking-detail?key=K9')).toEqual([
      HotelStack.BookingDetail,
      {
        initialRoute: HotelStack.BookingDetail,
        hotelsFilter: { languageId: 'en-gb' },
        title: '',
        isDeeplink: true,
        key: 'K9',
      },
    ]);
    expect(link('tembari://hotel/booking-detail?key=K9', { language: 'ja-jp' })[1]?.hotelsFilter).toEqual({
      languageId: 'ja-jp',
    });
  });

  test('the launch locale and currency replace the link’s', () => {
    const [, p] = link('tembari://hotel/search?languageId=th-th&currency=THB', {
      language: 'zh-hk',
      currency: 'SGD',
    });
    // The link asks for th-th and THB, the launch for zh-hk and SGD, and the launch wins on both.
    expect(p?.hotelsFilter).toMatchObject({ languageId: 'zh-hk', currency: 'SGD' });
  });

  test('a repeated query key gives a list', () => {
    // The values stay texts, in the order of the query.
    expect(link('tembari://hotel/search?hotelClass=4&hotelClass=5')[1]?.hotelsFilter).toMatchObject({
      hotelClass: ['4', '5'],
    });
  });

  test.each([
    ['a path id that is no plain id', 'tembari://hotel/..%2F..%2Fadmin'],
    ['an encoded slash in a web id', 'https://www.example.com/hotel/a%2Fb'],
  ])('%s starts on the error route', (_name, url) => {
    // %2F decodes to a slash, so 'a%2Fb' would become the id 'a/b'; such a link gets no detail
    // route.
    expect(link(url)[0]).toBe(HotelStack.Error);
  });

  test('a locale outside the ten never reaches the filter', () => {
    // The unknown locale is replaced by the default, so the filter still has a language.
    expect(link('tembari://hotel/search?languageId=../../x')[1]?.hotelsFilter).toMatchObject({
      languageId: 'en-gb',
    });
  });
});
