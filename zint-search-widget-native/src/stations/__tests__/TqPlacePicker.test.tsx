/*
 * Runs the whole station picker against a real store holding the two slices it is given here, with
 * hand-fed replies in place of a network. The mocked request call puts a started entry in the
 * store, and `reply` or `fail` then settles the entry under that key with the id it holds at that
 * moment. Timers are fake, so a test decides when a typing delay ends. The usual order is to fill
 * storage, call `setup`, wait once for the storage read, reply with the station list, and then
 * touch the fields. Outcomes are read from the screen, the mocked `controls` callbacks, the
 * recorded requests and the analytics mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import {
  asyncActionSlice,
  make_async_get_call,
  preloadLazyParts,
  type Station,
  updatedStateSlice,
} from '@tembari/flight-search-widget-native/kit';
import { TqPlacePicker, type PlacePickerControls } from '../TqPlacePicker';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// The station block on a phone: the origin's matches and delay, the destination after a swap, and
// what the picker takes from the stored recent searches. Requests only record what would go out.

jest.mock('@tembari/flight-search-widget-native/kit', () => {
  // Jest lifts this mock above the imports, so the factory loads the real module itself and keeps
  // its counter inside rather than using variables of the file. Everything but the request call
  // stays real, including the slices the store is built from.
  const actual = jest.requireActual('@tembari/flight-search-widget-native/kit');
  // Ids count up from 1, so the first request gets 1. The fixed 1000 used for entries the picker
  // did not start stays clear of them.
  let requestId = 0;
  return {
    ...actual,
    make_async_get_call: jest.fn((url: string, _headers: unknown, key: string) =>
      actual.asyncActionSlice.actions.asyncRequestStarted({ key, requestId: ++requestId, url }),
    ),
  };
});

/**
 * The same function under its mock type. Each recorded call is [url, headers, key], so `c[2]`
 * below is the store key and `[0]` the address.
 */
const sent = make_async_get_call as unknown as jest.Mock;
const { asyncRequestStarted, asyncRequestSucceeded, asyncRequestFailed } = asyncActionSlice.actions;

/**
 * `over` is spread last, so it can also switch a default off: CGK ends up with a `TQFlight` key
 * whose value is undefined, not true.
 */
const A = (code: string, name: string, country = 'Malaysia', over: Partial<Station> = {}): Station => ({
  StationCode: code,
  StationName: name,
  StationType: 'A',
  CountryName: country,
  TQFlight: true,
  ...over,
});
/**
 * The swap test picks from this list by position, KUL at 0 and PEN at 2, so new stations belong at
 * the end.
 */
const STATIONS = [
  A('KUL', 'Kuala Lumpur'),
  A('BKI', 'Kota Kinabalu'),
  A('PEN', 'Penang'),
  A('KCH', 'Kuching'),
  A('BKK', 'Bangkok', 'Thailand'),
  A('CGK', 'Jakarta', 'Indonesia', { TQFlight: undefined }),
];

const native = NativeModules as Record<string, unknown>;
/**
 * Replaced before each test, which is why `noResultEvents` looks it up when called instead of
 * holding on to one mock.
 */
let gtm: { trackEventEcommerce: jest.Mock; trackEventNoEcommerceOnScreen: jest.Mock };

/**
 * Renders the picker with a fresh store and returns the tools to drive it. `extra` is spread over
 * the defaults, so a test names just the controls it is about.
 */
