/*
 * Tests how the phone place picker finds its start-up route and how it swaps the two stations. Its
 * inputs arrive separately: recent searches written to AsyncStorage before mounting, the station
 * list and nearest airports dispatched to the store, and destination replies that a fake network
 * holds back until a test resolves them. Results are read from the recorded callbacks and from the
 * text on the cards. The usual order is mount, settle so the stored list is read, land the store's
 * answers, then settle again.
 */
import React from 'react';
import stationsFixture from '@tembari/service-simulator/fixtures/stations.json';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FetchLike, FetchReply } from '@tembari/service-client';
import { storeOf } from '@tembari/test-utils';
import { asyncActionSlice, updatedStateSlice } from '../../store/asyncActionSlice';
import { widgetClient } from '../../store/widgetHttp';
import type { Station } from '../../utils/Station';
import { TqMobilePlacepicker, type MobilePlacepickerControls } from '../TqMobilePlacepicker';

/**
 * Each Dest ends in the station's lower-case code, which is also the form the expected request
 * addresses take: KUL is asked for at destinations/kul.
 */
const KUL: Station = {
  StationCode: 'KUL',
  StationName: 'Kuala Lumpur',
  CityCode: 'KUL',
  CityName: 'Kuala Lumpur',
  StationType: 'A',
  Dest: '/dest/v2/kul',
  CountryName: 'Malaysia',
};
const BKK: Station = {
  StationCode: 'BKK',
  StationName: 'Bangkok',
  CityCode: 'BKK',
  CityName: 'Bangkok',
  StationType: 'A',
  Dest: '/dest/v2/bkk',
  CountryName: 'Thailand',
};
const DPS: Station = {
  StationCode: 'DPS',
  StationName: 'Bali',
  CityCode: 'DPS',
  CityName: 'Bali',
  StationType: 'A',
  Dest: '/dest/v2/dps',
  CountryName: 'Indonesia',
};

/**
 * A request the test has yet to answer; resolve takes the bare data and the fake network wraps it
 * in a reply.
 */
type Pending = { url: string; resolve: (data: unknown) => void };
/**
 * Replaced before each test. The network reads the variable at each request, so it pushes to the
 * current array.
 */
let pending: Pending[] = [];
const answers: Record<string, unknown> = {};

const network: FetchLike = url =>
  new Promise<FetchReply>(resolve => {
    // Data goes out as JSON text with status 200, so the client parses it as it would a real body
    // and the picker gets a copy, not the test's object.
    const reply = (data: unknown) =>
      resolve({
        status: 200,
        headers: { get: () => null },
        text: () => Promise.resolve(JSON.stringify(data)),
      });
    // A URL containing one of the answers' keys is replied to at once. Any other request waits in
    // pending, which is what lets a test look at the cards between the two phases of a swap.
    const key = Object.keys(answers).find(k => url.includes(k));
    if (key) reply(answers[key]);
    else pending.push({ url, resolve: reply });
  });

/**
 * Runs five turns of the event loop inside act, so chains of promises such as storage read,
 * request and state update can finish and be drawn before the test looks. It needs real timers:
 * with Jest's fake ones setImmediate would wait to be advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(r => setImmediate(r));
  });

// entries the store keeps only for a started request: start them with id 0 first
function seed() {
  // The answers dispatched later carry the same id 0, which ties them to these requests.
  const start = asyncActionSlice.actions.asyncRequestStarted;
  return [start({ key: 'all_stations', requestId: 0 }), start({ key: 'nearest_airports', requestId: 0 })];
}

/**
 * Mounts the picker with both store requests started but unanswered. A test decides through land
 * or dispatch when the answers come; stations is the list land delivers, and extra overrides the
 * default controls.
 */
