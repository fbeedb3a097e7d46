import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VxScrollView } from '../VxScrollView';

function scrollView() {
  return screen.UNSAFE_getByType(ScrollView);
}

function laidOut(visible: number, content: number) {
  const view = scrollView();
  act(() => {
    view.props.onContentSizeChange(390, content);
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  });
}

const dragEnd = (y: number) =>
  act(() => {
    scrollView().props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('the scroll hint', () => {
  it('stays hidden while the content fits', () => {
    render(
      <VxScrollView>
        <Text>rows</Text>
      </VxScrollView>,
    );
    laidOut(500, 400);
    expect(screen.queryByTestId('ride-scroll-hint')).toBeNull();
  });

  it('shows after a drag that ends short of the end, and a touch on it scrolls to the end', () => {
    render(
      <VxScrollView>
        <Text>rows</Text>
      </VxScrollView>,
    );
    laidOut(300, 1000);
    expect(screen.getByTestId('ride-scroll-hint')).toBeTruthy();
    dragEnd(100);
    expect(screen.getByTestId('ride-scroll-hint')).toBeTruthy();
    const toEnd = jest.spyOn(scrollView().instance, 'scrollToEnd').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('ride-scroll-hint'));
    expect(toEnd).toHaveBeenCalled();
    expect(screen.queryByTestId('ride-scroll-hint')).toBeNull();
  });

  it('a drag that ends within 20 of the end hides it', () => {
    render(
      <VxScrollView>
        <Text>rows</Text>
      </VxScrollView>,
    );
    laidOut(300, 1000);
    dragEnd(685);
    expect(screen.queryByTestId('ride-scroll-hint')).toBeNull();
  });
});
