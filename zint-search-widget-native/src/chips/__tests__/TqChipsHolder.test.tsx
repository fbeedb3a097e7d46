/*
 * Renders the chip row and checks its length limit, the station a press reports, the result
 * without a list, and the font scaling of the text. Chips are counted by their button role and
 * found by the text made from the station name. The scaling case changes a setting that outlives a
 * render, so it has to restore it before ending.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Station } from '@tembari/flight-search-widget-native/kit';
import { ignoreSystemFontScale, resetFontScaling } from '@tembari/platform';
import { TqChipsHolder } from '../TqChipsHolder';

const stations = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ StationCode: `S${i}`, StationName: `Station ${i}` }) as Station);

describe('TqChipsHolder', () => {
  // The rows sit on both sides of the cut: 19 stations stay whole, while 20 lose one and 25 lose
  // six.
  it.each([
    [25, 19],
    [20, 19],
    [19, 19],
    [3, 3],
  ])('%i recent stations give %i chips', (given, shown) => {
    render(
      <TqChipsHolder destinationRecentSearches={stations(given)} selectRecentSearchDestination={jest.fn()} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(shown);
  });

  it('picks the pressed chip’s station, and shows nothing without a list', () => {
    const pick = jest.fn();
    const list = stations(3);
    const { rerender } = render(
      <TqChipsHolder destinationRecentSearches={list} selectRecentSearchDestination={pick} />,
    );
    fireEvent.press(screen.getByText('Station 1'));
    expect(pick).toHaveBeenCalledWith(list[1]);
    rerender(<TqChipsHolder destinationRecentSearches={null} selectRecentSearchDestination={pick} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the kit’s chip text at its own size once the widget has asked for it', () => {
    const list = stations(1);
    const { rerender } = render(
      <TqChipsHolder destinationRecentSearches={list} selectRecentSearchDestination={jest.fn()} />,
    );
    expect(screen.getByText('Station 0').props.allowFontScaling).toBe(true);
    ignoreSystemFontScale();
    try {
      rerender(
        <TqChipsHolder destinationRecentSearches={[...list]} selectRecentSearchDestination={jest.fn()} />,
      );
      expect(screen.getByText('Station 0').props.allowFontScaling).toBe(false);
    } finally {
      // Runs even when the expectation above throws, so the changed scaling does not leak into a
      // later test.
      resetFontScaling();
    }
  });
});
