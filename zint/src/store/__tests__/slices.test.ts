/*
 * Feeds hand-made replies and actions to the store's reducers and to the helpers beneath them,
 * then checks the state or value that comes back. No store is created and no request is sent: a
 * test starts from a slice's initial state, passes it through one or more steps and compares the
 * result. Many checks use toBe instead of toEqual, because handing back the very same record for
 * unchanged content is part of the behaviour fixed here. Edge cases such as empty pages, missing
 * fields and unknown codes are mainly written as table rows.
 */
import { types as fhTypes } from '../flightHotels/flightHotelsTypes';
import { flightHotelsReducer, initialState as fhInitial } from '../flightHotels/flightHotelsSlice';
import {
  fetchFlightHotelsCompleted,
  fetchHotelDetailCompleted,
  fetchHotelSearchDataCompleted,
  sameContent,
} from '../flightHotels/flightHotelsReplies';
import {
  getGuestRatingLabelId,
  getTagTranslation,
  rateNameIdOf,
  reduceAggregations,
  reduceRates,
} from '../flightHotels/hotelItems';
import { compareObjects } from '../filter/compareObjects';
import {
  actionCreators as f,
  filterReducer,
  initialFilterState,
  shouldUpdateClientOrServerSide,
  zintFilterDefault,
} from '../filter/filterSlice';
import {
  actionCreators as lp,
  initialState as lpInitial,
  loyaltyProgramReducer,
} from '../loyaltyProgram/loyaltyProgramSlice';
import { channelRecordsOf } from '../metadata/metadataWorkers';
import { initialState as userInitial, setUserProfile } from '../user/userSlice';
import { parseFeatureFlags } from '../metadata/featureFlags';
import { completeSummary, transformFilterToParams } from '../flightHotels/requestParts';
import { actionCreators as m, metadataReducer, initialState as mdInitial } from '../metadata/metadataSlice';
import {
  FSRecommendedHotelsReducer,
  FS_INITIAL_STATE,
  FSRecommendedDodoraDctions as fs,
} from '../recommendations/recommendationSlices';
import {
  locationFilterActions as lf,
  locationFilterReducer,
  INITIAL_STATE as lfInitial,
} from '../reviews/reviewSlices';
import { detectCurrentPlatform, initialState as platformInitial } from '../platform/platformSlice';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The default rating of 4.2 lies between two label steps, which the recommendation test further
 * down relies on.
 */
const hotel = (id: string, rating = 4.2) => ({
  id,
  name: id,
  deeplink: `x/hotels/${id}`,
  guestRating: { rating },
});

