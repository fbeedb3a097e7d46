/*
 * Renders the loading pieces of the results and checks what stands on the screen as time passes.
 * LinearLoader decides whether the bar is there and keeps it for LOADER_HOLD_MS after it stops
 * being wanted. LinearLoaderView turns stage and stages into a clamped share of the track and
 * animates the indicator to that width. The bar tests run on fake timers, so the hold and the
 * animation move when a test advances the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { JustShimmer } from '../JustShimmer';
import { LinearLoader, LOADER_HOLD_MS } from '../LinearLoader';
import { filledFraction, LinearLoaderView } from '../LinearLoaderView';

describe('LinearLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the faked clock does not leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The query form returns null where the get form would throw, which lets the tests assert that
  // the bar is gone.
  const bar = () => screen.queryByTestId('LinearLoader');

  it('stays while the search is wanted again within the hold', () => {
    const view = render(<LinearLoader isNewLoading stage={25} />);
    view.rerender(<LinearLoader isNewLoading={false} stage={100} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<LinearLoader isNewLoading stage={25} />);
    // A hold timer left over from the moment the bar stopped being wanted would fire in this
    // stretch and take the bar away, so being wanted again has to cancel it or make it harmless.
    act(() => jest.advanceTimersByTime(LOADER_HOLD_MS * 2));
    expect(bar()).not.toBeNull();
  });

  it('goes once the hold has passed without the bar being wanted', () => {
    const view = render(<LinearLoader isNewLoading stage={25} trailingText="Searching" />);
    view.rerender(<LinearLoader isNewLoading={false} stage={100} trailingText="Searching" />);
    // One millisecond short of the hold and then the last one pin the limit: the bar is still
    // there at LOADER_HOLD_MS - 1 and gone at LOADER_HOLD_MS.
    act(() => jest.advanceTimersByTime(LOADER_HOLD_MS - 1));
    expect(bar()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('draws nothing when it starts unwanted, and leaves no timer behind on unmount', () => {
    const view = render(<LinearLoader isNewLoading={false} stage={0} />);
    expect(bar()).toBeNull();
    view.unmount();
    // Counts the fake timers still pending, so a timeout that outlives the component would show up
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LinearLoaderView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [150, 1],
    [100, 1],
    [50, 0.5],
    [-10, 0],
  ])('a progress of %p fills %p of the track', (value, share) => {
    expect(filledFraction(value)).toBe(share);
  });

  // The view puts a given testID in front of its own names, so "p" gives
  // "p-LinearLoaderViewIndicator". The style is flattened because it may be an array of styles.
  const indicator = () => StyleSheet.flatten(screen.getByTestId('p-LinearLoaderViewIndicator').props.style);

  // The track is 200 wide: 50 of 100 gives 0.5 * 200 = 100, while 150 is held at the full 200. A
  // part-filled bar has right corners of 8, the same as its height, and a full one has square
  // ones.
  it.each([
    [150, 200, 0],
    [100, 200, 0],
    [50, 100, 8],
  ])('stage %p of 100 ends %p wide with right corners of %p', (stage, width, radius) => {
    render(
      <LinearLoaderView
        testID="p"
        stage={stage}
        stages={100}
        viewWidth={200}
        viewHeight={8}
        duration={100}
      />,
    );
    // Ten times the duration of 100, so the width read next is the final one and not a step of the
    // animation.
    act(() => jest.advanceTimersByTime(1000));
    expect(indicator()).toMatchObject({
      width,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
    expect(screen.getByTestId('p-LinearLoaderView')).toBeTruthy();
  });

  // a progress bar without a name is read out as nothing at all
  it.each([
    [{ trailingText: 'Searching' }, 'Searching'],
    [{ trailingText: 'Searching', accessibilityLabel: 'Fares loading' }, 'Fares loading'],
  ])('the track is a progress bar named by %o', (props, name) => {
    render(<LinearLoaderView stage={10} stages={100} {...props} />);
    const track = screen.getByTestId('LinearLoaderView');
    expect(track.props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: name });
  });

  it('the track without a trailing text still has a name', () => {
    render(<LinearLoaderView stage={10} stages={100} />);
    const label = screen.getByTestId('LinearLoaderView').props.accessibilityLabel;
    // Any text that isn't empty will do, which leaves the wording of the default name free.
    expect(typeof label === 'string' && label !== '').toBe(true);
  });

  it('grows from where it stands when the progress moves on', () => {
    const view = render(<LinearLoaderView stage={50} stages={100} viewWidth={200} duration={100} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<LinearLoaderView stage={75} stages={100} viewWidth={200} duration={100} />);
    // About one frame into the animation of 100 ms. The bar stood at 0.5 * 200 = 100, so a restart
    // from zero would still be below 100 here.
    act(() => jest.advanceTimersByTime(16));
    const width = StyleSheet.flatten(screen.getByTestId('LinearLoaderViewIndicator').props.style).width;
    expect(width).toBeGreaterThanOrEqual(100);
  });

  it('shows its text only when there is one', () => {
    // An empty string counts as no text, so not even an empty text element is drawn.
    const view = render(<LinearLoaderView stage={10} stages={100} trailingText="" />);
    expect(screen.queryByTestId('LinearLoaderViewText')).toBeNull();
    view.rerender(<LinearLoaderView stage={10} stages={100} trailingText="12 flights found" />);
    expect(screen.getByText('12 flights found')).toBeTruthy();
  });
});

describe('JustShimmer', () => {
  it.each([
    [{}, ['ule_recommended_depart_flight', 'ule_departing_flights_select']],
    [{ isBundled: true }, ['bundled_recommended_flight', 'search_results_depart_only']],
    [{ isBundled: true, isReturnJourney: true }, ['bundled_recommended_flight', 'search_results_return']],
  ])('%p shows its titles over five placeholders', (props, titles) => {
    render(<JustShimmer {...props} />);
    // The titles are looked up by their translation keys, and getByText throws when one is missing
    // or appears twice.
    for (const t of titles) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(5);
  });
});
