import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { scrollWindowProps } from '../scrollWindow.web';

const rows = Array.from({ length: 40 }, (_, i) => `row ${i}`);

function List(props: {
  onScroll?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  horizontal?: boolean;
}) {
  return (
    <FlatList
      testID="list"
      {...scrollWindowProps}
      data={rows}
      keyExtractor={row => row}
      renderItem={() => null}
      {...props}
    />
  );
}

describe("the browser's scroller for a long list", () => {
  it("still hands the list's scroll to the screen's own handler", async () => {
    const onScroll = jest.fn();
    render(<List onScroll={onScroll} />);
    const scroll = {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    };
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scroll));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(300);
  });

  it('keeps pull-to-refresh, with the list its scroller', () => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} refreshing />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it('draws no refresh control for a list without one', () => {
    render(<List />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it.each([
    ['a vertical list lays its rows out as blocks', false, 'block'],
    ['a horizontal list keeps its row', true, undefined],
  ])('%s', (_, horizontal, display) => {
    render(<List horizontal={horizontal} />);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect((content as { display?: string } | undefined)?.display).toBe(display);
  });
});