describe('list pages', () => {
  // With hotels, the result is one past the higher of the stored and the replied number: 3 and 0
  // give 4, 0 and 5 give 6. Without hotels, the stored number stays unless the reply's number plus
  // one is higher: 0 + 1 does not beat 2, but 4 + 1 gives 5.
  test.each([
    ['a page after page 3 answered as 0', 3, 0, [hotel('a')], 4],
    ['page 0 answered as 5', 0, 5, [hotel('a')], 6],
    ['an empty page does not advance', 2, 0, [], 2],
    ['an empty page still takes a higher reply number', 2, 4, [], 5],
  ])('%s', (_n, stored, reply, hotels, expected) => {
    const s = fetchFlightHotelsCompleted({ ...fhInitial, pageNumber: stored }, { hotels, pageNumber: reply });
    expect(s.pageNumber).toBe(expected);
  });

  test('an empty page leaves the hotels, sets fetched-all and still merges the summary', () => {
    const first = fetchFlightHotelsCompleted(fhInitial, {
      hotels: [hotel('a')],
      summary: { a: 1 },
      zintId: 'Z',
    });
    const next = fetchFlightHotelsCompleted(first, { hotels: [], summary: { b: 2 }, zintId: '' });
    expect(next).toMatchObject({ hasFetchedAll: true, summary: { a: 1, b: 2 }, zintId: 'Z' });
    // The list must be the same array, not an equal copy, so that anything comparing by reference
    // sees no change after an empty page.
    expect(next.hotels).toBe(first.hotels);
  });

  test("a later page that repeats the package's flights and summary keeps their records", () => {
    const flights = { departureFlight: { id: 'F1', legs: [{ from: 'KUL' }] }, arrivalFlight: { id: 'F2' } };
    const first = fetchFlightHotelsCompleted(fhInitial, { hotels: [hotel('a')], flights, summary: { a: 1 } });
    // The clone has equal content in new records. A reducer that simply stored what the reply
    // brought would pass toEqual but fail the two toBe checks below.
    const same = fetchFlightHotelsCompleted(first, {
      hotels: [hotel('b')],
      flights: structuredClone(flights),
      summary: { a: 1 },
    });
    expect(same.flights).toBe(first.flights);
    expect(same.summary).toBe(first.summary);
    // a page with other content still brings it
    const moved = fetchFlightHotelsCompleted(same, {
      hotels: [hotel('c')],
      flights: { ...flights, departureFlight: { id: 'F1', legs: [{ from: 'SZB' }] } },
      summary: { a: 2 },
    });
    expect(moved.flights.departureFlight).toEqual({ id: 'F1', legs: [{ from: 'SZB' }] });
    expect(moved.summary).toEqual({ a: 2 });
    // Hotels of successive pages are appended in order of arrival, whether or not the flights and
    // summary of a page were taken over.
    expect(moved.hotels.map(h => h.id)).toEqual(['a', 'b', 'c']);
  });

  // The comparison is strict about shape: a key that is present but undefined differs from a
  // missing key, null differs from an empty record, and an empty array differs from an empty
  // record.
  test.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: null }, { a: {} }, false],
    [[], {}, false],
    [{ a: 'x' }, { b: 'x' }, false],
  ])('%o and %o hold the same content: %s', (a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
    // Checked in both directions because a comparison that walks only the keys of its first
    // argument would miss the extra `b` in the third row.
    expect(sameContent(b, a)).toBe(same);
  });

  test("aggregations: a later page with as many categories keeps the first page's", () => {
    // `cats` sets how many categories there are and `extra` changes only their ids, so a test can
    // vary the count and the content separately.
    const agg = (cats: number, extra = 'x') => ({
      aggregationList: [
        {
          display_name: 'category',
          buckets: Array.from({ length: cats }, (_, i) => ({ id: `${extra}${i}` })),
        },
        { display_name: 'guestRating.rating', buckets: [{ id: '3.0' }, { id: '4.5' }] },
      ],
    });
    const first = reduceAggregations(agg(2), { category: [] });
    // The reply lists 3.0 before 4.5; the stored rating buckets run from the highest down.
    expect(first['guestRating.rating']!.map(b => b.id)).toEqual(['4.5', '3.0']);
    // Only the number of categories decides. Two new ids, y0 and y1, against the stored x0 and x1
    // leave the first result in place as the same object, while three categories replace it.
    expect(reduceAggregations(agg(2, 'y'), first)).toBe(first);
    expect(reduceAggregations(agg(3), first).category).toHaveLength(3);
    // A reply with no aggregations at all must not wipe the ones already held.
    expect(reduceAggregations({ aggregationList: [] }, first)).toBe(first);
  });

  // The label is the highest step the rating reaches: 4.2 falls back to 4.0, and 4.5 meets its
  // step exactly. 2.9 is under the lowest step, 3.0, and a rating that is not a number has no
  // step, so both give undefined.
  test.each([
    [4.2, '4.0'],
    [4.5, '4.5'],
    [2.9, undefined],
    ['n/a', undefined],
  ])('a rating of %s is labelled %s', (rating, id) => {
    expect(
      getGuestRatingLabelId({ 'guestRating.rating': [{ id: '4.5' }, { id: '4.0' }, { id: '3.0' }] }, rating),
    ).toBe(id);
  });

  // `rooms_left` gets a translation id only when the number of rooms is there to fill it. Without
  // the number it falls back to the tag's own text, and without text either it folds to nothing. A
  // tag with no id folds to nothing even when it has a value.
  test.each([
    [{ id: 'deal' }, { translationId: 'ns.deal', value: '' }],
    [
      { id: 'rooms_left', data: { number_of_rooms: 2 }, value: 'v' },
      { translationId: 'ns.rooms_left', numberOfRooms: 2, value: 'v' },
    ],
    [{ id: 'rooms_left', value: 'Only a few' }, { value: 'Only a few' }],
    [{ id: 'rooms_left' }, ''],
    [{ value: 'x' }, ''],
  ])('tag %o folds to %o', (tag, item) => {
    expect(getTagTranslation(tag, 'ns')).toEqual(item);
  });

  test('the name-search hotel already in the list is dropped from it', () => {
    // Hotel a starts with a highlight so that the test can also show that a name search takes it
    // away from the hotels left in the list.
    const listed = fetchFlightHotelsCompleted(fhInitial, {
      hotels: [{ ...hotel('a'), highlight: true }, hotel('b')],
    });
    const s = fetchHotelSearchDataCompleted(listed, { hotels: [hotel('b')] });
    expect(s.hotels.map(h => h.id)).toEqual(['a']);
    expect(s.hotels[0]!.highlight).toBeUndefined();
    expect(s.individualHotelData.data.map(h => h.id)).toEqual(['b']);
  });

  test('clearing keeps the search id only when asked', () => {
    const listed = fetchFlightHotelsCompleted(fhInitial, { hotels: [hotel('a')], zintId: 'Z' });
    // Called without options, the action carries an undefined payload, which the reducer has to
    // accept as a full reset.
    const clear = (o?: object) =>
      flightHotelsReducer(listed, { type: fhTypes.CLEAR_FLIGHT_HOTELS, payload: o });
    expect(clear()).toMatchObject({ hotels: [], pageNumber: 0, zintId: '' });
    expect(clear({ retainZintId: true }).zintId).toBe('Z');
  });
});