function mount(extra: Partial<MobilePlacepickerControls> = {}, stations: Station[] = [KUL, BKK, DPS]) {
  const store = storeOf([asyncActionSlice, updatedStateSlice]);
  for (const a of seed()) store.dispatch(a);
  const calls: unknown[][] = [];
  // Every callback writes to one list with its name first, so a test can check the order across
  // callbacks as well as the arguments of one.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const controls: MobilePlacepickerControls = {
    updateOrigin: record('updateOrigin'),
    updateDestination: record('updateDestination'),
    isDestinationValid: record('isDestinationValid'),
    isDestinationSelected: record('isDestinationSelected'),
    setIsOriginLoading: record('setIsOriginLoading'),
    setIsDestinationLoading: record('setIsDestinationLoading'),
    destinationEndPoint: 'http://sim/destinations/{0}',
    translation: { originFromTitleLabel: 'From', destinationToTitleLabel: 'To' },
    ...extra,
  };
  render(
    <Provider store={store}>
      <TqMobilePlacepicker controls={controls} send={jest.fn()} />
    </Provider>,
  );
  // the store's answers re-render the picker: let them land inside the test
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  // Delivers the station list first, then the nearest airports as bare codes; the full KUL record
  // the tests expect can only come from the list.
  const land = () => {
    dispatch(
      asyncActionSlice.actions.asyncRequestSucceeded({
        key: 'all_stations',
        requestId: 0,
        data: stations,
      }),
    );
    dispatch(
      asyncActionSlice.actions.asyncRequestSucceeded({
        key: 'nearest_airports',
        requestId: 0,
        data: { airport: ['KUL'] },
      }),
    );
  };
  return { dispatch, calls, land };
}

/**
 * Keeps the calls of one callback in the order they were made.
 */
const named = (calls: unknown[][], name: string) => calls.filter(c => c[0] === name);

// Clears what outlives a test: waiting requests, prepared answers and stored searches. The client
// is shared too, so the fake network has to be in place before the picker mounts.
beforeEach(async () => {
  pending = [];
  for (const k of Object.keys(answers)) delete answers[k];
  widgetClient.transport.fetch = network;
  await AsyncStorage.clear();
});

