/*
 * Draws the origin and destination fields on their own, without the picker, and checks what they
 * show and which callbacks they call. storeWith builds a store whose requests a test can answer or
 * fail at a chosen moment, and draw renders one field with default props that a test overrides.
 * The cases cover the red border, the end of a swap, failed loads and the nearest airports. Since
 * the callbacks are mocks, nothing feeds a change back into the props; a test does that itself
 * through redraw.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LAYOUT } from '../../../layout/layoutLevels';
import { asyncActionSlice, updatedStateSlice } from '../../../store/asyncActionSlice';
import { ASYNC_KEYS } from '../../../store/asyncEntries';
import { preloadLazyParts } from '../../lazy/lazyPart';
import type { Station } from '../../../utils/Station';
import { TqOrigin } from '../TqOrigin';
import { TqDestination } from '../TqDestination';
import type { DestinationFieldProps, OriginFieldProps } from '../fieldTypes';

// The two station fields of the wide layout as the web form draws them: text fields with a
// dropdown, fed by the widget's store.

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual<object>('@tembari/platform'),
  getDevicePlatform: () => 'web',
}));

beforeAll(() => preloadLazyParts());

// the fields' titles and dropdowns run short timers: let them run inside each test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what the fields still have scheduled while they are under fake timers, and inside act
  // since it may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const station = (StationCode: string, StationName: string): Station => ({
  StationCode,
  StationName,
  StationType: 'A',
  Dest: 'yes',
});
const KUL = station('KUL', 'Kuala Lumpur');
const PEN = station('PEN', 'Penang');
const SIN = station('SIN', 'Singapore');
const STATIONS = [KUL, PEN, SIN];

const TRANSLATION = {
  originTitleLabel: 'From',
  destinationTitleLabel: 'To',
  destinationRecentSearchesLabel: 'Recent searches',
  nearestAirportLabel: 'Nearest airports',
  apiDownLabel: 'Our stations are out of reach',
  noResultsLabel: 'No results',
  allAirportsLabel: 'All airports',
  availableDestinationsLabel: 'Destinations',
  selectOriginFirstLabel: 'Pick an origin first',
};

/**
 * Entries passed in are answered before anything is drawn. Later answers come wrapped in act, but
 * fail does not, so a test that fails a request after drawing has to wrap it.
 */
function storeWith(entries: Record<string, unknown> = {}) {
  const store = configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });
  // Shared by the keys of one store: each request takes a new id when it starts and reuses it when
  // it ends.
  let id = 0;
  const { asyncRequestStarted, asyncRequestSucceeded, asyncRequestFailed } = asyncActionSlice.actions;
  const answer = (key: string, data: unknown) => {
    store.dispatch(asyncRequestStarted({ key, requestId: ++id }));
    store.dispatch(asyncRequestSucceeded({ key, requestId: id, data, status: 200 }));
  };
  const fail = (key: string) => {
    store.dispatch(asyncRequestStarted({ key, requestId: ++id }));
    store.dispatch(asyncRequestFailed({ key, requestId: id }));
  };
  for (const [key, data] of Object.entries(entries)) answer(key, data);
  return { store, answer: (key: string, data: unknown) => act(() => answer(key, data)), fail };
}

const common = (over: Partial<OriginFieldProps & DestinationFieldProps> = {}) => ({
  value: '',
  layout: LAYOUT.desktop,
  buttonClicked: 0,
  translation: TRANSLATION,
  onTextChange: jest.fn(),
  chosenText: '',
  ...over,
});

/**
 * Overrides come last and win. Each call creates new mocks, so a test that wants to inspect a
 * callback passes its own.
 */
const originProps = (over: Partial<OriginFieldProps> = {}): OriginFieldProps => ({
  ...common(),
  recentSearches: false,
  nearestAirport: false,
  originStationListWithIcons: STATIONS,
  setNearestAirport: jest.fn(),
  getNearestAirport: jest.fn(),
  onOriginSelection: jest.fn(),
  ...over,
});

/**
 * Starts with an origin already chosen, so that the destination field isn't held back by a missing
 * one.
 */
const destinationProps = (over: Partial<DestinationFieldProps> = {}): DestinationFieldProps => ({
  ...common(),
  origin: 'Kuala Lumpur (KUL)',
  originSelected: true,
  isDestinationValid: jest.fn(),
  swapDestinationCheck: false,
  swappedDestinationStationCode: '',
  updateDestinationBasedOnSwap: jest.fn(),
  destinationRecentSearches: [],
  onOptionPress: jest.fn(),
  ...over,
});