describe('rates and rooms', () => {
  // Combinations take precedence over single ids: 27 alone gives 5 and 30 alone gives 6, but
  // together they give 3, and with 2 added the result is 4. A list holding none of the known ids,
  // such as 99, ends in 1.
  test.each([
    [[2, 27], 3],
    [[27, 30], 3],
    [[58], 4],
    [[2, 27, 30], 4],
    [[67], 3],
    [[2], 2],
    [[27], 5],
    [[30], 6],
    [[99], 1],
  ])('amenities %j give rate name %i', (ids, name) => {
    expect(rateNameIdOf(ids.map(id => ({ id })))).toBe(name);
  });

  // The id is made from the value, so the tests can tell which rates survived. Three bed groups
  // are given because the result may hold two at most.
  const rate = (value: number, penalties?: unknown[]) => ({
    id: `R${value}`,
    price: { total_inclusive_price: { currency: 'MYR', value } },
    bed_groups: [{ id: 1 }, { id: 2 }, { id: 3 }],
    cancel_penalties: penalties,
  });
  test('a rate of value 0 is dropped; one without penalties is non-refundable; two bed groups at most', () => {
    // The 30 passed first is copied onto each bed group as its area. For the refund flag it is
    // enough that a penalty entry exists: `{ x: 1 }` says nothing else, yet it makes R120
    // refundable.
    const rates = reduceRates(30, [rate(0), rate(100), rate(120, [{ x: 1 }])]);
    expect(rates.map(r => r.id)).toEqual(['R100', 'R120']);
    expect(rates.map(r => r.isNonRefundable)).toEqual([true, false]);
    expect(rates[0]!.bedGroups).toEqual([
      { id: 1, squareMeterArea: 30 },
      { id: 2, squareMeterArea: 30 },
    ]);
    // The input names no points, and the result says so with null.
    expect(rates[0]!.pointsEarn).toBeNull();
  });

  // A content record that is complete enough to succeed. The failure rows below spread it and take
  // away one part each, so the missing part is the only possible cause.
  const content = {
    id: 'H1',
    name: 'Hotel',
    gallery: { images: [{ hero_image: true, links: { '1000px': { href: 'big' } } }] },
    address: { line_1: '1 Jalan', city: 'Penang' },
    location: { coordinates: { latitude: 5.4, longitude: 100.3 } },
    policies: {
      age_policy: { min_guest_age: 0, children_age_from: 0, children_age_to: 11, min_adult_age: 12 },
    },
    nearbyPoi: [{ name: 'Fort', distance: '1.2 km / 0.7 mi' }],
  };
  test('a detail: rooms without rates stay, child policies and distances are shaped', () => {
    // The payload is a pair: the hotel's content first, then the rooms. The second record's
    // `hotel_id` becomes `supplier_hotel_id`, separate from the content's own id H1.
    const s = fetchHotelDetailCompleted(fhInitial, [
      content,
      { hotel_id: 'S1', rooms: [{ name: 'Deluxe', rates: [rate(0)] }] },
    ]);
    const d = s.hotelDetail as Record<string, unknown>;
    expect(d).toMatchObject({
      image: 'big',
      latitude: 5.4,
      supplier_hotel_id: 'S1',
      isEmptyHotelRoom: false,
      isFailed: false,
    });
    // The room's only rate has value 0 and is dropped, but the room itself stays.
    // `isEmptyHotelRoom` is therefore false above: it goes by the rooms, not by their rates.
    expect((d.rooms as { rates: unknown[] }[])[0]!.rates).toEqual([]);
    // With the minimum guest age and the start of the child ages both 0, the first policy is null.
    // It still keeps its place in the list, so a reader of `childPolicies` must expect null
    // entries.
    expect((d.policies as { childPolicies: unknown[] }).childPolicies[0]).toBeNull();
    // The distance arrives as "1.2 km / 0.7 mi", and only the part before the slash is kept.
    expect((d.pointsOfInterest as { distance: string }[])[0]!.distance).toBe('1.2 km');
  });

  test.each([
    ['{href} records', (a: string) => ({ href: a })],
    ['plain addresses', (a: string) => a],
  ])('room and hotel pictures reach the cards as small/big addresses: %s', (_n, link) => {
    // Each address is given either as a record with an `href` or as plain text, and both forms
    // must come out the same. The 350px address becomes `small` and the 1000px one `big`.
    const links = { '350px': link('//p/350.jpg'), '1000px': link('//p/1000.jpg') };
    const images = [
      { hero_image: true, links },
      { hero_image: false, links },
    ];
    const s = fetchHotelDetailCompleted(fhInitial, [
      { ...content, gallery: { images } },
      { rooms: [{ name: 'Deluxe', rates: [], gallery: images }] },
    ]);
    const d = s.hotelDetail as Record<string, unknown>;
    const room = (d.rooms as Record<string, unknown>[])[0]!;
    const small = { links: { small: '//p/350.jpg', big: '//p/1000.jpg' } };
    // The two main pictures differ in size: a room shows the small address, the hotel the big one.
    expect(room.image).toBe('//p/350.jpg');
    expect(room.gallery).toEqual([expect.objectContaining(small), expect.objectContaining(small)]);
    expect(d.image).toBe('//p/1000.jpg');
    expect(d.galleryV2).toEqual([expect.objectContaining(small), expect.objectContaining(small)]);
  });

  test.each([
    ['content without a city', { ...content, address: { line_1: 'x' } }],
    ['content without a location', { ...content, location: undefined }],
  ])('%s fails the detail', (_n, c) => {
    // The exact comparison shows that a failed detail holds these two flags and nothing else, so
    // no half-filled hotel is left behind.
    expect(fetchHotelDetailCompleted(fhInitial, [c, { rooms: [] }]).hotelDetail).toEqual({
      isFetching: false,
      isFailed: true,
    });
  });
});

