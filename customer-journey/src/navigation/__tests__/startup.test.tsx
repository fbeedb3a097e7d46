import { act, renderHook } from '@testing-library/react-native';
import { initialPathOf, READY_DELAY_MS, useQueryUserTrips } from '../hooks/useQueryUserTrips';
import { tripLinkParamsOf, type TripLinkParams } from '../tripLink';

const link = (path: string, query: string) => `tembari://trips/${path}?${query}`;

describe('the first path of a link', () => {
  it.each([
    ['no link', undefined, false, 'mytrips'],
    ['an unknown path', link('nowhere', 'origin=KUL'), false, 'mytrips'],
    ['the trip path, which no rule takes', link('trip', 'tripId=trip-1'), false, 'mytrips'],
    [
      'a hotel link without a destination',
      link('createnewtrip', 'destinationId=30921&type=hotel'),
      false,
      'createtrip',
    ],
    [
      'a hotel link with a destination but no origin',
      link('createnewtrip', 'destination=BKK&type=hotel'),
      false,
      'mytrips',
    ],
    ['the create-trip path', link('createtrip', ''), false, 'createtrip'],
    [
      'a trip-creation link before its trip exists',
      link('createnewtrip', 'origin=KUL&destination=BKK'),
      false,
      undefined,
    ],
    [
      'a trip-creation link once its trip exists',
      link('createnewtrip', 'origin=KUL&destination=BKK'),
      true,
      'trip',
    ],
    ['a trip-creation link without an origin', link('createnewtrip', 'destination=BKK'), true, 'mytrips'],
    [
      'a trip-creation link with an unusable origin',
      link('createnewtrip', 'origin=K1&destination=BKK'),
      false,
      'mytrips',
    ],
  ])('%s', (_name, deeplink, flag, expected) => {
    expect(initialPathOf(tripLinkParamsOf(deeplink), flag)).toBe(expected);
  });

  it('reads counts, flags and dates from the link and refuses what does not fit', () => {
    const p = tripLinkParamsOf(
      link(
        'createnewtrip',
        'origin=kul&destination=B%20K&departDate=10/01/2027&returnDate=2027-01-14&tripType=R&adult=2&child=x&infant=12&isOC=TRUE&isDC=no&type=Zint',
      ),
    );
    expect(p).toMatchObject({
      path: 'createnewtrip',
      origin: 'KUL',
      destination: '',
      departDate: '10/01/2027',
      returnDate: '',
      passengers: { adult: 2, child: 0, infant: 0 },
      isOC: true,
      isDC: false,
      type: 'zint',
    });
  });
});

describe('useQueryUserTrips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const params = (deeplink?: string): TripLinkParams => tripLinkParamsOf(deeplink);

  it('is ready 1000 ms after a choice, and a trip-creation link waits for its flag', () => {
    const creation = params(link('createnewtrip', 'origin=KUL&destination=BKK'));
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useQueryUserTrips(creation, flag),
      {
        initialProps: { flag: false },
      },
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ initialPath: 'mytrips', isReady: false });
    rerender({ flag: true });
    expect(result.current.initialPath).toBe('trip');
    act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
    expect(result.current.isReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ initialPath: 'trip', isReady: true });
  });

  it('opens My Trips for a creation link without an origin instead of loading for good', () => {
    const { result } = renderHook(() =>
      useQueryUserTrips(params(link('createnewtrip', 'destination=BKK')), false),
    );
    act(() => jest.advanceTimersByTime(READY_DELAY_MS));
    expect(result.current).toEqual({ initialPath: 'mytrips', isReady: true });
  });

  it('clears its timer when the navigator goes away', () => {
    const { unmount } = renderHook(() => useQueryUserTrips(params(undefined), false));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