describe('the start-up route', () => {
  // The first entry is the latest origin, and the first of its own destinations is the latest
  // destination: BKK is restored and DPS passed over.
  it('restores the latest stored origin with its latest destination', async () => {
    await AsyncStorage.setItem(
      'originDestinationRecentSearches',
      JSON.stringify([{ ...KUL, destinationsRecentSearches: [BKK, DPS] }]),
    );
    const { calls, land } = mount();
    await settle();
    land();
    await settle();
    // Loading is reported before anything else, ahead of the restored origin, and ends with false.
    expect(calls[0]).toEqual(['setIsDestinationLoading', true]);
    expect(named(calls, 'updateOrigin')).toEqual([['updateOrigin', 'KUL', KUL]]);
    expect(named(calls, 'updateDestination')).toEqual([['updateDestination', 'BKK', BKK]]);
    expect(named(calls, 'setIsDestinationLoading').at(-1)).toEqual(['setIsDestinationLoading', false]);
    expect(named(calls, 'setIsOriginLoading').at(-1)).toEqual(['setIsOriginLoading', false]);
    expect(screen.getByTestId('origin-value').props.children).toBe('Kuala Lumpur (KUL)');
    expect(screen.getByTestId('destination-value').props.children).toBe('Bangkok (BKK)');
    expect(pending.map(p => p.url)).toContain('http://sim/destinations/kul');
  });

  // With no destination to restore, updateDestination is not called at all, not even with null.
  it('without a stored list takes the nearest airport and leaves the destination empty', async () => {
    const { calls, land } = mount();
    await settle();
    land();
    await settle();
    expect(named(calls, 'updateOrigin')).toEqual([['updateOrigin', 'KUL', KUL]]);
    expect(named(calls, 'updateDestination')).toEqual([]);
    expect(screen.queryByTestId('destination-value')).toBeNull();
    expect(named(calls, 'setIsDestinationLoading').at(-1)).toEqual(['setIsDestinationLoading', false]);
  });

  // XSP is missing from the list of KUL and BKK, so the stored origin is dropped. Its destination
  // BKK goes with it although BKK is still served, because it belonged to that origin.
  it('falls back to the nearest airport, once it is known, when the stored origin is no longer served', async () => {
    const gone: Station = { ...KUL, StationCode: 'XSP', CityCode: 'XSP', StationName: 'Seletar' };
    await AsyncStorage.setItem(
      'originDestinationRecentSearches',
      JSON.stringify([{ ...gone, destinationsRecentSearches: [BKK] }]),
    );
    const { dispatch, calls } = mount();
    await settle();
    // the station list comes back well before the nearest airports
    dispatch(
      asyncActionSlice.actions.asyncRequestSucceeded({ key: 'all_stations', requestId: 0, data: [KUL, BKK] }),
    );
    await settle();
    // The list alone must not settle the origin: the nearest airport is still unknown here, and
    // picking early would give the form a station to correct later.
    expect(named(calls, 'updateOrigin')).toEqual([]);
    dispatch(
      asyncActionSlice.actions.asyncRequestSucceeded({
        key: 'nearest_airports',
        requestId: 0,
        data: { airport: ['KUL'] },
      }),
    );
    await settle();
    expect(named(calls, 'updateOrigin')).toEqual([['updateOrigin', 'KUL', KUL]]);
    expect(named(calls, 'updateDestination')).toEqual([]);
    expect(named(calls, 'setIsDestinationLoading').at(-1)).toEqual(['setIsDestinationLoading', false]);
  });

  // The stored destination BKK is a destination of KUL, so it is not carried over to the dictated
  // origin DPS.
  it('lets a station the form dictates win over the stored pair', async () => {
    await AsyncStorage.setItem(
      'originDestinationRecentSearches',
      JSON.stringify([{ ...KUL, destinationsRecentSearches: [BKK] }]),
    );
    const { calls, land } = mount({ syncOrigin: DPS });
    await settle();
    land();
    await settle();
    expect(named(calls, 'updateOrigin')[0]).toEqual(['updateOrigin', 'DPS', DPS]);
    expect(named(calls, 'updateDestination')).toEqual([]);
  });

  // Codes can only become records once the station list lands. Letter case does not matter: bkk
  // finds BKK, and the form gets the full record.
  it('sets codes the form hands in without records, over the stored pair', async () => {
    await AsyncStorage.setItem(
      'originDestinationRecentSearches',
      JSON.stringify([{ ...KUL, destinationsRecentSearches: [BKK] }]),
    );
    const { calls, land } = mount({ qpSyncOrigin: 'bkk', qpSyncDestination: 'DPS' });
    await settle();
    act(() => land());
    await settle();
    // Exactly one call, with false: unlike a restored stored route, codes from the form do not
    // first report the destination as loading.
    expect(named(calls, 'setIsDestinationLoading')).toEqual([['setIsDestinationLoading', false]]);
    expect(named(calls, 'updateOrigin')).toEqual([['updateOrigin', 'BKK', BKK]]);
    expect(pending.map(p => p.url)).toContain('http://sim/destinations/bkk');
    // Filtering keeps the relative order of the three callbacks: selected and valid are reported
    // before the record itself.
    const destinationCalls = calls.filter(c =>
      ['isDestinationSelected', 'isDestinationValid', 'updateDestination'].includes(c[0] as string),
    );
    expect(destinationCalls).toEqual([
      ['isDestinationSelected', true],
      ['isDestinationValid', true],
      ['updateDestination', 'DPS', DPS],
    ]);
    expect(screen.getByTestId('origin-value').props.children).toBe('Bangkok (BKK)');
    expect(screen.getByTestId('destination-value').props.children).toBe('Bali (DPS)');
  });

  // A bad stored list must not stop the start: in all three cases the origin ends as KUL and no
  // destination is set. The last entry has a usable origin and only its destinations are bad.
  it.each([
    ['entries of the wrong shape', '[null,1,"a",[],true]'],
    ['a text that is not JSON', '{oops'],
    [
      'an entry whose destinations are not records',
      JSON.stringify([{ ...KUL, destinationsRecentSearches: [null, 5] }]),
    ],
  ])('starts from a stored list with %s', async (_what, text) => {
    await AsyncStorage.setItem('originDestinationRecentSearches', text);
    const { calls, land } = mount();
    await settle();
    act(() => land());
    await settle();
    expect(named(calls, 'updateOrigin')).toEqual([
      ['updateOrigin', 'KUL', expect.objectContaining({ StationCode: 'KUL' })],
    ]);
    expect(named(calls, 'updateDestination')).toEqual([]);
    expect(named(calls, 'setIsDestinationLoading').at(-1)).toEqual(['setIsDestinationLoading', false]);
  });

  // No route can be set without stations, yet loading still has to end. The replies cover a failed
  // request, an object in place of an array, and an array whose entries lack a text code.
  it.each([
    ['failed', asyncActionSlice.actions.asyncRequestFailed({ key: 'all_stations', requestId: 0 })],
    [
      'answered with no station',
      asyncActionSlice.actions.asyncRequestSucceeded({ key: 'all_stations', requestId: 0, data: {} }),
    ],
    [
      'answered with records that are no stations',
      asyncActionSlice.actions.asyncRequestSucceeded({
        key: 'all_stations',
        requestId: 0,
        data: [{ StationCode: 7 }, null],
      }),
    ],
  ])('does not keep the cards loading when the station list %s', async (_case, reply) => {
    const { dispatch, calls } = mount();
    await settle();
    dispatch(reply);
    await settle();
    expect(named(calls, 'setIsDestinationLoading').at(-1)).toEqual(['setIsDestinationLoading', false]);
  });
});

