/*
 * Draws one grid through the phone and the browser form of the same scroller wrapper and checks
 * which element ends up holding the place in the layout. The wrapper gets the place as its style
 * and hands its child function the style that the list has to wear. On phones that is the place
 * itself; in the browser a box around the list takes it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OwnLayoutScroller } from '../ownLayoutScroller';
import { OwnLayoutScroller as BrowserOwnLayoutScroller } from '../ownLayoutScroller.web';

/**
 * The top margin of 4 doubles as a marker: both cases find the element that takes the place by
 * looking for it.
 */
const place = { flex: 1, marginTop: 4 };
const rows = ['a', 'b', 'c'];

function Grid({ Scroller }: { Scroller: typeof OwnLayoutScroller }) {
  return (
    <Scroller style={place}>
      {style => (
        <FlatList
          testID="grid"
          style={style}
          data={rows}
          keyExtractor={r => r}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      )}
    </Scroller>
  );
}

describe('a scroller laid out on its own', () => {
  it('on phones is the scroller alone, in the place it would take', () => {
    render(<Grid Scroller={OwnLayoutScroller} />);
    const grid = screen.getByTestId('grid');
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject(place);
    // no box of its own around it: whatever takes the place is the scroller
    const placed = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.marginTop === 4,
    );
    // Only host elements, those whose type is a string, are searched, since the components above
    // them carry the same style and would be counted again.
    expect(placed.map(n => n.props.testID)).toEqual(['grid']);
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('in the browser fills a box that takes its place, contained, and draws its rows', () => {
    render(<Grid Scroller={BrowserOwnLayoutScroller} />);
    const grid = screen.getByTestId('grid');
    const style = StyleSheet.flatten(grid.props.style);
    // Strict containment includes size, so the scroller cannot take its size from its rows. The
    // four zero edges give it the size of the box instead.
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      contain: 'strict',
    });
    // nothing of the place is left on the scroller: a flex item is laid out with the page
    expect(style).not.toHaveProperty('flex');
    expect(style).not.toHaveProperty('marginTop');
    const box = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.marginTop === 4,
    );
    // Exactly one element may carry the margin; a second would shift the list twice.
    expect(box).toHaveLength(1);
    expect(StyleSheet.flatten(box[0]!.props.style)).toMatchObject(place);
    expect(box[0]!.findByProps({ testID: 'grid' })).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });
});
