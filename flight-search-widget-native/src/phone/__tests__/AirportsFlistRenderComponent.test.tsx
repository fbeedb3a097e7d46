/*
 * Tests one row of the phone match list, both as its station changes between keystrokes and as a
 * city is drawn with its airports. The first group rerenders the same mounted row, so a row that
 * held on to its earlier station would show the wrong code or hand back an old record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Station } from '../../utils/Station';
import { AirportsFlistRenderComponent } from '../AirportsFlistRenderComponent';

const PEN: Station = {
  StationCode: 'PEN',
  StationName: 'Penang',
  AirportName: 'Penang International Airport',
  CityCode: 'PEN',
  CityName: 'Penang',
  CountryName: 'Malaysia',
  Priority: 0,
};
const KUL: Station = { ...PEN, StationCode: 'KUL', StationName: 'Kuala Lumpur', AirportName: 'KLIA' };

/**
 * Fixes the handler and the index, so a rerender differs only in the station and the search key.
 */
function rowWith(onSelect: (s: Station) => void) {
  return (item: Station, searchKey = 'pe') => (
    <AirportsFlistRenderComponent
      item={item}
      index={0}
      searchKey={searchKey}
      handleOnclickItemAndCachedData={onSelect}
      last
    />
  );
}

describe('a phone match row across keystrokes', () => {
  it('shows the new station when the row at its place changes', () => {
    const row = rowWith(jest.fn());
    const { rerender } = render(row(PEN));
    rerender(row(KUL));
    expect(screen.getByText('KUL')).toBeTruthy();
    expect(screen.queryByText('PEN')).toBeNull();
  });

  // The second copy differs in Priority alone: a row that skipped that change would hand back 0
  // where 3 is expected.
  it.each([
    ['an equal copy', { ...PEN }],
    ['a copy with a new rank', { ...PEN, Priority: 3 }],
  ])('hands back a record equal to the newest one after %s', (_case, next) => {
    const onSelect = jest.fn();
    const row = rowWith(onSelect);
    const { rerender } = render(row(PEN));
    rerender(row(next));
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining(next));
  });
});

describe('a phone match row as drawn', () => {
  it('indents a city’s airports 6 from the right', () => {
    const city: Station = {
      ...PEN,
      StationCode: 'KUL',
      StationName: 'Kuala Lumpur',
      CityCode: 'KUL',
      CityName: 'Kuala Lumpur',
      IsCity: true,
      Stations: [KUL],
    };
    const row = rowWith(jest.fn());
    render(row(city, ''));
    const child = screen.getByTestId('listItem_0_0');
    // Only host nodes have a string type; one of them has to carry both paddings, whichever style
    // entries they come from.
    const boxes = child
      .findAll(n => typeof n.type === 'string' && n.props.style !== undefined)
      .map(n => StyleSheet.flatten(n.props.style) as { paddingLeft?: number; paddingRight?: number });
    expect(boxes).toContainEqual(expect.objectContaining({ paddingLeft: 44, paddingRight: 6 }));
  });
});
