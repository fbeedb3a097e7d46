/*
 * Tests the bar's label rule, its two pills and the property type check of the list screen. The
 * label and type checks call plain functions; only the pill test draws the bar.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SortFilterBar, filtersText } from '../SortFilterBar';
import { mistypedProps } from '../flightHotelListPropTypes';
import { renderBundle } from '../../__tests__/renderBundle';

it.each([
  ['Filter', 'Filters'],
  ['Filters', 'Filters'],
  ['Penapis', 'Penapis'],
])('a catalogue text %p reads %p', (translated, shown) => {
  expect(filtersText(translated)).toBe(shown);
});

it('opens the filters with true and the sort with false; only the filters pill has the dot', () => {
  const navigateToSortAndFilter = jest.fn();
  renderBundle(<SortFilterBar isActive navigateToSortAndFilter={navigateToSortAndFilter} />);
  // Relies on drawing order, the filters pill coming before the sort pill.
  const [filters, sort] = screen.getAllByRole('button');
  fireEvent.press(filters!);
  fireEvent.press(sort!);
  expect(navigateToSortAndFilter.mock.calls).toEqual([[true], [false]]);
  // Counts markers inside one pill, so a dot on the wrong half cannot pass.
  const dots = (id: string) =>
    within(screen.getByTestId(id)).queryAllByTestId('sort_filter_active_marker').length;
  expect([dots('zint_sort_filter_bar_filters'), dots('zint_sort_filter_bar_sort')]).toEqual([1, 0]);
});

it('names the properties of the wrong type, none being required', () => {
  // An object is no array and the text 'yes' no boolean, while 2 and the function fit. The names
  // come back in the order of the declared table, not of the object passed in.
  expect(
    mistypedProps({ hotels: {}, pageNumber: 2, isFetching: 'yes', fetchFlightHotels: () => {} }),
  ).toEqual(['hotels', 'isFetching']);
  expect(mistypedProps({})).toEqual([]);
});
