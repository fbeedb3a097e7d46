/*
 * Covers how booked orders are folded into a stored trip and when the result is sent on to be
 * saved. Small builders make a trip from KUL to BKK on 1 March 2027, its planned items, and order
 * sections with flight segments or hotel stays; a test overrides just the fields it is about. The
 * merge is checked first by the trip it returns, then through the comparing function, whose
 * dispatched actions a mock records. The last group checks the order of items and the place of the
 * hotel recommendation entry.
 */
import { TRIP_PLANNER_STATIONS } from '@tembari/service-simulator/fixtures/tripPlanner';
import type { PurchaseSection } from '../../services/purchaseOrders';
import {
  addHotelRecommendationObject,
  compareQueldaWithFirestore,
  getCityCode,
  mergeTripWithOrders,
  sortTrips,
} from '../merge';
import type { TripDocument, TripItem, TripOrderItem } from '../types';
import { DU_Format } from '../../utils/dates';

const stations = TRIP_PLANNER_STATIONS;
/**
 * The assertion relies on the fixture list holding BKK; without it the merges below would receive
 * undefined as their destination station.
 */
const bangkok = stations.find(s => s.StationCode === 'BKK')!;

/**
 * A leg that is planned but not booked, so it has no flight number. KUL, BKK and 2027-03-01 give
 * the index KULBKK2027-03-01, the same text as the trip's own index. extra is spread last and only
 * one level deep: an orderItem passed there replaces the default one entirely.
 */
const planned = (
  origin: string,
  destination: string,
  day: string,
  extra: Partial<TripItem> = {},
): TripItem => ({
  index: `${origin}${destination}${day}`,
  createdAt: '2027-01-01T00:00:00.000Z',
  type: 'flights',
  orderItem: {
    type: 'flightItem',
    origin,
    destination,
    departureDate: `${day}T00:00:00.000Z`,
    isDeleted: false,
  },
  savedItem: [{ favourites: { favouritedItemId: 'fav', data: {} }, isDeleted: false, type: 'flights' }],
  ...extra,
});

/**
 * The default items are built anew on each call, so a test may change its trip without touching
 * another's.
 */
const trip = (over: Partial<TripDocument> = {}): TripDocument => ({
  index: 'KULBKK2027-03-01',
  tripId: 'trip-1',
  confirmed: false,
  createdAt: '2027-01-01T00:00:00.000Z',
  modifiedAt: null,
  origin: 'KUL',
  destination: 'BKK',
  isOC: false,
  isDC: false,
  startDate: '2027-03-01T00:00:00.000Z',
  endDate: null,
  passengers: { adult: 1, child: 0, infant: 0 },
  userId: 'u1',
  tripName: '',
  hotelRecommendations: false,
  showCoachmark: false,
  items: [planned('KUL', 'BKK', '2027-03-01')],
  ...over,
});

/**
 * local carries no zone. Adding Z makes the UTC fields show the same clock time, so no offset
 * between the two plays a part in the tests.
 */
const seg = (origin: string, destination: string, local: string, flightNumber: string) => ({
  origin,
  destination,
  departureDate: `${local}Z`,
  departureDateLocal: local,
  arrivalDate: `${local}Z`,
  arrivalDateLocal: local,
  carrierCode: 'TQ',
  flightNumber,
  segmentStatus: 'Confirmed',
  actions: [{ type: 'manage_booking' }],
  index: `x${flightNumber}`,
  bookingId: 'BK-1',
  type: 'flights',
});

/**
 * One booking whose segments stay in the order given. Called without arguments it gives an empty
 * section, which the hotel builder uses as its base.
 */
const flights = (...data: ReturnType<typeof seg>[]): PurchaseSection => ({
  bookingId: 'BK-1',
  bookingNo: 'PNR1',
  refId: 'PNR1',
  status: 'FulfilmentDone',
  type: 'flights',
  data,
  origin: '',
  destination: '',
  departureDate: '',
  returnDate: '',
});

/**
 * The address is typed unknown so that a case can pass plain text in place of an object.
 */
