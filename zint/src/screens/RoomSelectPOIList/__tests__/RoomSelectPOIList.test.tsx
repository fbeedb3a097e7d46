/*
 * Renders the places screen with different list lengths and counts its cells, including the single
 * place that gets no grid and the list that is missing altogether.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { RoomSelectPOIList } from '../RoomSelectPOIList';
import { renderBundle } from '../../../components/__tests__/renderBundle';

const place = (n: number) => ({ name: `Place ${n}`, distance: `${n}.2 km` });

it.each([
  ['one place: no grid', 1, 0],
  ['two places: one row', 2, 2],
  ['an odd number: the last row half filled', 5, 5],
  ['no list: no places', undefined, 0],
])('%s', (_what, count, cells) => {
  // An undefined count leaves the param itself undefined, which exercises the fallback for a value
  // that is not an array.
  const pointsOfInterest =
    count === undefined ? undefined : Array.from({ length: count }, (_, i) => place(i + 1));
  renderBundle(<RoomSelectPOIList route={{ params: { pointsOfInterest, hotelName: 'Hotel One' } }} />);
  expect(screen.getByText('Hotel One')).toBeTruthy();
  expect(screen.queryAllByTestId(/^POI-\d+$/)).toHaveLength(cells);
  // The numbering starts at 1, so "2.2 km" belongs to the second cell.
  if (cells > 1) expect(screen.getByText('2.2 km')).toBeTruthy();
});