type Field = 'origin' | 'destination';
/**
 * Renders one field and returns the queries plus redraw, which changes props on the mounted field
 * instead of mounting a new one.
 */
function draw(
  field: Field,
  store: ReturnType<typeof storeWith>['store'],
  over: Record<string, unknown> = {},
) {
  const element = (o: Record<string, unknown>) => (
    <Provider store={store}>
      {field === 'origin' ? <TqOrigin {...originProps(o)} /> : <TqDestination {...destinationProps(o)} />}
    </Provider>
  );
  let shown = over;
  const view = render(element(shown));
  const redraw = (o: Record<string, unknown>) => {
    // Changes add up: after a redraw with an empty value, a redraw with just buttonClicked 2 keeps
    // that value empty.
    shown = { ...shown, ...o };
    view.rerender(element(shown));
  };
  return { ...view, redraw };
}

// the wide field draws a text box; the mobile layout a closed field that opens a full screen
const isRed = (field: Field) => {
  // The first lookup yields null when the wide box is absent; the second throws, so a field that
  // drew neither fails the test.
  const box = screen.queryByTestId(`${field}-box`) ?? screen.getByTestId(`${field}-field`);
  return StyleSheet.flatten(box.props.style).borderColor === '#e10000';
};

describe('the red border after Search', () => {
  // The rows differ by layout: an empty field turns red after the press in the desktop layout and
  // stays as it is in the mobile one.
  it.each([
    ['origin', LAYOUT.desktop, true],
    ['destination', LAYOUT.desktop, true],
    ['origin', LAYOUT.mobile, false],
    ['destination', LAYOUT.mobile, false],
  ] as const)('an empty %s in layout %s turns red: %s', (field, layout, red) => {
    const { store } = storeWith({ [ASYNC_KEYS.ALL_STATIONS]: STATIONS });
    const { redraw } = draw(field, store, { layout });
    // Checked before the press as well, so a border that is red from the start can't pass.
    expect(isRed(field)).toBe(false);
    redraw({ buttonClicked: 1 });
    expect(isRed(field)).toBe(red);
  });

  it.each(['origin', 'destination'] as const)(
    'a filled %s stays as it is, and typing clears the red',
    field => {
      const { store } = storeWith({ [ASYNC_KEYS.ALL_STATIONS]: STATIONS });
      const { redraw } = draw(field, store, { value: 'Penang (PEN)' });
      redraw({ buttonClicked: 1 });
      expect(isRed(field)).toBe(false);
      // The value is emptied while the counter stays at 1; the press that should colour the field
      // is the following change to 2.
      redraw({ value: '', buttonClicked: 1 });
      redraw({ buttonClicked: 2 });
      expect(isRed(field)).toBe(true);
      fireEvent.changeText(screen.getByTestId(`${field}-input`), 'Pe');
      // The text event just reaches a mocked onTextChange, so the new value has to be handed in as
      // the picker would do.
      redraw({ value: 'Pe' });
      expect(isRed(field)).toBe(false);
    },
  );
});

describe('the destination through a swap', () => {
  // the new origin serves Penang and Singapore
  const served = { MY: { PEN: {}, SIN: {} } };
  // Served destinations are PEN and SIN. A former origin SIN comes back as name, code and station,
  // while KUL is not among them and gives three nulls, which the picker takes as an empty
  // destination.
  it.each([
    ['a former origin the new origin serves', 'SIN', ['Singapore', 'SIN', SIN]],
    ['a former origin the new origin does not serve', 'KUL', [null, null, null]],
  ])('hands back %s', (_what, former, expected) => {
    const { store, answer } = storeWith({ [ASYNC_KEYS.ALL_STATIONS]: STATIONS });
    const updateDestinationBasedOnSwap = jest.fn();
    draw('destination', store, {
      swapDestinationCheck: true,
      swappedDestinationStationCode: former,
      updateDestinationBasedOnSwap,
    });
    // The field has to wait for the new origin's destinations; answering from the stations alone
    // would be too early.
    expect(updateDestinationBasedOnSwap).not.toHaveBeenCalled();
    answer(ASYNC_KEYS.DESTINATIONS, served);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(updateDestinationBasedOnSwap.mock.calls).toEqual([expected]);
  });

  it('ends with three nulls when the destinations fail to load', () => {
    const { store, fail } = storeWith({ [ASYNC_KEYS.ALL_STATIONS]: STATIONS });
    const updateDestinationBasedOnSwap = jest.fn();
    draw('destination', store, {
      swapDestinationCheck: true,
      swappedDestinationStationCode: 'SIN',
      updateDestinationBasedOnSwap,
    });
    act(() => fail(ASYNC_KEYS.DESTINATIONS));
    // A failed load must still end the swap, otherwise the picker would keep waiting with its swap
    // flag raised.
    expect(updateDestinationBasedOnSwap.mock.calls).toEqual([[null, null, null]]);
  });
});

