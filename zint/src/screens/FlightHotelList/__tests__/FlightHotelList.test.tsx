/*
 * Mounts the list screen by way of its store connection, with a route and navigation such as the
 * stack would give it. `mount` fills the store's filter, draws the screen and returns the
 * dispatched actions along with a way to draw again. The tests then look at the development
 * warnings about property types and at what the map pill dispatches and opens.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlightHotelList as Connected } from '../FlightHotelList';
import { renderBundle } from '../../../components/__tests__/renderBundle';

// A bare mock that never answers, so no experiment result arrives during these tests.
jest.mock('../../../experiments/experiments', () => ({ zint_location_filter: jest.fn() }));

// the stack hands the screen its route and navigation
const FlightHotelList = Connected as unknown as React.ComponentType<{ route: object; navigation: object }>;

// the list screen as the stack mounts it: the store connection and its wrappers around the body
function mount(zintFilter: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  // Builds a new element on each call; React can skip the work when it is handed the very same
  // element again, and then `redraw` would prove nothing.
  const ui = () => <FlightHotelList route={{ params: { zintFilter } }} navigation={navigation} />;
  const view = renderBundle(ui(), {
    filter: { zint: { isInit: true, orig: 'KUL', dest: 'PEN', currency: 'MYR', language: 'en-gb' } },
  });
  return { redraw: () => view.rerenderWith(ui()), seen: view.seen, navigation };
}

describe('the declared property types, checked in development', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the console quiet and records the lines, which `propertyWarnings` reads afterwards.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());
  // Other code may warn as well, so only lines that name this component's properties are counted.
  const propertyWarnings = () =>
    warn.mock.calls.map(c => String(c[0])).filter(line => line.includes('FlightHotelList: property'));

  test.each([
    ['the store and the route as they come: nothing to say', { orig: 'KUL', dest: 'PEN' }, []],
    ['a loader text that is a number: named once', { orig: 'KUL', zint_loader: 5 }, ['loaderText']],
  ])('%s', async (_case, zintFilter, named) => {
    // `zint_loader` enters by the route's filter and is reported under the property name it ends
    // up as, `loaderText`.
    const view = mount(zintFilter);
    await act(async () => undefined);
    // a later drawing with the same fault says nothing more
    view.redraw();
    await act(async () => undefined);
    // The whole list is compared, so a second warning for the same property after the redraw would
    // fail, as would any for the correct case.
    expect(propertyWarnings()).toEqual(
      named.map(name => expect.stringMatching(new RegExp(`property ${name} is not of the declared type`))),
    );
  });
});

test('the map pill, as the store connection hands it, is reported and opens the map', async () => {
  const { seen, navigation } = mount({ orig: 'KUL', dest: 'PEN' });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('zint-list-map'));
  // `seen` holds the actions that went through the store, which shows that the pill's tracking is
  // really connected and not just called.
  expect(seen.map(a => a.type)).toContain('TRACK_MAP_PILL_CLICK');
  expect(navigation.navigate).toHaveBeenCalledWith('ZINT-HotelListMap', expect.anything());
});
