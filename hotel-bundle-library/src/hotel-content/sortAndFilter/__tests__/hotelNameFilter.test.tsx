/*
 * Tests the hotel-name section inside the full screen, from typing through suggestions to the
 * applied filter. Suggestions arrive asynchronously, so the tests type first, wait for rows, and
 * only then press one. The typed text and the chosen hotel are separate things: only a choice
 * reaches the filter, which the last test checks by typing without picking.
 */
import React from 'react';
import { preloadLazyParts } from '@tembari/flight-search-widget-native/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { textOf } from '@tembari/test-utils';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { suggestionsSimulator } from '../../__tests__/suggestionsSimulator';
import { HotelSortAndFilter } from '../HotelSortAndFilter';
import type { HotelFilter } from '../hotelFilter';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// the suggestions come from the simulator, as on the page
suggestionsSimulator();

const PLACEHOLDER = 'Search by hotel name';

/**
 * Returns the updateFilter mock, whose first call carries the applied filter. onSelectHotelName is
 * optional and is passed on as undefined when a test doesn't watch picks.
 */
function open(filter: HotelFilter, onSelectHotelName?: (name: string, position: number) => void) {
  const updateFilter = jest.fn();
  render(
    <ThemeProvider theme={DefaultTheme}>
      <HotelSortAndFilter
        filter={filter}
        navigation={{ goBack: jest.fn() }}
        showHotelNameFilter
        hotelNameSearch={{ lat: 3.139, lon: 101.6869 }}
        updateFilter={updateFilter}
        onSelectHotelName={onSelectHotelName}
      />
    </ThemeProvider>,
  );
  return updateFilter;
}

// the suggestion rows: the list's buttons, once there are some
const findRows = async () => {
  // getByTestId throws while the list isn't drawn yet; waitFor catches that and tries again, so
  // this covers both a missing list and an empty one.
  await waitFor(() =>
    expect(within(screen.getByTestId('dropdown-list')).queryAllByRole('button').length).toBeGreaterThan(0),
  );
  return within(screen.getByTestId('dropdown-list')).getAllByRole('button');
};

// on a phone the field opens the kit's full-screen picker, where the typing happens
function typeInto(text: string) {
  // The placeholder shows that the picker is already open. Only when it is absent does the field
  // need a press first.
  if (!screen.queryByPlaceholderText(PLACEHOLDER)) fireEvent.press(screen.getByTestId('hotelName-field'));
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
}

describe('the hotel-name section', () => {
  // The press lands on the name's text and travels up to the row's handler. The async act lets the
  // state changes it starts settle before Apply is pressed.
  it('a chosen suggestion narrows the filter to that hotel on apply', async () => {
    const updateFilter = open({ hotelClass: [] });
    typeInto('Grand');
    const row = (await findRows())[0]!;
    await act(async () => fireEvent.press(within(row).getAllByText(/Grand/)[0]!));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const applied = updateFilter.mock.calls[0]![0] as HotelFilter;
    // The two name fields must agree: hotelNameObj repeats hotelName beside an id made of H and
    // four digits.
    expect(applied.hotelNameObj).toEqual({ id: expect.stringMatching(/^H\d{4}$/), name: applied.hotelName });
    expect(applied.hotelName).toMatch(/Grand/);
  });

  // The second row is pressed because positions count from zero: it must report 1, which neither a
  // constant 0 nor a count from one would give.
  it('a pick is handed on with its name and its position among the suggestions', async () => {
    const picked = jest.fn();
    open({ hotelClass: [] }, picked);
    typeInto('Grand');
    const rows = await findRows();
    expect(rows.length).toBeGreaterThan(1);
    const second = rows[1]!;
    const name = within(second).getAllByText(/Grand/)[0]!;
    await act(async () => fireEvent.press(name));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(expect.stringMatching(/Grand/), 1);
  });

  // The no-results line is looked for only after rows have arrived, so its absence isn't just a
  // matter of looking too early.
  it('lists hotels matching a name under no no-results line', async () => {
    open({ hotelClass: [] });
    typeInto('Golden');
    expect(textOf((await findRows())[0]!)).toMatch(/Golden/);
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  });

  // The reset is what makes the pending filter differ from the one in force, so Apply calls
  // updateFilter at all. "Gran" is typed after it and never picked, and the applied name fields
  // must still be empty.
  it('typing without a choice narrows nothing, and a reset takes a choice in force off', async () => {
    const updateFilter = open({
      hotelClass: [],
      hotelName: 'Grand Plaza',
      hotelNameObj: { id: 'H0001', name: 'Grand Plaza' },
    });
    // A function, so that each try inside waitFor reads the value as drawn at that moment.
    const shown = () => screen.getByTestId('hotelName-value');
    expect(shown()).toHaveTextContent('Grand Plaza');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(shown()).not.toHaveTextContent('Grand Plaza'));
    typeInto('Gran');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const applied = updateFilter.mock.calls[0]![0] as HotelFilter;
    expect(applied).toMatchObject({ hotelName: '', hotelNameObj: {} });
  });
});