describe('a failed station list', () => {
  it.each(['origin', 'destination'] as const)(
    'the %s opens on one empty section with the failure text',
    field => {
      const { store, fail } = storeWith();
      // Fails before the field is drawn, so no act is needed here.
      fail(ASYNC_KEYS.ALL_STATIONS);
      draw(field, store);
      fireEvent(screen.getByTestId(`${field}-input`), 'focus');
      expect(screen.getByText(TRANSLATION.apiDownLabel)).toBeTruthy();
      expect(screen.queryByTestId('listItem_0')).toBeNull();
    },
  );

  it('the destination also shows it when only the destinations failed', () => {
    const { store, fail } = storeWith({ [ASYNC_KEYS.ALL_STATIONS]: STATIONS });
    // The stations loaded, so Penang is known to the store; its absence below shows that the
    // failure text replaces the options.
    fail(ASYNC_KEYS.DESTINATIONS);
    draw('destination', store);
    fireEvent(screen.getByTestId('destination-input'), 'focus');
    expect(screen.getByText(TRANSLATION.apiDownLabel)).toBeTruthy();
    expect(screen.queryByText('Penang')).toBeNull();
  });
});

describe('the nearest airports', () => {
  it('are handed to the picker, nearest first, leaving out those that are no origin, and open the field', () => {
    // A spy without a replacement: messages still reach the console, and the finally block
    // restores it even when an expectation throws.
    const info = jest.spyOn(console, 'info');
    try {
      const { store, answer } = storeWith({ [ASYNC_KEYS.ALL_STATIONS]: STATIONS });
      const setNearestAirport = jest.fn();
      const getNearestAirport = jest.fn();
      draw('origin', store, { nearestAirport: true, setNearestAirport, getNearestAirport });
      expect(setNearestAirport).not.toHaveBeenCalled();
      answer(ASYNC_KEYS.NEAREST_AIRPORTS, { airport: ['XXX', 'PEN', 'KUL'] });
      // Of XXX, PEN and KUL, the first is not in the station list and drops out. PEN is then the
      // nearest and goes out alone, while the other callback gets PEN and KUL as one array.
      expect(setNearestAirport.mock.calls).toEqual([[PEN]]);
      expect(getNearestAirport.mock.calls).toEqual([[[PEN, KUL]]]);
      // The log text itself is part of what is checked, so rewording that message breaks this
      // test.
      expect(info.mock.calls.some(c => String(c[0]).includes('Added try/catch block'))).toBe(true);
      fireEvent(screen.getByTestId('origin-input'), 'focus');
      expect(screen.getByText(TRANSLATION.nearestAirportLabel)).toBeTruthy();
    } finally {
      info.mockRestore();
    }
  });

  it('are not asked for while recent searches open the field', () => {
    // The airports are already in the store, so a missing call below is due to the recent searches
    // and not to missing data.
    const { store } = storeWith({
      [ASYNC_KEYS.ALL_STATIONS]: STATIONS,
      [ASYNC_KEYS.NEAREST_AIRPORTS]: { airport: ['PEN'] },
    });
    const setNearestAirport = jest.fn();
    // Both flags are set here although the picker passes them as opposites, which shows that
    // recent searches take precedence within the field.
    draw('origin', store, {
      nearestAirport: true,
      recentSearches: true,
      recentSearchesResult: { SIN: [] },
      setNearestAirport,
    });
    expect(setNearestAirport).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    expect(screen.getByText(TRANSLATION.destinationRecentSearchesLabel)).toBeTruthy();
  });
});
