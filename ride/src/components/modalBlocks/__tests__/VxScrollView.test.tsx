/*
 * Checks when the scroll hint appears, hides, reacts to touch and fades. No real layout happens
 * under test, so the helpers call the ScrollView's own handler props with made-up sizes and
 * offsets. Each case renders the view, feeds it sizes through laidOut, then drags or presses and
 * looks at the hint.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VxScrollView } from '../VxScrollView';

/**
 * Looked up afresh on each call, so the props read are those of the latest render and its handlers
 * see the current hint state.
 */
function scrollView() {
  return screen.UNSAFE_getByType(ScrollView);
}

function laidOut(visible: number, content: number) {
  const view = scrollView();
  // The content size goes first because the layout handler compares against it; the other way
  // round it would still see 0 and take the view to be at its end.
  act(() => {
    view.props.onContentSizeChange(390, content);
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  });
}

// the hint as the user meets it: drawn, and neither faded out nor hidden from touch and speech
const shownHint = () => screen.queryByTestId('ride-scroll-hint', { includeHiddenElements: false });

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
    // 500 visible is more than 400 - 20, so the hint is never drawn and even the plain query finds
    // nothing.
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
    expect(shownHint()).toBeTruthy();
    // 300 + 100 = 400 is well short of 980, so the hint stays.
    dragEnd(100);
    expect(shownHint()).toBeTruthy();
    // Replaced by a stub so that the call can be counted without any native scrolling.
    const toEnd = jest.spyOn(scrollView().instance, 'scrollToEnd').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('ride-scroll-hint'));
    expect(toEnd).toHaveBeenCalledTimes(1);
    // The press itself hides the hint; it stays mounted for the fade but is marked hidden, which
    // this query leaves out.
    expect(shownHint()).toBeNull();
    // hidden, it takes no touch
    fireEvent.press(screen.getByTestId('ride-scroll-hint', { includeHiddenElements: true }));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });

  it('a drag that ends within 20 of the end hides it', () => {
    render(
      <VxScrollView>
        <Text>rows</Text>
      </VxScrollView>,
    );
    laidOut(300, 1000);
    // 300 + 685 = 985 lies past 980 though 15 short of the full 1000, so the tolerance decides
    // this case.
    dragEnd(685);
    expect(shownHint()).toBeNull();
  });

  it('fades out over half a second once hidden, instead of vanishing at once', () => {
    // Fake timers let the test step through the 500 ms animation exactly.
    jest.useFakeTimers();
    render(
      <VxScrollView>
        <Text>rows</Text>
      </VxScrollView>,
    );
    laidOut(300, 1000);
    // 600 ms outlasts the fade-in, so the hint starts the next part fully opaque.
    act(() => jest.advanceTimersByTime(600));
    const opacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('ride-scroll-hint-fade', { includeHiddenElements: true }).props.style,
      ).opacity;
    expect(opacity()).toBe(1);
    dragEnd(685);
    // Halfway through the fade-out the opacity must lie strictly between 1 and 0.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 250 + 400 = 650 ms in all, beyond the 500 ms the fade takes.
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(0);
    jest.useRealTimers();
  });
});