describe('the swap', () => {
  // Brings the picker to a settled route from KUL to BKK. The stored search has to be written
  // before mount, and the origin's destinations are answered so that only the swap's own request
  // matters afterwards.
  async function startKulToBkk() {
    await AsyncStorage.setItem(
      'originDestinationRecentSearches',
      JSON.stringify([{ ...KUL, destinationsRecentSearches: [BKK] }]),
    );
    const m = mount();
    await settle();
    m.land();
    await settle();
    // the start-up origin's destinations
    pending.find(p => p.url.endsWith('/kul'))?.resolve({ a: { BKK: {}, DPS: {} } });
    await settle();
    // Empties the array in place, because the recording callbacks keep writing to this same array;
    // start-up calls would otherwise mix with those of the swap.
    m.calls.length = 0;
    return m;
  }

  // A reply groups stations under an outer key, and the inner keys are the codes that can be
  // reached: KUL is there in the first case and missing in the second.
  it.each([
    [
      'the former origin is reachable',
      { a: { KUL: {}, DPS: {} } },
      ['updateDestination', 'KUL', KUL],
      'Kuala Lumpur (KUL)',
    ],
    ['the former origin is not reachable', { a: { DPS: {} } }, ['updateDestination', null, null], undefined],
  ])('when %s, swaps in two phases', async (_case, reply, lastDestination, shown) => {
    const { calls } = await startKulToBkk();
    fireEvent.press(screen.getByTestId('swapStations'));
    await settle();
    // phase 1: the new origin is told, both cards wait for its destinations
    expect(named(calls, 'updateOrigin')).toEqual([['updateOrigin', 'BKK', BKK]]);
    // The form is not told of a destination while the reply is open, since it is not yet known
    // whether BKK reaches KUL.
    expect(named(calls, 'updateDestination')).toEqual([]);
    expect(screen.getByTestId('origin-loading')).toBeTruthy();
    expect(screen.getByTestId('destination-loading')).toBeTruthy();
    const request = pending.find(p => p.url === 'http://sim/destinations/bkk');
    expect(request).toBeDefined();
    request!.resolve(reply);
    await settle();
    // phase 2: the former origin becomes the destination, if the new origin reaches it
    expect(named(calls, 'updateDestination')).toEqual([lastDestination]);
    // One call has settled the destination either way. In the unreachable case it carries null
    // twice, which clears the BKK the form still held, while the new origin stays.
    expect(screen.queryByTestId('origin-loading')).toBeNull();
    expect(screen.getByTestId('origin-value').props.children).toBe('Bangkok (BKK)');
    if (shown) expect(screen.getByTestId('destination-value').props.children).toBe(shown);
    else expect(screen.queryByTestId('destination-value')).toBeNull();
  });

  // Repeats the swap with listed records, where cities and airports sit side by side and a city
  // counts as reachable through its stations.
  describe('with the station list and destination replies of the service', () => {
    const listed = stationsFixture.locales['en-gb'] as Station[];
    // Matches the type as well as the code, so that a city and an airport sharing a code are not
    // mixed up.
    const station = (code: string, type = 'A') =>
      listed.find(s => s.StationCode === code && s.StationType === type)!;
    const LONDON: Station = { ...station('LON', 'C'), IsCity: true };

    // LON is not a key in any reply. It is kept in the first case because LHR, one of its
    // stations, is there, and cleared in the second, where only DPS is. For an airport its own
    // code decides: KUL has to be a key itself.
    it.each([
      [
        'a city with a reachable station in it',
        LONDON,
        { GB: { LHR: { Provider: 'ZOD', TQFlight: true } }, ID: { DPS: { Provider: 'ZOD' } } },
        'LON',
        'London (LON)',
      ],
      ['a city with none', LONDON, { ID: { DPS: { Provider: 'ZOD', TQFlight: true } } }, null, undefined],
      [
        'a reachable airport',
        station('KUL'),
        { MY: { KUL: { Provider: 'ZOD' } }, ID: { DPS: { Provider: 'ZOD' } } },
        'KUL',
        'Kuala Lumpur International (KUL)',
      ],
      ['an airport not reachable', station('KUL'), { ID: { DPS: { Provider: 'ZOD' } } }, null, undefined],
    ])('from %s keeps the former origin only when it is served', async (_case, from, reply, code, shown) => {
      await AsyncStorage.setItem(
        'originDestinationRecentSearches',
        JSON.stringify([{ ...from, destinationsRecentSearches: [station('BKK')] }]),
      );
      // The default controls stay, but land now delivers the whole listed set.
      const { calls, land } = mount({}, listed);
      await settle();
      land();
      await settle();
      expect(screen.getByTestId('destination-value').props.children).toBe('Bangkok Suvarnabhumi (BKK)');
      calls.length = 0;
      fireEvent.press(screen.getByTestId('swapStations'));
      await settle();
      expect(named(calls, 'updateOrigin')).toEqual([
        ['updateOrigin', 'BKK', expect.objectContaining({ StationCode: 'BKK' })],
      ]);
      // The start-up origin's own destinations are left unanswered here; the swap depends only on
      // the reply for BKK.
      pending.find(p => p.url === 'http://sim/destinations/bkk')!.resolve(reply);
      await settle();
      const last = named(calls, 'updateDestination');
      expect(last).toHaveLength(1);
      expect(last[0]![1]).toBe(code);
      if (shown) expect(screen.getByTestId('destination-value').props.children).toBe(shown);
      else expect(screen.queryByTestId('destination-value')).toBeNull();
      // Applies to the London case that is kept; the airports have no stations of their own to
      // narrow.
      if (from.IsCity && code) {
        // the city carries only the stations of its own that the new origin reaches
        const record = last[0]![2] as Station;
        expect(record.Stations?.map(s => s.StationCode)).toEqual(['LHR']);
      }
    });
  });

  it('says so when the destination has no flights out, and leaves the route as it was', async () => {
    // Bali is a destination of the stored route but no airport of the station list
    await AsyncStorage.setItem(
      'originDestinationRecentSearches',
      JSON.stringify([{ ...KUL, destinationsRecentSearches: [DPS] }]),
    );
    // The start-up still shows Bali from its stored record; only the swap needs DPS in the list,
    // as an origin.
    const { calls, land } = mount({}, [KUL, BKK]);
    await settle();
    land();
    await settle();
    expect(screen.getByTestId('destination-value').props.children).toBe('Bali (DPS)');
    calls.length = 0;
    fireEvent.press(screen.getByTestId('swapStations'));
    await settle();
    // The refusal comes before the first phase: the form hears of no new origin, and the cards
    // never enter their loading state.
    expect(named(calls, 'updateOrigin')).toEqual([]);
    expect(screen.queryByTestId('origin-loading')).toBeNull();
    expect(screen.getByTestId('swapRefused').props.children).toBe(
      "We don't fly from Bali (DPS), so the route can't be swapped.",
    );
    expect(screen.getByTestId('origin-value').props.children).toBe('Kuala Lumpur (KUL)');
  });

  // KUL comes from the nearest airport and the destination is empty, so there is nothing to put in
  // the origin's place.
  it('refuses a swap without a destination', async () => {
    const { calls, land } = mount();
    await settle();
    land();
    await settle();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('swapStations'));
    await settle();
    // No callback at all may fire, including the loading ones, so the form cannot be left waiting.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('origin-loading')).toBeNull();
  });
});