describe('the filter', () => {
  // A function, not a constant, so that every use starts from a newly asked initial state.
  const stored = () => initialFilterState();
  // The action carries the whole filter, not only the change. The reducer has to find the changed
  // fields by comparing with the stored filter, so only the fields in `delta` can count.
  const change = (delta: object) =>
    filterReducer(stored(), f.updateZintFilterCompleted({ ...stored().zint, ...delta })).zint;

  // `updateAtClient` holds only if every changed field can be handled at the client. The sort
  // alone can, but a guest rating changed along with it turns the flag off. `isApplying` needs
  // just one change of either kind.
  test.each([
    ['sort alone', { sortBy: 'priceLowToHigh' }, true, true],
    ['sort and guest rating', { sortBy: 'priceLowToHigh', guestRating: '4' }, false, true],
    ['property type alone', { propertyType: ['1'] }, false, true],
    ['nothing', {}, false, false],
    ['price ranges', { priceFilter: ['0-100'] }, true, true],
  ])('%s: at client %s, applying %s', (_n, delta, client, applying) => {
    expect(change(delta)).toMatchObject({ updateAtClient: client, isApplying: applying });
  });

  // Filling and emptying a list both count as changes. A key missing on one side, or null there,
  // is not reported, so the third and fifth rows give no names.
  test.each([
    [{ priceFilter: ['0-100'] }, { priceFilter: [] }, ['priceFilter']],
    [{ priceFilter: [] }, { priceFilter: ['0-100'] }, ['priceFilter']],
    [{ priceFilter: [] }, {}, []],
    [{ locationObject: {} }, { locationObject: { id: 'L1' } }, ['locationObject']],
    [{ a: null }, { a: {} }, []],
  ])('%o against %o reports %j', (a, b, names) => {
    expect(compareObjects(a, b)).toEqual(names);
  });

  test('client and server names', () => {
    // No changed names must give false. A plain check that every name is a client one would be
    // true for an empty list.
    expect(shouldUpdateClientOrServerSide([])).toBe(false);
    expect(shouldUpdateClientOrServerSide(['hotelId'])).toBe(true);
    expect(shouldUpdateClientOrServerSide(['sortBy', 'amenities'])).toBe(false);
    expect(shouldUpdateClientOrServerSide(['propertyType', 'currency'])).toBe(false);
  });

  test('the first set-up clamps the stay to the flights; a second one changes nothing', () => {
    // The hotel stay of 9 to 16 January reaches one day beyond the flights at both ends, so it is
    // cut to 10 and 15 January.
    const init = filterReducer(
      stored(),
      f.initZintFilterCompleted({
        tripType: 'R',
        fromDateFlight: '2027-01-10',
        toDateFlight: '2027-01-15',
        fromDateHotel: '2027-01-09',
        toDateHotel: '2027-01-16',
        sortBy: 'recommended',
        guestRating: '',
      }),
    );
    expect(init.zint).toMatchObject({ fromDateHotel: '2027-01-10', toDateHotel: '2027-01-15', isInit: true });
    // Once `isInit` is set, even a different destination in a later set-up is ignored, and the
    // same state record comes back.
    expect(filterReducer(init, f.initZintFilterCompleted({ dest: 'BKI' }))).toBe(init);
  });

  test('neighbourhoods change only with the destination or language; an empty lookup empties them', () => {
    const withN = filterReducer(
      stored(),
      f.updateNeighborhoodFilterCompleted({ neighborhood: [{ id: 1, name: 'Georgetown', hotels_count: 5 }] }),
    );
    // A lookup entry is reshaped for display: the hotel count goes into the text, so Georgetown
    // with 5 hotels reads "Georgetown (5)".
    expect(withN.zint.neighborhood).toEqual([{ id: 1, text: 'Georgetown (5)' }]);
    // A general filter update that brings its own neighbourhoods while destination and language
    // stay the same must not replace the ones from the lookup.
    const same = filterReducer(
      withN,
      f.updateZintFilterCompleted({ ...withN.zint, neighborhood: [{ id: 9, text: 'x' }] }),
    );
    expect(same.zint.neighborhood).toEqual(withN.zint.neighborhood);
    expect(
      filterReducer(withN, f.updateNeighborhoodFilterCompleted({ neighborhood: [] })).zint.neighborhood,
    ).toEqual([]);
  });

  test('the default search counts 30 and 33 days from the day it is asked', () => {
    // The clock is fixed because the dates count from now: 1 March plus 30 days is 31 March, and
    // plus 33 days is 3 April.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    expect(zintFilterDefault()).toMatchObject({ fromDateFlight: '2027-03-31', toDateFlight: '2027-04-03' });
    // Moving the clock one day on without reloading the module would expose a default that was
    // worked out once at load time, as it would still say 31 March.
    jest.setSystemTime(new Date('2027-03-02T10:00:00Z'));
    expect(zintFilterDefault().fromDateFlight).toBe('2027-04-01');
    // restoreAllMocks in afterEach does not undo fake timers, so the real clock has to be put back
    // here for the tests that follow.
    jest.useRealTimers();
  });
});

