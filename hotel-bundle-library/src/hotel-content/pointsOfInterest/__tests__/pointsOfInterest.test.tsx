/*
 * Checks the points-of-interest block and the price mark through what they draw. The block is
 * tested on both sides of its length limit, with incomplete entries, across a change of list and
 * with no properties. The mark is tested in both of its forms.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import { RoomSelectPOI, UnlimitedLabel, type PointOfInterest } from '..';

drawAutomationLabels();

/**
 * `blankAt` counts from 0 while the names count from 1, so points(12, [1, 4]) blanks the distances
 * of Place 2 and Place 5.
 */
const points = (n: number, blankAt: number[] = []): PointOfInterest[] =>
  Array.from({ length: n }, (_, at) => ({
    name: `Place ${at + 1}`,
    distance: blankAt.includes(at) ? '' : `${at + 1}.0 km`,
  }));
/**
 * The drawn place names, in order.
 */
const shown = () => screen.queryAllByText(/^Place \d+$/).map(t => t.props.children);
const seeAll = () => screen.queryByText('See all places');

const block = (pointsOfInterest?: PointOfInterest[], onClickShowMore = jest.fn()) => (
  <RoomSelectPOI
    poiProps={{ title: 'Nearby', pointsOfInterest, onClickShowMore, seeAllPlacesLabel: 'See all places' }}
  />
);

describe('RoomSelectPOI', () => {
  // Ten and eleven points sit on either side of the limit. In the last case two of the first six
  // entries are incomplete, and Place 7 is not pulled in to fill the gap.
  it.each([
    ['no list', undefined, []],
    ['10 points', points(10), []],
    ['11 points', points(11), ['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5', 'Place 6']],
    ['entries lacking a distance', points(12, [1, 4]), ['Place 1', 'Place 3', 'Place 4', 'Place 6']],
  ])('with %s shows %p', (_, list, expected) => {
    renderThemed(block(list));
    expect(screen.getByText('Nearby ')).toBeTruthy();
    expect(shown()).toEqual(expected);
    expect(seeAll() !== null).toBe(expected.length > 0);
  });

  it('keeps the see-all row once shown, when a later list is too short for points', () => {
    const onClickShowMore = jest.fn();
    const view = renderThemed(block(points(11), onClickShowMore));
    // Rerendering the same view keeps the component's state, which is what holds the row; a fresh
    // render would start without it.
    view.rerender(block(points(10), onClickShowMore));
    expect(shown()).toEqual([]);
    fireEvent.press(seeAll()!);
    expect(onClickShowMore).toHaveBeenCalledTimes(1);
  });

  it('draws with no properties at all', () => {
    renderThemed(<RoomSelectPOI />);
    // A missing title still leaves the trailing space.
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

describe('UnlimitedLabel', () => {
  it('marks a regular fare with text alone, the deal with its picture from the content host', () => {
    const view = renderThemed(<UnlimitedLabel isRegular />, YavoTheme);
    expect(StyleSheet.flatten(screen.getByText('Regular fare ').props.style).color).toBe('#D97F00');
    expect(screen.queryByTestId('unlimited_picture')).toBeNull();
    view.rerender(<UnlimitedLabel />);
    expect(screen.getByText(' Unlimited deal ')).toBeTruthy();
    // The host is left open because it comes from the environment settings.
    expect(screen.getByTestId('unlimited_picture').props.source.uri).toMatch(
      /^https?:\/\/[^/]+\/zint\/images\/Unlimited%20@2x\.png$/,
    );
  });
});
