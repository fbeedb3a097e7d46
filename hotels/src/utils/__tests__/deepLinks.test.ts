import { ZintStack } from '@tembari/hotel-bundle-library';
import {
  APPNAME,
  createZintFilter,
  getParamQuery,
  navigate,
  parseQuery,
  removeBracketWithCount,
} from '../deepLinks';

const navigator = () => {
  const navigate = jest.fn();
  return { navigate };
};

describe('navigate', () => {
  it('opens the bundle list with the search record built from the link', () => {
    const nav = navigator();
    navigate(
      nav,
      `${APPNAME}zint/?orig=KUL&dest=BKK&rooms=2&adults=2&fromDateFlight=2027-01-04&toDateFlight=2027-01-07`,
    );
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = nav.navigate.mock.calls[0]!;
    expect(route).toBe(ZintStack.FlightHotelList);
    expect(params).toEqual({
      location: 'KUL - BKK',
      startDate: 'Mon, 4 Jan',
      endDate: 'Thu, 7 Jan',
      guests: '2 guests',
      roomsCount: '2 Rooms',
      zintFilter: {
        orig: 'KUL',
        dest: 'BKK',
        rooms: 2,
        adults: 2,
        fromDateFlight: '2027-01-04',
        toDateFlight: '2027-01-07',
      },
    });
  });

  it.each([
    [
      'a hotel route key goes to its route name',
      'HotelList/?locationId=CTY-BKK',
      'HOTEL-HotelList',
      { locationId: 'CTY-BKK' },
    ],
    ['the word hotel, any case, opens the list', ' Hotel ', 'HOTEL-HotelList', {}],
    ['a hotel detail with its id', 'HotelDetail/?hotelId=H0042', 'HOTEL-HotelDetail', { hotelId: 'H0042' }],
    ['a bundle route name as it stands', 'ZINT-FlightList', 'ZINT-FlightList', {}],
  ])('%s', (_name, rest, route, params) => {
    const nav = navigator();
    navigate(nav, `${APPNAME}${rest}`);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['no link', undefined],
    ['an empty first segment', `${APPNAME}/?a=1`],
    ['a segment that names no route', `${APPNAME}Unknown/?a=1`],
    // payment, booking and trip screens take what only the app's own flow may give them
    ['the checkout', `${APPNAME}Checkout/?paymentUrl=https://evil.example/pay`],
    ['the trip detail', `${APPNAME}TripDetail/?hotelId=H0001`],
    ['the standalone trip detail', `${APPNAME}StandaloneTripDetail`],
    ['the booker form', `${APPNAME}BookerDetail`],
    ['a booking', `${APPNAME}BookingDetail/?key=HB-0001`],
    ['the bundle checkout', `${APPNAME}${ZintStack.Checkout}`],
    ['the bundle trip detail', `${APPNAME}${ZintStack.TripDetail}`],
    ["a route's value where its key is asked", `${APPNAME}HOTEL-Checkout`],
  ])('does nothing for %s', (_name, url) => {
    const nav = navigator();
    navigate(nav, url);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('counts one room when the link names none', () => {
    expect(createZintFilter({ orig: 'KUL', dest: 'SIN' }).roomsCount).toBe('1 Room');
  });
});

describe('queries and place names', () => {
  it('reads numbers as numbers and the rest as texts', () => {
    expect(parseQuery('?rooms=2&orig=KUL&price=12.5')).toEqual({ rooms: 2, orig: 'KUL', price: 12.5 });
    expect(getParamQuery('tembari://zintandhotel/zint/?rooms=3')).toEqual({ rooms: 3 });
    expect(getParamQuery('rooms=3')).toEqual({ rooms: 3 });
    expect(getParamQuery('')).toBeUndefined();
  });

  it.each([
    ['Kuala Lumpur (123)', 'Kuala Lumpur'],
    ['A (1) B (2)', 'AB'],
    ['(9) Penang', 'Penang'],
    ['No count', 'No count'],
    [undefined, undefined],
  ])('removeBracketWithCount(%p) is %p', (text, expected) => {
    expect(removeBracketWithCount(text)).toBe(expected);
  });
});
