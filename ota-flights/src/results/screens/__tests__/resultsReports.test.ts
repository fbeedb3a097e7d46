/*
 * Checks the analytics built on the results screen: the reports sent after a filter sheet is
 * applied, the record of the hotel recommendations, and the impression items of a list of trips.
 * Each function takes plain data and returns plain data, so the tests compare whole return values.
 * The item tests use generated trips whose station names encode the trip and the segment, which
 * lets an item's name show where it came from.
 */
import { createItem, filterReportsOf, generateTrackingData } from '../resultsReports';

describe('the reports of an applied sheet', () => {
  const before = { sort: 'cheapest', stopType: 'ANY', fareClass: 'ECONOMY', maxFlyDuration: 20 };
  // Each row is laid over the same starting filters, so only the named fields differ. In the
  // duration row, 20 against "20" must not count as a change, while the stopover limit goes from
  // absent to 6 and gives the single report, its label turned into text.
  it.each([
    ['nothing changed', {}, []],
    ['the sort', { sort: 'fastest' }, [{ report: 'TRACK_SORT_FILTER_EVENT', label: 'fastest' }]],
    ['the stops', { stopType: 'NS' }, [{ report: 'TRACK_STOPS_FILTER_EVENT', label: 'NS' }]],
    ['the cabin', { fareClass: 'FIRST' }, [{ report: 'TRACK_CLASS_FILTER_EVENT', label: 'FIRST' }]],
    [
      'the durations, a number against the same text counting as unchanged',
      { maxFlyDuration: '20', maxStopoverTimeInHrs: 6 },
      [{ report: 'TRACK_STOP_DURATION_FILTER_EVENT', label: '6' }],
    ],
    [
      'sort and cabin together, each once',
      { sort: 'best', fareClass: 'BUSINESS' },
      [
        { report: 'TRACK_SORT_FILTER_EVENT', label: 'best' },
        { report: 'TRACK_CLASS_FILTER_EVENT', label: 'BUSINESS' },
      ],
    ],
  ])('%s', (_what, change, reports) => {
    expect(filterReportsOf(before, { ...before, ...change })).toEqual(reports);
  });
});

describe('the record of the hotel recommendations', () => {
  it('names the route per hotel, turns the voucher into a coupon and drops the stay fields', () => {
    // The second hotel has neither a hotel name nor a price; its item must still appear, with
    // empty text in both places, so the items keep pace with the hotels. Prices become text, as
    // 320 becomes "320".
    const record = generateTrackingData(
      {
        filterParams: { departStation: 'KUL', arrivalStation: 'SIN' },
        voucher: 'STAY8',
        totalpax: 2,
        lengthofstay: 3,
        currency: 'MYR',
      },
      [{ hotelName: 'Harbour Inn', price: 320 }, { title: 'No name, no price' }],
    );
    expect(record).toEqual({
      filterParams: { departStation: 'KUL', arrivalStation: 'SIN' },
      currency: 'MYR',
      coupon: 'STAY8',
      category: 'ZINT Recommendation',
      screenName: 'Flight Select',
      items: [
        expect.objectContaining({ item_id: 'KUL-SIN', item_name: 'Harbour Inn', price: '320', quantity: 1 }),
        expect.objectContaining({ item_id: 'KUL-SIN', item_name: '', price: '' }),
      ],
    });
  });
});

describe('the impression items of a list of trips', () => {
  // Segments chain end to end: trip "A" with two segments runs A0 to A1, then A1 to A2. An item
  // named "D0-D1" is therefore the first segment of trip D.
  const trip = (id: string, segments: number, price = 90) => ({
    tripId: id,
    price,
    airlineProfile: 'dotrez',
    flightDetails: {
      segments: Array.from({ length: segments }, (_, i) => ({
        airline: 'TQ',
        fareClassCategory: 'Y',
        designator: { departureStation: `${id}${i}`, arrivalStation: `${id}${i + 1}` },
      })),
    },
  });
  const names = (items: Record<string, unknown>[]) => items.map(i => i.item_name);

  it('a trip of twelve segments gives eleven items, each of one fly-through segment', () => {
    const items = createItem([trip('A', 12)], false, false);
    expect(items).toHaveLength(11);
    expect(items[0]).toEqual(
      expect.objectContaining({
        item_name: 'A0-A1',
        item_category3: 'Fly-Through',
        quantity: '1',
        price: '90',
      }),
    );
  });

  // Each tuple holds an unused first slot, the recommended flag, the best flag and how many trips
  // to take from the end. With five trips, 2 leaves D and E, while null keeps all five. The list
  // name follows the best flag, as the last row shows: recommended alone still gives "Other
  // departing flights".
  it.each([
    ['the last two of five trips', [null, false, false, 2], ['D0-D1', 'E0-E1'], 'Other departing flights'],
    [
      'recommended and best',
      [null, true, true, null],
      ['A0-A1', 'B0-B1', 'C0-C1', 'D0-D1', 'E0-E1'],
      'Best departing flights',
    ],
    ['recommended only', [null, true, false, 1], ['E0-E1'], 'Other departing flights'],
  ] as const)('%s', (_name, [, rec, best, last], expected, listName) => {
    const trips = ['A', 'B', 'C', 'D', 'E'].map(id => trip(id, 1));
    const items = createItem(trips, rec, best, last);
    expect(names(items)).toEqual(expected);
    expect(new Set(items.map(i => i.item_list_name))).toEqual(new Set([listName]));
  });

  // The broken trip has no flight details. Trip C after it is valid yet gives no item, so the work
  // stops at the first failure instead of skipping over it. The warning is silenced to keep the
  // test output readable.
  it('a malformed trip keeps the items made before it; no trips give none', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(names(createItem([trip('A', 1), { tripId: 'broken' }, trip('C', 1)], false, false))).toEqual([
      'A0-A1',
    ]);
    expect(createItem([], true, true)).toEqual([]);
    jest.restoreAllMocks();
  });
});