describe('member searches', () => {
  // Plays the actions in order from the initial state. Entries are kept under the `formName` of
  // the action, which is why the results are read from `adults_0`.
  const run = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(loyaltyProgramReducer, lpInitial);
  const form = { formName: 'adults_0', givenName: 'Aminah', familyName: 'Rahman' };

  // Two codes are passed on to be shown as they are. Any other code, or none, becomes
  // SERVER_ERROR, so what is shown stays within a known set.
  test.each([
    ['USERNAME_DOES_NOT_EXIST', 'USERNAME_DOES_NOT_EXIST'],
    ['USER_DOES_NOT_EXIST', 'USER_DOES_NOT_EXIST'],
    ['SOMETHING', 'SERVER_ERROR'],
    [undefined, 'SERVER_ERROR'],
  ])('a failure with code %s shows %s', (code, error) => {
    expect(run(lp.requestSearchFailed({ ...form, code })).adults_0).toMatchObject({
      failed: true,
      error,
      givenName: 'Aminah',
    });
  });

  test("a found member keeps the e-mail of the search and the form's names", () => {
    // The completion carries no e-mail, so the address can only come from the entry that the
    // request stored. Both actions have to run, in this order.
    const s = run(
      lp.requestSearch({ ...form, email: 'a@example.com' }),
      lp.requestSearchCompleted({ ...form, loyaltyTier: 'T3', loyaltyId: 'L1' }),
    );
    expect(s.adults_0).toEqual({
      fetching: false,
      failed: false,
      error: '',
      email: 'a@example.com',
      givenName: 'Aminah',
      familyName: 'Rahman',
      value: { loyaltyTier: 'T3', loyaltyId: 'L1', navitaireCustomerNumber: undefined },
    });
  });

  test('failed entries are dropped on request, the restore copies only good ones', () => {
    const failedOne = run(lp.requestSearchFailed(form));
    // Only the failed `adults_0` goes; the `default` entry of the initial state stays.
    expect(Object.keys(loyaltyProgramReducer(failedOne, lp.clearFailedData()))).toEqual(['default']);
    const same = run();
    // With no failed entry to drop, the state itself is returned and not a copy.
    expect(loyaltyProgramReducer(same, lp.clearFailedData())).toBe(same);
    // Restoring adds to the entries already there: x is skipped as failed, y is copied in, and
    // `default` remains.
    const restored = loyaltyProgramReducer(
      lpInitial,
      lp.restoreMemberId({ x: { failed: true }, y: { failed: false, value: 1 } }),
    );
    expect(Object.keys(restored)).toEqual(['default', 'y']);
  });
});

