import queryString from 'query-string';
import { hotelFilterDefault, mapHotelListingUrlParamsToFilterState } from '../listingParams';
import { getRoomCount, parseOccupancies, parseOccupancy, transformGuestsToOccupancy } from '../occupancy';

// the day the links are opened
const TODAY = new Date(2027, 0, 1, 9, 0);
const fromQuery = (text: string) => mapHotelListingUrlParamsToFilterState(queryString.parse(text), TODAY);

describe('a listing query as filter fields', () => {
  test('an empty query gives the search defaults', () => {
    expect(fromQuery('')).toEqual({
      checkin: hotelFilterDefault.checkin,
      checkout: hotelFilterDefault.checkout,
      roomsCount: '1',
      adults: '2',
      occupancy: ['2'],
      countryCode: 'MY',
      languageId: 'en-gb',
      currency: 'MYR',
      sortBy: 'recommended',
      guestRating: '',
      quibelAgentId: '',
      channel: '',
      focusId: '',
      messageId: '',
      tqId: '',
      applyOlvarpoints: false,
      amenity: '',
      hotelClass: [],
      paymentType: [],
      debug: '',
      category: [],
      isCrossSell: '',
    });
  });

  test('the defaults fall seven and ten days after today', () => {
    const day = (n: number) => {
      const d = new Date();
      d.setDate(d.getDate() + n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    expect([hotelFilterDefault.checkin, hotelFilterDefault.checkout]).toEqual([day(7), day(10)]);
  });

  test.each([
    ['hotelClass=4', { hotelClass: ['4'] }],
    ['hotelClass=4&hotelClass=5', { hotelClass: ['4', '5'] }],
    ['propertyType=villa', { category: ['villa'] }],
    ['applyOlvarpoints=true', { applyOlvarpoints: true }],
    ['applyOlvarpoints=TRUE', { applyOlvarpoints: false }],
    ['applyOlvarpoints=1', { applyOlvarpoints: false }],
    ['agent=a&quibel_agent_id=b&quibelAgentId=c', { quibelAgentId: 'a' }],
    ['quibel_agent_id=b&quibelAgentId=c', { quibelAgentId: 'b' }],
    ['quibelAgentId=c', { quibelAgentId: 'c' }],
    ['sort=Hotel Search Results - Guest Rating', { sortBy: 'userRating' }],
    ['adults=2,1&children=1_5,1_7,2_3&rooms=2', { occupancy: ['2(5,7)', '1(3)'], roomsCount: '2' }],
    [
      'destination=10&fromDate=2027-01-04&toDate=2027-01-06',
      { locationId: '10', checkin: '2027-01-04', checkout: '2027-01-06' },
    ],
  ])('%s', (query, expected) => {
    expect(fromQuery(query)).toMatchObject(expected);
  });

  // guests and days as the search form lets a user pick them: three rooms, one to four adults and
  // up to three children (0 to 17) a room, a stay of one to 30 nights from today up to a year on
  test.each([
    ['adults 99', 'adults=99', ['2'], '2'],
    ['adults 999', 'adults=999', ['2'], '2'],
    ['adults 1e9', 'adults=1e9', ['2'], '2'],
    ['adults -3', 'adults=-3', ['2'], '2'],
    ['adults 0', 'adults=0', ['2'], '2'],
    ['adults 4, the most a room takes', 'adults=4', ['4'], '4'],
    ['a room of five among others', 'adults=2,5&children=1_4', ['2'], '2'],
    ['three rooms', 'adults=1,2,3&rooms=3', ['1', '2', '3'], '1,2,3'],
    ['four rooms', 'adults=1,1,1,1&children=1_4', ['2'], '2'],
    ['three children', 'adults=2&children=1_3,1_5,1_0', ['2(3,5,0)'], '2'],
    ['four children in a room, none taken', 'adults=2,1&children=1_3,1_5,1_9,1_12,2_4', ['2', '1'], '2,1'],
    ['ages beyond 17 or no age, left out', 'adults=2&children=1_18,1_-1,1_x,1_7', ['2(7)'], '2'],
    ['a child of a room the adults lack, left out', 'adults=2&children=2_7', ['2'], '2'],
  ])('%s', (_name, query, occupancy, adults) => {
    expect(fromQuery(query)).toMatchObject({ occupancy, adults });
  });

  test.each([
    ['rooms=2', '2'],
    ['rooms=3', '3'],
    ['rooms=4', '1'],
    ['rooms=0', '1'],
    ['rooms=-1', '1'],
    ['rooms=1e3', '1'],
  ])('a room count %s gives %s', (query, roomsCount) => {
    expect(fromQuery(`adults=2&${query}`).roomsCount).toBe(roomsCount);
  });

  test('the children text names only the children taken', () => {
    expect(fromQuery('adults=2&children=1_18,1_5').children).toBe('1_5');
    expect(fromQuery('adults=99&children=1_5')).not.toHaveProperty('children');
    expect(fromQuery('adults=2')).not.toHaveProperty('children');
  });

  // TODAY is 1 January 2027; a check-out that cannot stand gives three nights after a kept check-in
  test.each([
    ['a stay of two nights', '2027-01-04', '2027-01-06', ['2027-01-04', '2027-01-06']],
    ['a stay from today', '2027-01-01', '2027-01-02', ['2027-01-01', '2027-01-02']],
    ['a check-out before the check-in', '2027-01-10', '2027-01-08', ['2027-01-10', '2027-01-13']],
    ['a check-out on the check-in day', '2027-01-10', '2027-01-10', ['2027-01-10', '2027-01-13']],
    ['30 nights', '2027-01-10', '2027-02-09', ['2027-01-10', '2027-02-09']],
    ['31 nights', '2027-01-10', '2027-02-10', ['2027-01-10', '2027-01-13']],
    ['a check-in yesterday', '2026-12-31', '2027-01-03', 'default'],
    ['a check-in more than a year on', '2028-01-02', '2028-01-03', 'default'],
    ['a day that does not exist', '2027-02-31', '2027-03-02', 'default'],
    ['another date form', '04/01/2027', '06/01/2027', 'default'],
  ])('%s', (_name, fromDate, toDate, kept) => {
    const { checkin, checkout } = fromQuery(`fromDate=${fromDate}&toDate=${toDate}`);
    expect([checkin, checkout]).toEqual(
      kept === 'default' ? [hotelFilterDefault.checkin, hotelFilterDefault.checkout] : kept,
    );
  });

  test('a sort label in another letter case leaves the sort absent', () => {
    expect(fromQuery('sort=hotel search results - guest rating')).not.toHaveProperty('sortBy');
  });
});

describe('occupancy texts', () => {
  test.each([
    ['2,1', '1_5,1_7,2_3', ['2(5,7)', '1(3)']],
    ['2,1', '3_4', ['2', '1']],
    ['2,,1', undefined, ['2', '1']],
    [undefined, '1_5', []],
    ['2', ' 1_5 , 1_9', ['2(5,9)']],
  ])('adults %s with children %s', (adults, children, expected) => {
    expect(transformGuestsToOccupancy(adults, children)).toEqual(expected);
  });

  test.each([
    ['2(5,7)[1]', { adults: 2, children: [5, 7], infants: [1] }],
    ['2()', { adults: 2 }],
    ['1[1]', { adults: 1, infants: [1] }],
    [3, { adults: 3 }],
    [null, {}],
  ])('reads %p', (text, expected) => {
    expect(parseOccupancy(text)).toEqual(expected);
  });

  test('all rooms together, and the room count', () => {
    expect(parseOccupancies(['2(5)', '1[1]'])).toEqual({ adults: 3, children: [5], infants: [1] });
    expect(parseOccupancies([])).toEqual({ adults: 0, children: [], infants: [] });
    expect([getRoomCount(['2', '1']), getRoomCount('2'), getRoomCount(undefined)]).toEqual([2, 1, 1]);
  });
});
