/*
 * Tests two parts of the searchable list on their own, without the page around them: the view for
 * an empty result, and the letter index. The first is a table of conditions with the expected
 * visibility; the second renders the index again with other titles and presses a letter, reading
 * the highlight from the colours each time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import { ListEmptyComponent } from '../listPieces';
import { SearchableListPageIndex } from '../SearchableListPageIndex';

it.each([
  [
    'shown after a finished search of a text',
    { searchValue: 'zz', isLoading: false, startedSearching: true },
    true,
  ],
  ['hidden while the search loads', { searchValue: 'zz', isLoading: true, startedSearching: true }, false],
  ['hidden before the first search', { searchValue: 'zz', isLoading: false, startedSearching: false }, false],
  ['hidden for an empty text', { searchValue: '', isLoading: false, startedSearching: true }, false],
])('the empty-result view is %s', (_n, props, visible) => {
  render(<ListEmptyComponent {...props} text="Nothing here" />);
  // The first case alone shows the text; the others each change one of its three conditions, so
  // every condition is proved to be needed.
  expect(screen.queryByText('Nothing here') !== null).toBe(visible);
});

// the highlighted letter: reversed text on the strongest container colour
const highlighted = () =>
  ['A', 'B', 'C'].filter(t => {
    const box = screen.getByTestId(`shop-list-index-${t}`);
    const on = StyleSheet.flatten(box.props.style)?.backgroundColor === getColor(kd.sys.colour.container_max);
    // This check runs inside the filter, so each call also makes sure that the text colour of all
    // three letters agrees with their background.
    expect(StyleSheet.flatten(screen.getByText(t).props.style).color).toBe(
      getColor(on ? kd.sys.colour.content_reversed : kd.sys.colour.content_primary),
    );
    return on;
  });

it('the letter index highlights the owner’s title, the first for one it does not know, and a pressed letter', () => {
  const onPressIn = jest.fn();
  const props = { sectionTitles: ['A', 'B', 'C'], onPressIn, onPressOut: jest.fn() };
  render(<SearchableListPageIndex {...props} selectedSectionTitle="B" />);
  expect(highlighted()).toEqual(['B']);
  screen.rerender(<SearchableListPageIndex {...props} selectedSectionTitle="Q" />);
  // Q is not among the titles, so its position falls back to 0, which is A.
  expect(highlighted()).toEqual(['A']);
  fireEvent(screen.getByTestId('shop-list-index-C'), 'pressIn');
  expect(onPressIn).toHaveBeenCalledWith(2);
  // The owner's title is still Q here, so the highlight on C comes from the index's own state.
  expect(highlighted()).toEqual(['C']);
});