describe('reference data, recommendations, locations and platform', () => {
  test('the nearest airport, configuration flags and header currencies', () => {
    // The three replies run through one state in turn, so the checks below also show that a later
    // reply leaves the fields of an earlier one alone. The flag arrives as the text 'true' inside
    // a list and is stored as a boolean.
    const s = [
      m.fetchZintConfigCompleted({ zint: [{ isSupportedMultiCurrencies: ['true'] }, { locale: ['en-gb'] }] }),
      m.fetchUHFDataCompleted({
        headerData: {
          currencyList: [{ data: [{ shortform: 'THB' }, { shortform: 'MYR' }, { shortform: 'SGD' }] }],
        },
      }),
      m.fetchReverseGeoLocationCompleted({
        results: [
          { address_components: [{ types: ['locality'] }] },
          { address_components: [{ types: ['country'], short_name: 'MY' }] },
        ],
      }),
    ].reduce(metadataReducer, mdInitial);
    expect(s).toMatchObject({
      isFetchingZintConfig: false,
      zintFeatureFlags: { isSupportedMultiCurrencies: true },
    });
    // The header lists THB, MYR, SGD; the stored currencies are in alphabetical order.
    expect(s.supportedCurrencies).toEqual(['MYR', 'SGD', 'THB']);
    expect(s.reverseGeoLocation).toBeUndefined();
    // A record must match on both product and channel: the second one fails on its product, the
    // third on its channel.
    const channels = channelRecordsOf([
      { PRODUCT_ID: 'FLIGHT', CHANNEL: 'ZINT', PLATFORM: 'Mobile Android', CHANNEL_HASH: 'h' },
      { PRODUCT_ID: 'HOTEL', CHANNEL: 'ZINT', PLATFORM: 'Mobile Android', CHANNEL_HASH: 'x' },
      { PRODUCT_ID: 'FLIGHT', CHANNEL: 'OTA', PLATFORM: 'Mobile IOS', CHANNEL_HASH: 'y' },
    ]);
    expect(channels).toEqual([
      { PRODUCT_ID: 'FLIGHT', CHANNEL: 'ZINT', PLATFORM: 'Mobile Android', CHANNEL_HASH: 'h' },
    ]);
  });

  test('recommendations: a reply without hotels stores an empty list; a failure shows none, not an error', () => {
    const done = FSRecommendedHotelsReducer(
      FS_INITIAL_STATE,
      fs.fetchFSRecommendedHotelDataCompleted({ zintId: 'Z' }),
    );
    // The id is taken over even when the reply has no hotels.
    expect(done).toMatchObject({
      fireStoreRecommendations: [],
      recommendedHotelSummary: {},
      recommendedHotelZintId: 'Z',
    });
    const labelled = FSRecommendedHotelsReducer(
      FS_INITIAL_STATE,
      fs.fetchFSRecommendedHotelDataCompleted({ hotels: [hotel('a', 4.2), hotel('b', 2.5)] }),
    );
    // This reply has no rating buckets of its own, yet labels are still given: 4.2 reaches the 4.0
    // step, while 2.5 lies under the lowest one and gets none.
    expect(labelled.fireStoreRecommendations!.map(h => h.guestRatingLabelId)).toEqual(['4.0', undefined]);
    // a failed read empties the list and says it failed, apart from an answer with no hotels
    expect(FSRecommendedHotelsReducer(done, fs.fetchFSRecommendedHotelDataFailed())).toMatchObject({
      fireStoreRecommendations: [],
      isFailed: true,
    });
    expect(done.isFailed).toBe(false);
  });

  // The locations are expected inside a list and are unwrapped from it. The same record given
  // without the list is not taken, and the result stays empty.
  test.each([
    [{ location: [{ a: 1 }] }, { a: 1 }],
    [{ location: { a: 1 } }, {}],
  ])('a location file %o gives %o', (p, expected) => {
    expect(locationFilterReducer(lfInitial, lf.fetchLocationFilterDataCompleted(p)).filterLocations).toEqual(
      expected,
    );
  });

  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('platform %s is a phone: %s', (name, mobile) => {
    expect(detectCurrentPlatform(platformInitial, name).isMobile).toBe(mobile);
  });
});

