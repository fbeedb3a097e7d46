/*
 * Checks the planner's store at two levels: single reducers and helpers called directly with plain
 * values, and whole stores built by makePlannerStore on top of AsyncStorage. The store tests wait
 * for persistorRestored before they read or dispatch, so that the restore from storage is over by
 * then. Storage is shared by the tests, which is why the blocks that build stores clear it first.
 * The persistence cases write a record, or let one store write it, and then look at what a new
 * store makes of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistorRestored } from '@tembari/test-utils';
import { setCoachmark, setCurrency, setFavourites } from '../appSlice';
import { fetchNearestAirportSuccess, setNearestAirportRetryCounter } from '../nearestAirportSlice';
import reducer from '../nearestAirportSlice';
import { PERSIST_KEY, readStoredApp } from '../persistence';
import { setPurchases } from '../purchasesSlice';
import { resetApp } from '../resetApp';
import { storeSSO } from '../ssoSlice';
import stationImages, { addStationImage, fetchStationImage } from '../stationImageSlice';
import { fetchStationsSuccess } from '../stationsSlice';
import { makePlannerStore } from '../store';
import { setIsAPIFail, setTripParams } from '../tripSlice';
import { setUserTripId } from '../userSlice';
import { BookingStatus, convertToBool, getStationObject } from '../vocabulary';

/**
 * KUL is here twice, as an airport (type A) and as a city (type C), so the code alone does not
 * settle which entry is meant. SZB belongs to city KUL but has no type C entry of its own.
 */
const STATIONS = [
  { StationCode: 'KUL', StationName: 'Kuala Lumpur', CityCode: 'KUL', StationType: 'A' },
  { StationCode: 'KUL', StationName: 'Kuala Lumpur (all)', CityCode: 'KUL', StationType: 'C' },
  { StationCode: 'SZB', StationName: 'Subang', CityCode: 'KUL', StationType: 'A' },
];

describe('the nearest-airport retry counter', () => {
  // Each row gives the counter before, the answer and the counter after. An answer without a
  // country or city counts down 2, 1, 0 and wraps from 0 back to 2; an answer with either one
  // leaves the counter alone, so 0 stays 0 for country MY.
  it.each([
    ['{} at 0', 0, {}, 2],
    ['{} at 2', 2, {}, 1],
    ['{} at 1', 1, {}, 0],
    ['nothing at 0', 0, undefined, 2],
    ['blank texts at 0', 0, { country: '', city: '' }, 2],
    ['a city at 2', 2, { city: 'Kuala Lumpur' }, 2],
    ['a country at 0', 0, { country: 'MY' }, 0],
  ])('%s', (_n, counter, answer, expected) => {
    // Passing undefined as the state makes the reducer start from its initial state, so only the
    // counter differs between rows.
    const start = reducer(undefined, setNearestAirportRetryCounter(counter));
    expect(reducer(start, fetchNearestAirportSuccess(answer as never)).nearestAirportsRetryCounter).toBe(
      expected,
    );
  });
});