const stay = (
  checkInDate: string,
  checkOutDate: string,
  address: unknown = { city: 'BANGKOK', address: '1 River Rd', state: 'BKK' },
) => ({
  checkInDate,
  checkOutDate,
  address,
  name: 'River Hotel',
  bookingNo: 'HTL1',
  index: `HTL1${checkInDate}`,
  bookingId: 'BK-2',
  type: 'hotel',
});

/**
 * The section keeps the bookingNo PNR1 from the flight builder while each stay carries HTL1. The
 * hotel tests expect HTL1, so the number has to come from the stay.
 */
const hotels = (...data: ReturnType<typeof stay>[]): PurchaseSection =>
  ({ ...flights(), bookingId: 'BK-2', type: 'hotel', data }) as PurchaseSection;

/**
 * Reduces each item to origin, destination and flight number, with an empty text where a leg has
 * no number.
 */
const flightItems = (t: TripDocument) =>
  t.items.map(i => [i.orderItem.origin, i.orderItem.destination, i.orderItem.flightNumber ?? '']);

describe('getCityCode', () => {
  // Airports of one city share its code: SZB and KUL both give kul. The code may come in either
  // letter case, the answer is lower case, and an unknown or empty code gives an empty text.
  it.each([
    ['SZB', 'kul'],
    ['dmk', 'bkk'],
    ['KUL', 'kul'],
    ['XXX', ''],
    ['', ''],
  ])('%s gives %j', (code, city) => expect(getCityCode(stations, code)).toBe(city));
});