describe('request parameters', () => {
  // Has flight dates but no hotel dates and no trip type, so each row below shows which values are
  // filled in from the flights or by default.
  const base = {
    orig: 'KUL',
    dest: 'PEN',
    fromDateFlight: '2027-01-04',
    toDateFlight: '2027-01-08',
    hotelClass: ['five', 'four'],
  };
  // Missing hotel dates fall back to the flight dates. A one-way trip sends no return date
  // although the base holds one, and it sends a check-out only if the filter names it. `pravik` is
  // passed on only as the text "true", not as the boolean.
  test.each([
    [
      'a return trip without hotel dates',
      { tripType: 'R' },
      { flightReturnDate: '2027-01-08', hotelCheckinDate: '2027-01-04', hotelCheckoutDate: '2027-01-08' },
    ],
    ['a one-way trip', { tripType: 'O' }, { flightReturnDate: undefined, hotelCheckinDate: '2027-01-04' }],
    [
      'a one-way trip with a hotel check-out',
      { tripType: 'O', toDateHotel: '2027-01-06' },
      { hotelCheckoutDate: '2027-01-06' },
    ],
    ['an empty trip type', { tripType: '' }, { tripType: 'R' }],
    ['pravik as the text "true"', { pravik: 'true' }, { pravik: 'true' }],
    ['pravik as a boolean', { pravik: true }, { pravik: '' }],
  ])('%s', (_n, filter, expected) => {
    const params = transformFilterToParams({ ...base, ...filter }, { pageNumber: 0, zintId: '' }, 'T2', 20);
    expect(params).toMatchObject({ ...expected, starRating: 'five,four', hotelSize: 20, tier: 'T2' });
    // a one-way trip without a hotel check-out sends none
    if (JSON.stringify(filter) === '{"tripType":"O"}') expect(params).not.toHaveProperty('hotelCheckoutDate');
  });

  test('an extra record sends the name-search hotel and its own page size', () => {
    // Both a general page size of 20 and an extra one of 1 are given; the extra record wins.
    const params = transformFilterToParams(base, {}, '', 20, { hotelNameFilterId: 'H1', hotelSize: 1 });
    expect(params).toMatchObject({ hotelNameFilterId: 'H1', hotelSize: 1 });
  });

  test.each([
    ['TRUE', { ENABLE_ZINT_CHECKOUT_V4: 'true' }, true],
    ['yes', { ENABLE_ZINT_CHECKOUT_V4: 'yes' }, false],
    ['missing', {}, false],
  ])('a boolean flag given as %s parses as %s', (_n, raw, value) => {
    // None of the rows mentions locales, so the list with en-gb is the default that parsing adds.
    // A flag turns on only for the text 'true'; 'yes' and a missing value both give false.
    expect(parseFeatureFlags(raw)).toMatchObject({
      ENABLE_ZINT_CHECKOUT_V4: value,
      ZINT_SUPPORTED_LOCALES: ['en-gb'],
    });
  });
});