describe('the store', () => {
  // Without this, a record persisted by one test would be restored into the store of the next.
  beforeEach(() => AsyncStorage.clear());

  it('resetApp empties every slice but the purchases and the order cache', async () => {
    const { store, persistor } = makePlannerStore();
    await persistorRestored(persistor);
    // Taken after the restore has ended, so the comparison below is with a settled state.
    const before = store.getState();
    store.dispatch(fetchStationsSuccess(STATIONS));
    store.dispatch(storeSSO({ sso_user_id: 'u', access_token: 't', refresh_token: 'r', clientId: '' }));
    store.dispatch(addStationImage({ KUL: 'pic' }));
    store.dispatch(setUserTripId('trip-1'));
    store.dispatch(setIsAPIFail(true));
    store.dispatch(setTripParams({ tripId: 'trip-1' }));
    store.dispatch(setFavourites([{ id: 1 }]));
    store.dispatch(setCurrency('THB'));
    store.dispatch(setPurchases([{ bookingId: 'B' } as never]));
    store.dispatch(resetApp());
    const after = store.getState();
    // Each of these slices was changed above, so being equal to the earlier state means the reset
    // reached it.
    for (const key of [
      'StationsReducer',
      'SSOReducer',
      'StationImageReducer',
      'UserReducer',
      'TripReducer',
      'AppReducer',
    ] as const)
      expect(after[key]).toEqual(before[key]);
    expect(after.AppReducer.currency).toBe('MYR');
    expect(after.PurchasesReducer.purchases).toEqual([{ bookingId: 'B' }]);
    // Compares identity, not content: resetApp must leave the very same cache object in place.
    expect(after.PurchaseOrder).toBe(before.PurchaseOrder);
  });

  it('writes the App slice under its own key and reads it back through its schema', async () => {
    const first = makePlannerStore();
    await persistorRestored(first.persistor);
    first.store.dispatch(
      setCoachmark({
        isCoachmark: false,
        coachmarkDuration: '2027-01-02',
        coachmarkIndex: '1',
        coachmarkTripId: 't',
        type: 'flights',
      }),
    );
    first.store.dispatch(setUserTripId('not kept'));
    // redux-persist writes in the background after a change; flushing puts the pending state into
    // storage before it is read below.
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    const raw = JSON.parse((await AsyncStorage.getItem(`persist:${PERSIST_KEY}`))!);
    // Only the two whitelisted slices and redux-persist's own bookkeeping are in the record. The
    // user slice was changed too, yet it must not show up here.
    expect(Object.keys(raw).sort()).toEqual(['AppReducer', 'PurchaseOrder', '_persist']);
    const second = makePlannerStore();
    // The second store shares nothing with the first but the storage, so whatever it knows of the
    // coach mark came through the record.
    await persistorRestored(second.persistor);
    expect(second.store.getState().AppReducer.coachMark.isCoachmark).toBe(false);
    expect(second.store.getState().UserReducer.tripId).toBe('');
  });

  it('reads a stored App slice that does not fit as its start values, field by field', () => {
    const read = readStoredApp({
      isEdit: 'yes',
      currency: 'THB',
      favourites: 'none',
      coachMark: null,
      successToast: { message: 'saved', isVisible: true },
    });
    // This toast fits its type and is still dropped: toasts always read as their start value,
    // whatever was stored.
    expect(read.successToast).toEqual({ message: '', isVisible: false });
    expect(read.isEdit).toBe(false);
    expect(read.currency).toBe('THB');
    expect(read.favourites).toEqual([]);
    expect(read.coachMark.isCoachmark).toBe(true);
    // A stored value that is no record at all gives the whole start slice.
    expect(readStoredApp('garbage').currency).toBe('MYR');
  });
});