describe('mergeTripWithOrders: flights', () => {
  it('SZB to DMK on the day confirms the planned KUL to BKK item and keeps its identity', () => {
    // By city the segment is the planned journey, since SZB belongs to kul and DMK to bkk,
    // although neither airport code is the same.
    const merged = mergeTripWithOrders(
      [flights(seg('SZB', 'DMK', '2027-03-01T09:00:00', '100'))],
      trip(),
      bangkok,
      stations,
    );
    expect(merged.items).toHaveLength(1);
    // The index and creation time are those of the planned item, while the flight fields come from
    // the segment and refId from the section.
    expect(merged.items[0]).toMatchObject({
      index: 'KULBKK2027-03-01',
      createdAt: '2027-01-01T00:00:00.000Z',
      bookingId: 'BK-1',
      refId: 'PNR1',
      orderItem: {
        flightNumber: '100',
        carrierCode: 'TQ',
        origin: 'SZB',
        name: 'Flight Order',
        segmentStatus: 'Confirmed',
      },
    });
    // The favourite saved on the planned item must survive its replacement.
    expect(merged.items[0]!.savedItem).toHaveLength(1);
  });

  it('KUL-SIN-BKK becomes two items in segment order, each with its own index', () => {
    // Neither segment alone joins KUL to BKK. Together they do, so one planned item gives way to
    // two.
    const merged = mergeTripWithOrders(
      [flights(seg('KUL', 'SIN', '2027-03-01T07:00:00', '1'), seg('SIN', 'BKK', '2027-03-01T13:00:00', '2'))],
      trip(),
      bangkok,
      stations,
    );
    expect(flightItems(merged)).toEqual([
      ['KUL', 'SIN', '1'],
      ['SIN', 'BKK', '2'],
    ]);
    // A set drops repeated values, so a size of 2 proves that the indexes differ.
    expect(new Set(merged.items.map(i => i.index)).size).toBe(2);
  });

  it('outbound and return segments of one order each replace their own planned item', () => {
    // The trip ends on 5 March, the day of its return leg. Both directions arrive in one section,
    // so the merge has to split the segments between the two planned items.
    const stored = trip({
      endDate: '2027-03-05T00:00:00.000Z',
      items: [planned('KUL', 'BKK', '2027-03-01'), planned('BKK', 'KUL', '2027-03-05')],
    });
    const merged = mergeTripWithOrders(
      [
        flights(
          seg('KUL', 'BKK', '2027-03-01T09:00:00', '10'),
          seg('BKK', 'KUL', '2027-03-05T09:00:00', '11'),
        ),
      ],
      stored,
      bangkok,
      stations,
    );
    expect(flightItems(merged)).toEqual([
      ['KUL', 'BKK', '10'],
      ['BKK', 'KUL', '11'],
    ]);
  });

  it('a run that stops at SIN leaves the planned item and refreshes a confirmed KUL-SIN item', () => {
    // Has the route and flight number of the segment below but an earlier local time, 06:00
    // against 07:00, so a refresh can be seen.
    const confirmed = planned('KUL', 'SIN', '2027-03-01', {
      index: 'c1',
      orderItem: {
        type: 'flightItem',
        origin: 'KUL',
        destination: 'SIN',
        flightNumber: '1',
        departureDateLocal: '2027-03-01T06:00:00',
        isDeleted: false,
      },
    });
    const merged = mergeTripWithOrders(
      [flights(seg('KUL', 'SIN', '2027-03-01T07:00:00', '1'))],
      trip({ items: [planned('KUL', 'BKK', '2027-03-01'), confirmed] }),
      bangkok,
      stations,
    );
    // KUL to SIN does not reach BKK, so the planned leg must not pass for booked.
    expect(merged.items[0]!.orderItem.flightNumber).toBeUndefined();
    expect(merged.items[1]!.orderItem.departureDateLocal).toBe('2027-03-01T07:00:00');
  });

  // Each row misses on one point: the day, the city or the kind of order. In the second row only
  // the trip's origin is ZZZ, while its item still says KUL, so an unknown origin on the trip is
  // enough to stop the match.
  it.each([
    ['a segment on 2 March', trip(), [flights(seg('KUL', 'BKK', '2027-03-02T09:00:00', '1'))]],
    [
      'an origin missing from the stations',
      trip({ origin: 'ZZZ' }),
      [flights(seg('KUL', 'BKK', '2027-03-01T09:00:00', '1'))],
    ],
    [
      'another kind of order',
      trip(),
      [{ ...flights(seg('KUL', 'BKK', '2027-03-01T09:00:00', '1')), type: 'rides' }],
    ],
  ])('%s changes nothing', (_n, stored, orders) => {
    // toEqual compares contents, so an unchanged copy would pass as well as the same object.
    expect(mergeTripWithOrders(orders as PurchaseSection[], stored, bangkok, stations)).toEqual(stored);
  });

  it('a deleted planned item is replaced and its replacements stay deleted', () => {
    const deleted = planned('KUL', 'BKK', '2027-03-01');
    // Safe to overwrite here because planned() returned a new item for this test alone.
    deleted.orderItem = { ...(deleted.orderItem as TripOrderItem), isDeleted: true };
    const merged = mergeTripWithOrders(
      [flights(seg('KUL', 'SIN', '2027-03-01T07:00:00', '1'), seg('SIN', 'BKK', '2027-03-01T13:00:00', '2'))],
      trip({ items: [deleted] }),
      bangkok,
      stations,
    );
    // Both legs that replace the one deleted item take over its flag; otherwise a journey the user
    // removed would come back with its order.
    expect(merged.items.map(i => i.orderItem.isDeleted)).toEqual([true, true]);
  });
});