function setup(extra: Partial<PlacePickerControls> = {}) {
  const store = configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });
  const controls: PlacePickerControls = {
    environment: 'PRODUCTION',
    updateOrigin: jest.fn(),
    updateDestination: jest.fn(),
    translation: {
      originTitleLabel: 'From',
      destinationTitleLabel: 'To',
      otherListsLabel: 'Airports ({0})',
      noResultLabel: 'No results',
      apiDownLabel: 'Service down',
      nearestAirportLabel: 'Nearest',
      destinationRecentSearchesLabel: 'Recent',
    },
    ...extra,
  };
  render(
    <Provider store={store}>
      <TqPlacePicker controls={controls} />
    </Provider>,
  );
  // an entry the picker did not ask for itself (the station list is the form's) is started first
  const idOf = (key: string) => {
    // Reading the id at reply time lets one key be answered several times in a test, each reply
    // going to the entry as it stands then. The swap test does this with `zint_destinations`.
    const id = store.getState().asyncAction[key]?.requestId;
    if (id !== undefined) return id;
    store.dispatch(asyncRequestStarted({ key, requestId: 1000 }));
    return 1000;
  };
  // Dispatching inside `act` lets the picker finish rendering the new state before the next
  // expectation reads the screen.
  const reply = (key: string, data: unknown) =>
    act(() => {
      store.dispatch(asyncRequestSucceeded({ key, requestId: idOf(key), data, status: 200 }));
    });
  const fail = (key: string) =>
    act(() => {
      store.dispatch(asyncRequestFailed({ key, requestId: idOf(key) }));
    });
  const field = (name: 'origin' | 'destination') => ({
    open: () => {
      // `fireEvent` runs just the handler it names, so a press does not bring focus with it as a
      // real tap would; both events are sent.
      fireEvent.press(screen.getByTestId(`${name}-field`));
      fireEvent(screen.getByTestId(`${name}-input`), 'focus');
    },
    type: (text: string) => fireEvent.changeText(screen.getByTestId(`${name}-input`), text),
  });
  // The async `act` also gives promise work a turn. `wait(0)` therefore moves the clock by nothing
  // but lets the read of the stored searches settle.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // a row's name, with the matched part set in bold pieces, then its code
  const rows = () =>
    screen.queryAllByTestId(/^listItem_/).map(r =>
      textOf(r)
        .replace(/[A-Z]{3}$/, '')
        .trim(),
    );
  // the open list says it is busy while its rows answer an older text than the field's
  const busy = () => screen.getByTestId('dropdown-list').props['aria-busy'] as boolean;
  return { store, controls, reply, fail, field, wait, rows, busy };
}

/**
 * The event's details are the third argument. Its `value` joins the field and the text, as in
 * `origin|xy`.
 */
const noResultEvents = () => gtm.trackEventEcommerce.mock.calls.filter(c => c[2]?.label === 'noresults');

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the mock's implementation, which the store entries depend
  // on.
  sent.mockClear();
  // Storage outlives a test, and a search left in it would set the origin of the next one.
  await AsyncStorage.clear();
  gtm = { trackEventEcommerce: jest.fn(), trackEventNoEcommerceOnScreen: jest.fn() };
  native.NativeGTM = gtm;
});
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, and inside `act` because they
  // may set state. Going back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  delete native.NativeGTM;
});

