import { ZintStack } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../constants/hotelConstants';
import { APPNAME, navigate, routeOfSegment } from '../deepLinks';

describe("the hotel app's links", () => {
  it("open the bundle list with the hotel screens' rooms text", () => {
    const nav = { navigate: jest.fn() };
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    navigate(
      nav,
      `${APPNAME}zint/?orig=KUL&dest=BKK&fromDateFlight=${day(10)}&toDateFlight=${day(13)}&rooms=2&adults=2`,
    );
    expect(nav.navigate).toHaveBeenCalledWith(
      ZintStack.FlightHotelList,
      expect.objectContaining({ roomsCount: '2 Rooms' }),
    );
  });

  it('name the routes of its own stack', () => {
    // the router lives below the hotel app, so it names these routes itself
    for (const key of ['HotelList', 'HotelDetail', 'HotelListMap', 'SortAndFilter', 'GuestReview'] as const)
      expect(routeOfSegment(key)).toBe(HotelStack[key]);
    for (const key of [
      'TripDetail',
      'StandaloneTripDetail',
      'BookerDetail',
      'BookingDetail',
      'Checkout',
    ] as const)
      expect(routeOfSegment(key)).toBeUndefined();
  });
});