describe('mergeTripWithOrders: hotels', () => {
  // Runs from 1 to 5 March and starts without items, so the final count is the number of stays
  // added.
  const fiveDays = trip({ endDate: '2027-03-05T00:00:00.000Z', items: [] });
  // Check-out may fall one day after the trip's end: with an end on 5 March, the 6th is accepted
  // and the 7th is not. Check-in may not precede the start. A check-in date has no time and counts
  // as midnight, which is before a start at 10:00 that day, hence the 0 in the last row. Without
  // an end date there is no upper limit, so a stay in late April is taken.
  it.each([
    ['2 to 6 March in Bangkok', fiveDays, stay('2027-03-02', '2027-03-06'), 1],
    ['check-out on 7 March', fiveDays, stay('2027-03-02', '2027-03-07'), 0],
    ['check-in on 28 February', fiveDays, stay('2027-02-28', '2027-03-02'), 0],
    [
      'another city',
      fiveDays,
      stay('2027-03-02', '2027-03-04', { city: 'Penang', address: 'x', state: 'y' }),
      0,
    ],
    ['an address given as text', fiveDays, stay('2027-03-02', '2027-03-04', 'Bangkok'), 0],
    ['no end date, any later check-in', trip({ items: [] }), stay('2027-04-20', '2027-04-29'), 1],
    [
      'a start at 10:00 and a check-in that day',
      trip({ startDate: '2027-03-02T10:00:00.000Z', items: [] }),
      stay('2027-03-02', '2027-03-04'),
      0,
    ],
  ])('%s', (_n, stored, booking, count) => {
    const merged = mergeTripWithOrders([hotels(booking)], stored, bangkok, stations);
    expect(merged.items).toHaveLength(count);
    // Rows that expect no item end at the count. The others also need the check-in in display
    // form, so 2027-03-02 becomes Tue, 02 Mar 2027.
    if (count)
      expect(merged.items[0]).toMatchObject({
        type: 'hotel',
        bookingNo: 'HTL1',
        orderItem: {
          type: 'hotelItem',
          city: 'BANGKOK',
          checkInDate: DU_Format(booking.checkInDate, 'EEE, dd MMM yyyy'),
        },
      });
  });

  it('a stay already in the trip, even deleted, is not appended again', () => {
    const once = mergeTripWithOrders([hotels(stay('2027-03-02', '2027-03-04'))], fiveDays, bangkok, stations);
    // The flag is set on the merged item itself. The second merge must still recognise the stay,
    // or a hotel the user removed would return.
    once.items[0]!.orderItem = { ...(once.items[0]!.orderItem as TripOrderItem), isDeleted: true };
    expect(
      mergeTripWithOrders([hotels(stay('2027-03-02', '2027-03-04'))], once, bangkok, stations).items,
    ).toHaveLength(1);
  });
});

describe('compareQueldaWithFirestore', () => {
  const now = new Date('2027-02-01T12:00:00.000Z');
  const orders = [flights(seg('SZB', 'DMK', '2027-03-01T09:00:00', '100'))];
  // null stands for no parameters, because passing undefined would bring in the default; it is
  // turned into undefined only for the call. The result is the list of dispatched actions in
  // order.
  const run = (
    stored: TripDocument,
    params: Record<string, unknown> | null = { tripId: 'trip-1', tripName: 'x' },
  ) => {
    const dispatch = jest.fn();
    compareQueldaWithFirestore(orders, stored, bangkok, stations, params ?? undefined, dispatch, now);
    return dispatch.mock.calls.map(c => c[0]);
  };
  // The extra 400 ms put the moment between whole seconds, so ago(5) is really 5.4 s old.
  const ago = (s: number) => new Date(now.getTime() - s * 1000 - 400).toISOString();

  // A trip written a few seconds ago is left alone: 5.4 s still gives no action, while 6.4 s gives
  // the full three. A trip without a modification time is not held back.
  it.each([
    ['3 s', ago(3), 0],
    ['5 s', ago(5), 0],
    ['6 s', ago(6), 3],
    ['never written', null, 3],
  ])('written %s ago: %d actions', (_n, modifiedAt, count) => {
    expect(run(trip({ modifiedAt }))).toHaveLength(count);
  });

  it('sends the confirmed events, status confirmed, then flags and asks the update', () => {
    const actions = run(trip());
    // The order matters: updateTrip carries nothing but its kind, so the parameters have to be in
    // the store before it is dispatched.
    expect(actions.map(a => a.type)).toEqual([
      'Trip/setTripParams',
      'Trip/setIsTripUpdated',
      'Trip/updateTrip',
    ]);
    // the update says it is the merge, which toasts nothing
    expect(actions[2].payload).toBe('merge');
    expect(actions[0].payload).toMatchObject({ tripId: 'trip-1', tripName: 'x', status: 'confirmed' });
    // The event's bookingId is PNR1, which the section holds as bookingNo and refId, whereas the
    // merged item's bookingId is BK-1.
    expect(actions[0].payload.events).toEqual([
      expect.objectContaining({ flightNumber: '100', origin: 'SZB', bookingId: 'PNR1' }),
    ]);
  });

  it('both legs of a connection reach the events', () => {
    const dispatch = jest.fn();
    // Both legs sit in one section and replace a single planned item, so an event list built from
    // one item per order would lose flight 2.
    const two = [
      flights(seg('KUL', 'SIN', '2027-03-01T07:00:00', '1'), seg('SIN', 'BKK', '2027-03-01T13:00:00', '2')),
    ];
    compareQueldaWithFirestore(two, trip(), bangkok, stations, { tripId: 'trip-1' }, dispatch, now);
    expect(
      dispatch.mock.calls[0][0].payload.events.map((e: { flightNumber: string }) => e.flightNumber),
    ).toEqual(['1', '2']);
  });

  // The stored trip is trip-1. Parameters that do not name it must not be used, or one trip's name
  // and events could be saved under another.
  it.each([
    ['another trip', { tripId: 'trip-2' }],
    ['no trip id', {}],
    ['no parameters', null],
  ])('parameters of %s: nothing dispatched', (_n, params) => {
    expect(run(trip(), params)).toEqual([]);
  });

  it('merging the merged trip again writes nothing', () => {
    const merged = mergeTripWithOrders(orders, trip(), bangkok, stations, now);
    expect(run(merged)).toEqual([]);
  });
});