describe('the origin field', () => {
  it('filters once after a burst, best match first', async () => {
    const t = setup();
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    const origin = t.field('origin');
    origin.open();
    origin.type('k');
    await t.wait(50);
    origin.type('ku');
    await t.wait(50);
    origin.type('kua');
    // The clock stands at 199 ms, but only 99 ms have passed since `kua`. A delay counted from the
    // first letter would have ended at 100 ms and already shown rows.
    await t.wait(99);
    expect(t.rows()).toEqual([]);
    expect(t.busy()).toBe(true);
    await t.wait(1);
    expect(t.rows()[0]).toBe('Kuala Lumpur');
    expect(t.busy()).toBe(false);
    origin.type('k');
    await t.wait(100);
    // All three names begin with the letter, so they tie and fall back to name order. Bangkok and
    // Jakarta have a k only inside a word, which is no match.
    expect(t.rows()).toEqual(['Kota Kinabalu', 'Kuala Lumpur', 'Kuching']);
    expect(noResultEvents()).toHaveLength(0);
  });

  it('sends a no-result event per letter that still finds nothing', async () => {
    const t = setup();
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    const origin = t.field('origin');
    origin.open();
    // Waiting the full 100 ms after each text lets every filter run, unlike the burst above, so
    // three texts give three events.
    for (const text of ['x', 'xy', 'xyz']) {
      origin.type(text);
      await t.wait(100);
    }
    expect(screen.getAllByText('No results').length).toBeGreaterThan(0);
    expect(noResultEvents().map(c => c[2].value)).toEqual(['origin|x', 'origin|xy', 'origin|xyz']);
  });

  it('ends a filter still waiting when a row is chosen: nothing is reported for the text left behind', async () => {
    const t = setup();
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    const origin = t.field('origin');
    origin.open();
    origin.type('ko');
    await t.wait(100);
    // The filter for `kox` is now waiting while the rows for `ko` are still drawn. Nothing matches
    // `kox`, so if its filter ran it would report `origin|kox`.
    origin.type('kox');
    // A pattern is used because the name is drawn in pieces around the matched `Ko`, so no single
    // text need hold it whole.
    fireEvent.press(screen.getByText(/Kinabalu/));
    expect(t.controls.updateOrigin).toHaveBeenLastCalledWith(
      'BKI',
      expect.objectContaining({ StationCode: 'BKI' }),
    );
    // Passes the moment the waiting filter would have run; without this the check below would hold
    // too early to mean anything.
    await t.wait(100);
    expect(noResultEvents()).toHaveLength(0);
  });

  it('shows only the service-down section once the station list failed', async () => {
    const t = setup();
    await t.wait(0);
    // The picker does not request this key itself, so `fail` first starts an entry with id 1000
    // and then fails it.
    t.fail('zint_all_stations');
    t.field('origin').open();
    expect(screen.getAllByText('Service down').length).toBeGreaterThan(0);
    expect(t.rows()).toEqual([]);
  });
});

describe('stations a link named', () => {
  it('stay in the fields when the station list fails, which the picker says, with a retry', async () => {
    const retryStations = jest.fn();
    const t = setup({ linkOrigin: 'KUL', linkDestination: 'PEN', retryStations });
    await t.wait(0);
    // With no list there are no station records to look up, so the fields can show only the codes
    // the link gave.
    t.fail('zint_all_stations');
    expect(screen.getByTestId('origin-value')).toHaveTextContent('KUL');
    expect(screen.getByTestId('destination-value')).toHaveTextContent('PEN');
    expect(screen.getByTestId('zint-stations-failed')).toHaveTextContent('Service down');
    fireEvent.press(screen.getByTestId('zint-stations-retry'));
    expect(retryStations).toHaveBeenCalledTimes(1);
    // the list that comes on the retry clears the notice
    t.reply('zint_all_stations', STATIONS);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('zint-stations-failed')).toBeNull();
    // Even when the list arrives and KUL can be looked up, the link's station is not reported back
    // as a new choice.
    expect(t.controls.updateOrigin).not.toHaveBeenCalled();
  });

  it('are kept, and the notice shown, when the list comes back empty', async () => {
    const t = setup({ linkOrigin: 'KUL', retryStations: jest.fn() });
    await t.wait(0);
    // This is a successful reply with status 200, yet a list without stations counts as a failure
    // for the user.
    t.reply('zint_all_stations', []);
    expect(screen.getByTestId('origin-value')).toHaveTextContent('KUL');
    expect(screen.getByTestId('zint-stations-failed')).toHaveTextContent('Service down');
  });

  it('are not replaced by the newest recent search', async () => {
    // Stored before `setup`, since the picker reads the searches once it is drawn. The same search
    // without a link sets the origin to PEN in a test further down.
    await AsyncStorage.setItem(
      'zintRecentSearches',
      JSON.stringify([{ route: { origin: 'PEN', destination: 'BKK' }, date: { depart: '2027-01-01' } }]),
    );
    const t = setup({ linkOrigin: 'KUL' });
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    // A second turn after the list arrives, so that a late use of the stored search would have
    // happened before the checks.
    await t.wait(0);
    expect(screen.getByTestId('origin-value')).toHaveTextContent('KUL');
    expect(t.controls.updateOrigin).not.toHaveBeenCalled();
  });
});

