/*
 * Tests the phone search list for two things: how much of a long result it reads, and whether its
 * style props reach the parts they are meant for. The result is handed over as an object with
 * length, at and keyAt rather than an array, which lets a test observe each record the list asks
 * for.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { preloadLazyParts } from '../../components/lazy/lazyPart';
import type { Station } from '../../utils/Station';
import { FlightsSearchPicker, type MatchList } from '../FlightsSearchPicker';

// A long result that counts the records the list reads.
function countingMatches(length: number) {
  // A set counts distinct positions, so reading one record again on a later render adds nothing.
  const read = new Set<number>();
  const list: MatchList = {
    length,
    at: (i: number): Station | undefined => {
      if (i < 0 || i >= length) return undefined;
      read.add(i);
      return { StationCode: `S${i}`, StationName: `Station ${i}`, CountryName: 'Malaysia', Priority: 0 };
    },
    // Keys are not counted: the list may ask for them without building a record.
    keyAt: (i: number) => `s${i}`,
  };
  return { list, read };
}

// the suggestions' code is in, as it is once the first screen has settled
beforeAll(() => preloadLazyParts());

describe('the phone search list over a long result', () => {
  it('draws the first matches and reads only the records of the rows it draws', () => {
    const { list, read } = countingMatches(5000);
    render(<FlightsSearchPicker searchKey="s" dataFlight={list} isSearchingBool={false} />);
    expect(screen.getByText('S0')).toBeTruthy();
    // The lower bound proves the counter is in use; the upper one leaves room for rows drawn ahead
    // but fails if the list walks all 5000.
    expect(read.size).toBeGreaterThan(0);
    expect(read.size).toBeLessThan(200);
  });

  it('says there are no results for an empty result', () => {
    const { list } = countingMatches(0);
    render(<FlightsSearchPicker searchKey="zz" dataFlight={list} zeroResultsText="No Results Found" />);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });
});

describe('the phone search list’s style overrides', () => {
  const NEAR: Station = {
    StationCode: 'PEN',
    StationName: 'Penang',
    AirportName: 'Penang Airport',
    Priority: 0,
  };
  it.each([
    ['the clear action', { clearLabel: 'Clear', clearLabelTextStyles: { color: '#010101' } }, 'Clear'],
    [
      'the no-results text',
      { searchKey: 'zz', zeroResultsTextStyles: { color: '#020202' } },
      'No Results Found',
    ],
    [
      'the nearest-airports title',
      {
        disableNearestAirport: false,
        nearestAirportData: [NEAR],
        nearestAirportsTextStyle: { color: '#030303' },
      },
      'Nearest airports',
    ],
  ])('%s takes its text style', (_what, props, text) => {
    render(<FlightsSearchPicker {...props} />);
    // Picks the style out of the mixed props by its color key; the array of stations and the plain
    // values are passed over.
    const colour = Object.values(props).find(v => typeof v === 'object' && v !== null && 'color' in v) as {
      color: string;
    };
    expect(screen.getByText(text)).toHaveStyle({ color: colour.color });
  });

  // whether a box around the node (or the node) is laid out with the padding
  const paddedAbove = (node: ReactTestInstance | null, paddingTop: number) => {
    // Climbs from the node towards the root, since the styled container may be some levels above
    // the node the test can find.
    for (let at = node; at; at = at.parent)
      if (
        (StyleSheet.flatten(at.props.style) as { paddingTop?: number } | undefined)?.paddingTop === paddingTop
      )
        return true;
    return false;
  };

  // Each part gets its own padding, so the value of an earlier render cannot satisfy a later
  // check. The title's test ID sits on the box itself, which is why it is checked without
  // climbing.
  it('boxes take theirs: the spinner, the no-results text and the nearest-airports title', () => {
    const { rerender } = render(<FlightsSearchPicker isLoading spinnerContainerStyle={{ paddingTop: 31 }} />);
    expect(paddedAbove(screen.UNSAFE_getByType(ActivityIndicator), 31)).toBe(true);
    rerender(<FlightsSearchPicker searchKey="zz" zeroResultsTextContainterStyles={{ paddingTop: 32 }} />);
    expect(paddedAbove(screen.getByTestId('zeroResults'), 32)).toBe(true);
    rerender(
      <FlightsSearchPicker
        disableNearestAirport={false}
        nearestAirportData={[NEAR]}
        nearestAirportsTextContainerStyle={{ paddingTop: 33 }}
      />,
    );
    expect(screen.getByTestId('nearestAirportLabel.test')).toHaveStyle({ paddingTop: 33 });
  });
});