describe('sortTrips and addHotelRecommendationObject', () => {
  it('a hotel checking in on 2 March comes before a flight at 10:00 that day; ties keep order', () => {
    // This orderItem replaces the builder's, leaving the local departure time as the flight's only
    // date.
    const flight = planned('KUL', 'BKK', '2027-03-02', {
      orderItem: { type: 'flightItem', departureDateLocal: '2027-03-02T10:00:00', isDeleted: false },
    });
    // The check-in is in display form, so the sort has to read that pattern too.
    const hotel = {
      ...planned('a', 'b', 'c'),
      index: 'h',
      type: 'hotel',
      orderItem: { type: 'hotelItem', checkInDate: 'Tue, 02 Mar 2027', isDeleted: false },
    };
    const other1 = { ...hotel, index: 'o1', type: 'x', orderItem: { type: 'x', isDeleted: false } };
    const other2 = { ...other1, index: 'o2' };
    const rec = { ...other1, index: 'r', type: 'hotelRecommendations' };
    // Items without a date come first in their given order. The hotel counts from midnight and so
    // precedes the 10:00 flight, and the recommendation entry is left out of the result.
    expect(sortTrips({ items: [flight, rec, other1, hotel, other2] }).items.map(i => i.index)).toEqual([
      'o1',
      'o2',
      'h',
      flight.index,
    ]);
  });

  const item = (index: string, isDeleted = false) => ({
    ...planned('a', 'b', 'c'),
    index,
    orderItem: { type: 'flightItem', isDeleted },
  });
  // The entry goes right after the first item that is not deleted: with A deleted, it follows B.
  // With no such item nothing is inserted.
  it.each([
    [
      'A deleted, B, C',
      [item('A', true), item('B'), item('C')],
      ['A', 'B', 'HotelRecommendationsObject', 'C'],
    ],
    ['only deleted items', [item('A', true)], ['A']],
    ['no items', [], []],
  ])('%s', (_n, items, indexes) => {
    expect(addHotelRecommendationObject([{ title: 'h' }], { items }).map(i => i.index)).toEqual(indexes);
  });

  it('a first entry that has hotels leaves the list as it is', () => {
    const items = [item('A'), { ...item('R'), type: 'hotelRecommendations', hotels: [{}] }];
    // toBe asks for the very same array, so an equal copy would fail.
    expect(addHotelRecommendationObject([{}], { items })).toBe(items);
  });
});
