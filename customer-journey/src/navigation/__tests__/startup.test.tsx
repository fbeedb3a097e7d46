/*
 * Covers how a deep link decides the planner's first screen, from the raw text to the moment the
 * navigator may draw. A link is first read into a record whose path is already corrected when its
 * fields cannot make a trip. From that record and the trip flag comes the first path, and the hook
 * adds the waiting time before it reports ready. Fixed examples cover the named cases, a property
 * test covers random links, and fake timers cover the hook.
 */
import fc from 'fast-check';
import { act, renderHook } from '@testing-library/react-native';
import { initialPathOf, READY_DELAY_MS, useQueryUserTrips } from '../hooks/useQueryUserTrips';
import { tripLinkParamsOf, type TripLinkParams } from '../tripLink';

const link = (path: string, query: string) => `tembari://trips/${path}?${query}`;
// a fixed "today" so that the links' dates stay ahead of it
const NOW = new Date(2026, 11, 1, 15, 30);

describe('the first path of a link', () => {
  // The flag tells whether the trip of a creation link exists. An expected undefined means that no
  // path is chosen yet, which is different from falling back to mytrips. The same link gives
  // undefined with the flag down and "trip" with it up.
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
    // No fixed day is passed here, which works because none of these links carries a date.
    expect(initialPathOf(tripLinkParamsOf(deeplink), flag)).toBe(expected);
  });

  it('reads counts, flags and dates from the link and refuses what does not fit', () => {
    // One link mixes good and bad fields to show that each is judged by itself. The origin "kul"
    // is raised to KUL, while "B K" with its decoded space becomes empty. A child count of "x" and
    // an infant count of 12 both become 0, and TRUE is read without regard to case. The ISO return
    // date is refused because dates are written day/month/year.
    const p = tripLinkParamsOf(
      link(
        'createnewtrip',
        'origin=kul&destination=B%20K&departDate=10/01/2027&returnDate=2027-01-14&tripType=R&adult=2&child=x&infant=12&isOC=TRUE&isDC=no&type=Zint',
      ),
      NOW,
    );
    expect(p).toMatchObject({
      // an unreadable return date cannot make a trip
      path: 'mytrips',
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

describe('the dates, scheme and length of a trip-creation link', () => {
  const trip = (query: string) => link('createnewtrip', `origin=KUL&destination=BKK&${query}`);
  // Dates are compared by day: NOW is 15:30 on 1 December 2026, yet a departure on 01/12/2026 is
  // still accepted. The far limit is one year, so 02/12/2027 is one day too late. A return date
  // counts on a return trip alone, which is why the one-way link with a return in 2020 passes.
  it.each([
    ['no dates, which start today', trip(''), 'createnewtrip'],
    ['a one-way trip from today', trip('departDate=01/12/2026&tripType=O'), 'createnewtrip'],
    [
      'a return on its departure day',
      trip('departDate=05/12/2026&returnDate=05/12/2026&tripType=R'),
      'createnewtrip',
    ],
    [
      'a return date on a one-way link, which is ignored',
      trip('departDate=05/12/2026&returnDate=01/01/2020&tripType=O'),
      'createnewtrip',
    ],
    ['a departure in the past', trip('departDate=30/11/2026&tripType=O'), 'mytrips'],
    [
      'a return before the departure',
      trip('departDate=10/12/2026&returnDate=09/12/2026&tripType=R'),
      'mytrips',
    ],
    ['a day that does not exist', trip('departDate=31/02/2027&tripType=O'), 'mytrips'],
    ['an unreadable departure', trip('departDate=2026-12-05&tripType=O'), 'mytrips'],
    ['a departure beyond a year ahead', trip('departDate=02/12/2027&tripType=O'), 'mytrips'],
    ['another scheme', 'https://trips/createnewtrip?origin=KUL&destination=BKK', 'mytrips'],
    ['another host', 'tembari://evil.example/createnewtrip?origin=KUL&destination=BKK', 'mytrips'],
    ['a host that only starts like the planner', 'tembari://tripsx/createnewtrip?origin=KUL', 'mytrips'],
    ['an overlong link', trip(`pad=${'x'.repeat(100 * 1024)}`), 'mytrips'],
  ])('%s', (_name, deeplink, path) => {
    expect(tripLinkParamsOf(deeplink, NOW).path).toBe(path);
  });

  it('never gives a trip-creation record with past, reversed or malformed fields, whatever the link', () => {
    // The ranges go past the calendar on purpose: days 0 to 35 and months 0 to 14 also produce
    // dates that do not exist, and the years reach into the past.
    const day = fc
      .tuple(
        fc.integer({ min: 0, max: 35 }),
        fc.integer({ min: 0, max: 14 }),
        fc.integer({ min: 2020, max: 2030 }),
      )
      .map(([d, m, y]) => `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`);
    const value = fc.oneof(day, fc.string({ maxLength: 12 }), fc.constantFrom('R', 'O', '../x', '%', '&'));
    const key = fc.constantFrom(
      'origin',
      'destination',
      'departDate',
      'returnDate',
      'tripType',
      'adult',
      'type',
      'destinationId',
    );
    const head = fc.constantFrom(
      'tembari://trips/createnewtrip',
      'TEMBARI://Trips/createNewTrip',
      'tembari://x/createnewtrip',
      'http://trips/createnewtrip',
      '',
    );
    // Keys are drawn independently, so a link may repeat a key or lack one.
    const query = fc.array(fc.tuple(key, value), { maxLength: 8 });
    fc.assert(
      fc.property(head, query, (h, pairs) => {
        // Values are encoded, so a drawn "&" or "%" arrives as part of a value and does not break
        // the query apart.
        const text = `${h}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
        const p = tripLinkParamsOf(text, NOW);
        // "trip" is missing from this list because the link reader does not return it;
        // initialPathOf chooses it once the trip exists.
        expect(['mytrips', 'createtrip', 'createnewtrip']).toContain(p.path);
        expect(p.origin).toMatch(/^([A-Z]{3})?$/);
        expect(p.destinationId).toMatch(/^[\w-]{0,40}$/);
        // The checks above hold for any link. Those below concern links accepted for creating a
        // trip, since a refused link may keep fields that do not fit together.
        if (p.path !== 'createnewtrip') return;
        expect(h.toLowerCase()).toBe('tembari://trips/createnewtrip');
        const asDay = (t: string) => {
          const [d, m, y] = t.split('/').map(Number);
          return new Date(y!, m! - 1, d!);
        };
        if (p.departDate) {
          const d = asDay(p.departDate);
          // Date rolls an impossible day over into the next month: 31/02/2027 becomes 3 March, and
          // 3 is not 31. Comparing the day of the month therefore catches it.
          expect(d.getDate()).toBe(Number(p.departDate.slice(0, 2)));
          // Compared with midnight of the fixed day, not with NOW, so a departure on that day
          // itself passes.
          expect(d >= new Date(2026, 11, 1)).toBe(true);
          if (p.returnDate) expect(asDay(p.returnDate) >= d).toBe(true);
        }
      }),
    );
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
    // Five seconds pass without readiness, which shows that the delay does not run while the
    // choice is still open. The path reads mytrips meanwhile, so it means nothing until isReady is
    // true.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ initialPath: 'mytrips', isReady: false });
    rerender({ flag: true });
    expect(result.current.initialPath).toBe('trip');
    // The delay counts from the flag's change and not from mount. One millisecond short is still
    // not ready, and the next one is.
    act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
    expect(result.current.isReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ initialPath: 'trip', isReady: true });
  });

  it('opens My Trips for a creation link without an origin instead of loading for good', () => {
    const { result } = renderHook(() =>
      useQueryUserTrips(params(link('createnewtrip', 'destination=BKK')), false),
    );
    // The flag stays false here, yet the hook becomes ready, because a link without an origin was
    // already turned into mytrips and has no trip to wait for.
    act(() => jest.advanceTimersByTime(READY_DELAY_MS));
    expect(result.current).toEqual({ initialPath: 'mytrips', isReady: true });
  });

  it('clears its timer when the navigator goes away', () => {
    const { unmount } = renderHook(() => useQueryUserTrips(params(undefined), false));
    unmount();
    // A timer left behind would set state on a hook that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