describe('the list summary', () => {
  // Guest counts are text in the search: adults '2,1' adds up to 3, and children '1_5' counts as
  // one child. The dates cross the end of a month, so the nights cannot be had by subtracting day
  // numbers.
  const search = {
    orig: 'KUL',
    dest: 'PEN',
    tripType: 'R',
    adults: '2,1',
    children: '1_5',
    infants: '',
    fromDateFlight: '2027-01-30',
    toDateFlight: '2027-02-02',
  };
  // Values in the reply come before anything worked out. In the second row the hotel dates, 31
  // January to 2 February, give 2 nights where the flight dates of the search would give 3.
  test.each([
    [
      'a reply with dates only takes places, guests and nights from the search',
      { fromDate: '2027-01-30', toDate: '2027-02-02' },
      { fromPlace: 'KUL', toPlace: 'PEN', adults: 3, children: 1, infants: 0, nights: 3, tripType: 'R' },
    ],
    [
      'the hotel dates count the nights over the flight dates',
      { fromDateHotel: '2027-01-31', toDateHotel: '2027-02-02' },
      { nights: 2 },
    ],
    [
      'what the reply gave is kept',
      { fromPlace: 'SZB', adults: 1, nights: 5 },
      { fromPlace: 'SZB', toPlace: 'PEN', adults: 1, nights: 5 },
    ],
  ])('%s', (_n, summary, expected) => {
    expect(completeSummary(summary, search)).toMatchObject(expected);
  });

  test('a search without adults or dates adds no made-up counts', () => {
    // Children and infants default to 0, but adults and nights are left out when the search cannot
    // supply them. The exact comparison would fail on any invented number.
    expect(completeSummary({}, { orig: 'KUL' })).toEqual({ fromPlace: 'KUL', children: 0, infants: 0 });
  });
});

describe('the signed-in user', () => {
  const signedIn = {
    authInfo: { userId: 'U1', accessToken: 'A' },
    ssoData: { email: 'a@b.c' },
    status: true,
  };
  // Built once and shared by all the tests of this block, so setUserProfile must return a new
  // state and not change this one in place.
  const held = setUserProfile(userInitial, signedIn);

  // The first row copies the tokens into a new record with equal content, which must count as no
  // change. A different access token for the same user is a change.
  test.each([
    [
      'the same sign-in in new records keeps the state',
      { ...signedIn, authInfo: { ...signedIn.authInfo } },
      true,
    ],
    ['a renewed token is a new state', { ...signedIn, authInfo: { userId: 'U1', accessToken: 'B' } }, false],
    ['signing out is a new state', { authInfo: null, ssoData: null, status: false }, false],
  ])('%s', (_what, answer, kept) => {
    const next = setUserProfile(held, answer);
    expect(next === held).toBe(kept);
    // Keeping the old state is right only if it still says what the answer says, so the content is
    // checked in every row along with the identity.
    expect(next.authInfo).toEqual(answer.authInfo);
    expect(next.status).toBe(answer.status);
  });

  test('a new profile with the same tokens keeps the tokens record and takes the profile', () => {
    // The two parts are compared separately: a changed e-mail makes a new state, but the tokens
    // record inside it stays the same object.
    const next = setUserProfile(held, { ...signedIn, ssoData: { email: 'x@y.z' } });
    expect(next.authInfo).toBe(held.authInfo);
    expect(next.ssoData).toEqual({ email: 'x@y.z' });
  });
});
