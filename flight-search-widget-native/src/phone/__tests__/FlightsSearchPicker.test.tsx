import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { preloadLazyParts } from '../../components/lazy/lazyPart';
import type { Station } from '../../utils/Station';
import { FlightsSearchPicker, type MatchList } from '../FlightsSearchPicker';

// A long result that counts the records the list reads.
function countingMatches(length: number) {
  const read = new Set<number>();
  const list: MatchList = {
    length,
    at: (i: number): Station | undefined => {
      if (i < 0 || i >= length) return undefined;
      read.add(i);
      return { StationCode: `S${i}`, StationName: `Station ${i}`, CountryName: 'Malaysia', Priority: 0 };
    },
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
    expect(read.size).toBeGreaterThan(0);
    expect(read.size).toBeLessThan(200);
  });

  it('says there are no results for an empty result', () => {
    const { list } = countingMatches(0);
    render(<FlightsSearchPicker searchKey="zz" dataFlight={list} zeroResultsText="No Results Found" />);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });
});