describe('station lookups and small helpers', () => {
  // Covers the lookup's fallbacks: the code matches in any case, the city flag may be the text
  // 'true', and SZB asked for as a city still reports IsCity true although no type C entry exists.
  // With an empty list the code itself serves as station name, city name and station code.
  it.each([
    ['a code in lower case', STATIONS, 'kul', false, { StationName: 'Kuala Lumpur' }],
    ['the city flag as text', STATIONS, 'kul', 'true', { StationType: 'C' }],
    ['a city without a city entry', STATIONS, 'SZB', true, { IsCity: true }],
    ['an unknown code', STATIONS, 'XXX', false, { IsCity: false }],
    [
      'no station list',
      [],
      'BLR',
      false,
      { IsCity: false, CityName: 'BLR', StationName: 'BLR', StationCode: 'BLR' },
    ],
  ])('getStationObject: %s', (_n, list, code, city, expected) => {
    expect(getStationObject(list, code, city)).toMatchObject(expected);
  });

  // Only the boolean true and the text "true" in any case count as true; a truthy value such as 1
  // does not.
  it.each([
    ['true', true],
    ['TRUE', true],
    [true, true],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('convertToBool(%p) is %p', (v, expected) => expect(convertToBool(v)).toBe(expected));

  it('keys station pictures by the lower-case code', () => {
    expect(stationImages(undefined, fetchStationImage('KUL'))).toEqual({ kul: 'loading' });
    // The upper-case KUL must replace the existing kul entry, not add a second key beside it.
    expect(stationImages({ kul: 'loading' }, addStationImage({ KUL: 'https://pic' }))).toEqual({
      kul: 'https://pic',
    });
    // A numeric TypeScript enum maps both ways, so the member gives 20 and 20 gives the name back.
    expect([BookingStatus.CONFIRMED, BookingStatus[20]]).toEqual([20, 'CONFIRMED']);
  });
});

describe('the stored purchase-order cache', () => {
  beforeEach(() => AsyncStorage.clear());
  // A complete section; the rejected cases below reuse it with one part spoilt, so that part alone
  // explains the rejection.
  const section = {
    bookingId: 'B1',
    bookingNo: 'PNR1',
    refId: 'PNR1',
    status: 'Confirmed',
    type: 'flights',
    data: [{ index: 'i1', bookingId: 'B1', type: 'flights', origin: 'KUL' }],
    origin: 'KUL',
    destination: 'BKK',
    departureDate: '2027-01-10',
    returnDate: '',
  };
  // Builds a finished RTK Query cache entry around the given data, so a case can vary the data and
  // keep the rest valid.
  const entry = (data: unknown) => ({
    queryCacheKey: 'getPurchaseOrders(undefined)',
    endpointName: 'getPurchaseOrders',
    status: 'fulfilled',
    requestId: 'r1',
    startedTimeStamp: 1,
    fulfilledTimeStamp: 2,
    data,
  });
  const KEY = 'getPurchaseOrders(undefined)';
  // Plants a record before the store is made and returns the cache the store restored from it. The
  // slice is stringified twice because redux-persist serialises each slice by itself and then the
  // record that holds them.
  const restoreWith = async (cache: unknown) => {
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        PurchaseOrder: JSON.stringify(cache),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = makePlannerStore();
    await persistorRestored(persistor);
    return store.getState().PurchaseOrder;
  };

  // The cases go from a cache that is no object, through wrong containers, to an entry whose
  // sections are malformed. A pending entry is refused even with good data. The last case has no
  // queries to begin with, so it shows that bad provided tags do not throw.
  it.each([
    ['a text', 'garbage'],
    ['a number', 7],
    ['null', null],
    ['a list', [1, 2]],
    ['queries of a wrong type', { queries: 'x', provided: 5 }],
    ['queries as null', { queries: null, mutations: null, provided: null }],
    ['an entry that is a text', { queries: { [KEY]: 'x' } }],
    ['an entry whose data is a text', { queries: { [KEY]: entry('x') } }],
    ['an entry whose sections lack their items', { queries: { [KEY]: entry([{ ...section, data: 'x' }]) } }],
    ['a pending entry', { queries: { [KEY]: { ...entry([section]), status: 'pending' } } }],
    ['provided tags of a wrong type', { queries: {}, provided: { keys: { [KEY]: 'x' }, tags: null } }],
  ])('starts empty, without throwing, from %s', async (_n, cache) => {
    const restored = await restoreWith(cache);
    expect(restored.queries).toEqual({});
  });

  it('takes back a finished answer of the shape the screens read', async () => {
    const restored = await restoreWith({
      queries: { [KEY]: entry([section]) },
      mutations: {},
      provided: { tags: {}, keys: { [KEY]: [{ type: 'PurchaseOrder' }] } },
    });
    // toMatchObject leaves room for further fields on the entry; status and data are what must
    // survive.
    expect(restored.queries[KEY]).toMatchObject({ status: 'fulfilled', data: [section] });
  });
});