describe('the picker', () => {
  it('asks for the nearest airports at once and takes only the origin of the newest search', async () => {
    await AsyncStorage.setItem(
      'zintRecentSearches',
      JSON.stringify([
        {
          route: { origin: 'PEN', destination: 'BKK' },
          date: { depart: '2027-01-01' },
          passengers: [],
          tripType: 'R',
          created_at: '2026-12-01T00:00:00.000Z',
        },
      ]),
    );
    const t = setup();
    // Checked before any wait, so the request has to go out with the first render and not after
    // the storage read.
    expect(sent.mock.calls.map(c => c[2])).toContain('zint_nearest_airports');
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    // The stored search holds bare codes. The full record passed along comes from the station
    // list, which is why this is checked after the reply.
    expect(t.controls.updateOrigin).toHaveBeenCalledWith(
      'PEN',
      expect.objectContaining({ StationCode: 'PEN' }),
    );
    expect(t.controls.updateDestination).not.toHaveBeenCalled();
    // Taking PEN as origin leads straight to a request for the destinations it serves, and that is
    // the last one sent.
    expect(sent.mock.calls.at(-1)?.[0]).toMatch(/\/v2\/destinations\/PEN$/);
  });

  it("offers the recent searches' destinations as chips, each choosing its station", async () => {
    const search = (origin: string, destination: string) => ({
      route: { origin, destination },
      date: { depart: '2027-01-01' },
      passengers: [],
      tripType: 'R',
      created_at: '2026-12-01T00:00:00.000Z',
    });
    // Three searches but two different destinations, with PEN both first and last.
    await AsyncStorage.setItem(
      'zintRecentSearches',
      JSON.stringify([search('KUL', 'PEN'), search('KUL', 'BKK'), search('BKI', 'PEN')]),
    );
    const t = setup();
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    // `getByText` throws when it finds more than one match, so this also shows that the repeated
    // PEN gives a single chip.
    expect(screen.getByText('Penang')).toBeTruthy();
    fireEvent.press(screen.getByText('Bangkok'));
    expect(t.controls.updateDestination).toHaveBeenLastCalledWith(
      'BKK',
      expect.objectContaining({ StationCode: 'BKK' }),
    );
  });

  it('keeps a swapped destination the new origin serves and clears one it does not', async () => {
    // The form starts as KUL to PEN, handed in through the sync controls instead of being chosen
    // in the fields.
    const t = setup({ syncOrigin: STATIONS[0], syncDestination: STATIONS[2] });
    await t.wait(0);
    t.reply('zint_all_stations', STATIONS);
    // KUL's destinations arrive for the form's origin
    t.reply('zint_destinations', { MY: { PEN: {} } });
    fireEvent.press(screen.getByTestId('zint-swap-stations'));
    expect(t.controls.updateOrigin).toHaveBeenLastCalledWith('PEN', STATIONS[2]);
    // Answers for PEN, the origin after the first swap. KUL is among its destinations, so it stays
    // as the destination.
    t.reply('zint_destinations', { MY: { KUL: { TQFlight: true } } });
    expect(t.controls.updateDestination).toHaveBeenLastCalledWith(
      'KUL',
      expect.objectContaining({ StationCode: 'KUL' }),
    );
    fireEvent.press(screen.getByTestId('zint-swap-stations'));
    // Now KUL is the origin again and its reply lists BKK alone. PEN is not served, so the
    // destination is cleared with null for both code and record.
    t.reply('zint_destinations', { TH: { BKK: {} } });
    expect(t.controls.updateOrigin).toHaveBeenLastCalledWith('KUL', expect.anything());
    expect(t.controls.updateDestination).toHaveBeenLastCalledWith(null, null);
  });
});
