/*
 * Renders the sort and filter page in a test store and drives it through the props it hands the
 * library's body, rather than by pressing controls. Results are read from the actions the store
 * has seen, from the body's next props or from the text on screen. The first tests cover the way
 * in, the options offered and the filter held after Apply; the last group runs the delayed return
 * to the list on fake timers, where the order of marking rows, applying and advancing time is what
 * is being tested.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { HotelSortAndFilter } from '@tembari/hotel-bundle-library';
import { Platform } from 'react-native';
import { ROWS_WAIT_MS, SortAndFilter } from '../SortAndFilter';
import { setRowsBehind } from '../../FlightHotelList/rowsCatchUp';
import { renderBundle } from '../../../components/__tests__/renderBundle';
import { actions } from '../../../store/actions';
import rootReducer from '../../../store/rootReducer';
import { sanitizeResponse } from '../../../store/flightHotels/requestParts';
import {
  BUNDLE_PROPERTY_TYPES,
  bundleAggregations,
  hotelsFor,
  propertyTypeOf,
} from '@tembari/service-simulator/fixtures/zint';

/**
 * Opens the page with the given route params, stored filter and list state. The navigation here
 * has no getState, so going back would count as not being over the list. The returned readers are
 * functions, so each call sees the props and actions as they are by then.
 */
function open(
  params: Record<string, unknown>,
  zint: Record<string, unknown> = {},
  flightHotels: Record<string, unknown> = {},
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderBundle(<SortAndFilter route={{ params }} navigation={navigation as never} />, {
    filter: { zint },
    flightHotels,
  });
  const body = () => view.UNSAFE_getByType(HotelSortAndFilter);
  const taps = () => view.seen.filter(a => a.type === 'TRACK_TAP_EVENT').map(a => a.payload);
  // The action type is taken from the creator itself, called with an empty change, so the reader
  // follows the type if it is renamed.
  const changes = () =>
    view.seen.filter(a => a.type === actions.filterActions.updateZintFilter({}).type).map(a => a.payload);
  return { body, taps, changes, view };
}

// the way in is the route's: a mark the map once left in the stored filter decides nothing
describe.each([
  ['from the list', {}, { isFromMapFilter: true }, false, 'ZINT|Hotel Search'],
  ['from the map', { isFromMapFilter: true }, { isFromMapFilter: false }, true, 'ZINT|Hotel Map Search'],
])('opened %s', (_way, params, stored, fromMap, category) => {
  it('a hotel picked in the name search records its tap', () => {
    const { body, taps } = open({ enableHotelNameSearch: true, ...params }, stored);
    expect(body().props.showHotelNameFilter).toBe(true);
    act(() => body().props.onSelectHotelName('Golden Palm Plaza', 0));
    // The pick is passed as position 0 and labelled 1; the category follows the route although the
    // stored mark says the opposite.
    expect(taps()).toEqual([expect.objectContaining({ category, label: 'Golden Palm Plaza|1' })]);
  });

  it('the choices go to the list handlers and the store as that way in, the rating as one text', () => {
    const priceFilterSelectionHandler = jest.fn();
    const { body, changes } = open(
      { ...params, enablePriceFilter: true, priceFilterSelectionHandler },
      {
        ...stored,
        guestRating: '',
      },
    );
    expect(body().props.isFromMapFilter).toBe(fromMap);
    // The page keeps the rating as a list of one, and the store must get the bare text: ['4'] goes
    // in, '4' comes out.
    act(() => body().props.updateFilter({ ...body().props.filter, guestRating: ['4'] }));
    expect(changes()).toEqual([expect.objectContaining({ guestRating: '4', isFromMapFilter: fromMap })]);
  });
});

it('offers the guest rating, and suggests hotel names around the destination', () => {
  const { body } = open(
    { enableHotelNameSearch: true },
    { dest: 'PEN' },
    { coordinates: { lat: 5.2971, lon: 100.2769 } },
  );
  expect(body().props.showGuestRatingFilter).toBe(true);
  expect(body().props.hotelNameSearch).toEqual({ lat: 5.2971, lon: 100.2769, dest: 'PEN' });
  expect(screen.getByText('Guest rating')).toBeTruthy();
});

it.each([
  [
    'the types the list’s hotels come in, by their names',
    [{ id: 7, label: 'Treehouse stay' }, { id: 8 }],
    ['Treehouse stay'],
    'Hotel',
  ],
  ['the catalogue’s, when the list names none', [{ id: 8 }], ['Hotel'], 'Treehouse stay'],
])('offers as property types %s', (_what, category, shown, absent) => {
  // An entry with an id but no label offers no name, so a list holding only such entries falls
  // back to the library's own types.
  open({}, {}, { aggregations: { category } });
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(absent)).toBeNull();
});

// The state is built by the real response clean-up and reducer instead of by hand, so a change in
// the shape either one passes on shows up here.
it('offers the property types of the search, from the page the list worker stores', () => {
  const hotels = hotelsFor('PEN');
  const reply = sanitizeResponse({
    status: 200,
    body: { HOTELS: [], Aggregations: bundleAggregations(hotels) },
  });
  const state = rootReducer(undefined, actions.flightDodoraDctions.flightHotelsSorted(reply.body as never));
  open({}, {}, state.flightHotels as unknown as Record<string, unknown>);
  // Only types that at least one of the hotels has are expected, in the order of the fixture's
  // table.
  const offered = BUNDLE_PROPERTY_TYPES.filter(t => hotels.some(h => propertyTypeOf(h).id === t.id));
  // Guards the check below: with four or fewer types, the slice would not show that the first four
  // of a longer list are drawn.
  expect(offered.length).toBeGreaterThan(4);
  // the section shows four until it is opened up
  for (const type of offered.slice(0, 4)) expect(screen.getByText(type.label)).toBeTruthy();
  // none of the catalogue's own, which the page falls back to when the search names none
  expect(screen.queryByText('Chalet')).toBeNull();
});

