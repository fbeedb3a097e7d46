import queryString from 'query-string';
import { hotelFilterDefault, mapHotelListingUrlParamsToFilterState } from '../listingParams';
import { getRoomCount, parseOccupancies, parseOccupancy, transformGuestsToOccupancy } from '../occupancy';

const fromQuery = (text: string) => mapHotelListingUrlParamsToFilterState(queryString.parse(text));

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
