/*
 * Checks how many chips the holder draws for lists around its limit, and which record a press
 * gives back, finding chips by their button role.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TqChipsHolder } from '../TqChipsHolder';

/**
 * Ids count from 0 and names from 1, so `Place 2` has id 1.
 */
const places = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `Place ${i + 1}` }));

describe('recent destination chips', () => {
  it.each([
    [25, 19],
    [20, 19],
    [19, 19],
    [18, 18],
    [0, 0],
  ])('%i destinations give %i chips', (given, shown) => {
    render(
      <TqChipsHolder destinationRecentSearches={places(given)} selectRecentSearchDestination={jest.fn()} />,
    );
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw
    // on the row with 0.
    expect(screen.queryAllByRole('button')).toHaveLength(shown);
  });

  it('hands the pressed destination back, and shows an empty row without a list', () => {
    const pick = jest.fn();
    const { rerender } = render(
      <TqChipsHolder destinationRecentSearches={places(3)} selectRecentSearchDestination={pick} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Place 2' }));
    expect(pick).toHaveBeenCalledWith({ id: 1, name: 'Place 2' });
    rerender(<TqChipsHolder destinationRecentSearches={null} selectRecentSearchDestination={pick} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