it('the entry without the name search keeps the section hidden', () => {
  const { body } = open({});
  expect(body().props.showHotelNameFilter).toBe(false);
  expect(screen.queryByText('Search by hotel name')).toBeNull();
});

it('once a filter is applied the screen keeps drawing the filter it opened with, while the store takes the new one', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderBundle(<SortAndFilter route={{ params: {} }} navigation={navigation as never} />, {
    filter: { zint: { currency: 'MYR', priceFilter: [] } },
  });
  const body = () => view.UNSAFE_getByType(HotelSortAndFilter);
  const opened = body().props.filter;
  expect(opened).toMatchObject({ priceFilter: [] });
  const next = { ...opened, priceFilter: ['751-950'] };
  // the store's filter work, which the test store leaves to the test
  act(() => {
    // updateFilter marks the page as applied before it dispatches, so the completed change that
    // follows reaches the store without replacing the held filter.
    body().props.updateFilter(next);
    view.store.dispatch(actions.filterActions.updateZintFilterCompleted(next));
  });
  expect(view.seen.map(a => a.type)).toContain(actions.filterActions.updateZintFilter(next).type);
  expect(view.store.getState().filter.zint).toMatchObject({ priceFilter: ['751-950'] });
  // toBe asks for the very same object, since an equal copy would still make the page draw again.
  expect(body().props.filter).toBe(opened);
});

describe('going back from Apply', () => {
  const LIST = 'ZINT-FlightHotelList';
  const MAP = 'ZINT-HotelListMap';
  let focused = true;
  // A key for the rows of one list; the same object has to mark them behind and clear them, which
  // afterEach does so that no mark reaches the next test.
  const listRows = {};

  beforeEach(() => {
    jest.useFakeTimers();
    focused = true;
  });
  afterEach(() => {
    setRowsBehind(listRows, false);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function openOver(below: string, os: 'web' | 'ios') {
    // Replaced before rendering and read again when Apply goes back. The screen option that keeps
    // the list attached was settled at import, so this does not change it.
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      setOptions: jest.fn(),
      isFocused: () => focused,
      // With index 1 the screen below is routes[0], the name that decides whether the page waits.
      getState: () => ({ index: 1, routes: [{ name: below }, { name: 'ZINT-SortAndFilter' }] }),
    };
    const view = renderBundle(<SortAndFilter route={{ params: {} }} navigation={navigation as never} />);
    // Calls the goBack the page wraps around navigation, not the mock, which is returned
    // separately to count real departures.
    const apply = () =>
      (view.UNSAFE_getByType(HotelSortAndFilter).props.navigation as { goBack: () => void }).goBack();
    return { view, apply, goBack: navigation.goBack };
  }

  it.each([
    ['on a phone, over the list', LIST, 'ios'],
    ['in the browser, over another screen', MAP, 'web'],
  ] as const)('%s: at once', (_what, below, os) => {
    const { apply, goBack } = openOver(below, os);
    apply();
    // No timer has been advanced, so the call must have happened within apply itself.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('in the browser over the list: once its new rows are drawn, in a task after theirs, and once', () => {
    const { apply, goBack } = openOver(LIST, 'web');
    apply();
    // the list takes the change in the tap's own draw: its rows are behind when the page looks
    setRowsBehind(listRows, true);
    // A second tap while the first is still waiting is ignored, because leaving is already set.
    apply();
    jest.advanceTimersByTime(100);
    expect(goBack).not.toHaveBeenCalled();
    setRowsBehind(listRows, false);
    // Catching up only schedules the close as a timer of its own, so nothing has happened until
    // time moves by 1 ms.
    expect(goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Runs well past ROWS_WAIT_MS to show that the time limit does not close the page a second
    // time.
    jest.advanceTimersByTime(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('in the browser over the list: rows never drawn do not keep the screen open', () => {
    const { apply, goBack } = openOver(LIST, 'web');
    apply();
    setRowsBehind(listRows, true);
    // The limit running out also only schedules the close, hence one more millisecond before
    // goBack is called.
    jest.advanceTimersByTime(ROWS_WAIT_MS);
    expect(goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left by its back button', () => (focused = false)],
    ['taken off the stack', (view: { unmount: () => void }) => view.unmount()],
  ])('a screen %s while the rows are drawn does not go back again', (_what, leave) => {
    const { view, apply, goBack } = openOver(LIST, 'web');
    apply();
    setRowsBehind(listRows, true);
    // Lets the first timer run, so the page is already waiting on the rows when it is left.
    jest.advanceTimersByTime(1);
    leave(view);
    setRowsBehind(listRows, false);
    jest.advanceTimersByTime(1000);
    // Losing focus stops the close at its last check, while unmounting cancels the wait and marks
    // the page as no longer live.
    expect(goBack).not.toHaveBeenCalled();
  });
});
