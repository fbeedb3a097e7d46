/*
 * Renders the review section under fake timers and checks its visibility reports, its redraw rule,
 * its inline forms and the paging and closing of its panel. The tests go through show, which
 * mounts the section with a mocked report callback and returns helpers to fire the sensor and to
 * redraw; only the last test mounts the panel on its own. Animated.timing is mocked before each
 * test, so a slide is noted in the shared slides list and ends through a plain timer. Time passes
 * only when a test advances it, which lets the limits be checked to the millisecond.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VisibilitySensor } from '@tembari/platform/visibilitySensor';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import { GUEST_REVIEW_DISPLAY_TYPE } from '../constants';
import { GuestReviewFlyout } from '../GuestReviewFlyout';
import { GuestReviewSection, type GuestReviewSectionProps } from '../GuestReviewSection';
import { HOTEL, recordOf, reviewsOf } from './fixtures';

drawAutomationLabels();
// The test renderer has no native animation driver: a slide here ends when its duration has passed.
let slides: { toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
// Fake timers go in before anything renders, so the section's 10 s timer and the slide timers
// below both run on the clock the tests move. The slides list is emptied too, so its last entry
// belongs to the current test.
beforeEach(() => {
  jest.useFakeTimers();
  slides = [];
  // The animated value itself is never moved: the mock keeps the config for the assertions and
  // models only when the slide ends.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    slides.push(config as (typeof slides)[number]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start: (done?: Animated.EndCallback) => {
        timer = setTimeout(() => done?.({ finished: true }), config.duration);
      },
      // Stopping or resetting drops the pending end callback instead of calling it with finished:
      // false, so a slide cut short reports nothing.
      stop: () => clearTimeout(timer),
      reset: () => clearTimeout(timer),
    };
  });
});
// Restoring the mocks gives Animated.timing back its real implementation, so the replacement does
// not outlive the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(props: GuestReviewSectionProps = {}) {
  const handleVisibilityChange = jest.fn();
  // A test's props win over these defaults. A test that passed its own handleVisibilityChange
  // would leave the returned mock uncalled.
  const all: GuestReviewSectionProps = { hotelContent: HOTEL, handleVisibilityChange, ...props };
  const view = renderThemed(<GuestReviewSection {...all} />);
  // Plays the sensor by calling its onChange by hand. The sensor is looked up on each call, so the
  // handler is the one of the latest render, and the lookup throws when no sensor is drawn.
  const sense = (isVisible: boolean) =>
    act(() => screen.UNSAFE_getByType(VisibilitySensor).props.onChange(isVisible));
  return {
    ...view,
    handleVisibilityChange,
    sense,
    // Merges over the props of the first render, not over those of an earlier redraw, so two
    // redraws do not add up: a changed prop must be passed again to stay changed.
    redraw: (next: GuestReviewSectionProps) => view.rerender(<GuestReviewSection {...all} {...next} />),
  };
}

/**
 * Matches a report on the named fields alone; the others may have any value.
 */
const report = (fields: Partial<Record<string, boolean>>) => expect.objectContaining(fields);

describe('the visibility reports', () => {
  // The section stays empty throughout, so only firstLoad separates the reports: it is true for
  // the first one, which asks for the fetch, and false for the hiding and the second showing,
  // which do not.
  it('ask for the reviews on the first showing of an empty section, and never again', () => {
    const { sense, handleVisibilityChange } = show({ reviewContent: {} });
    sense(true);
    sense(false);
    sense(true);
    expect(handleVisibilityChange.mock.calls.map(c => c[0])).toEqual([
      { firstLoad: true, isEmpty: true, isVisible: true, isFetching: false, startFetch: true },
      { firstLoad: false, isEmpty: true, isVisible: false, isFetching: false, startFetch: false },
      { firstLoad: false, isEmpty: true, isVisible: true, isFetching: false, startFetch: false },
    ]);
  });

  // The redraw brings two reviews and a new callback before the timer fires. The forced report
  // still says isEmpty: true and goes to the first callback, and it carries firstLoad: true
  // although the sensor has already reported once.
  it('send the forced report at 10 s from what the section was created with', () => {
    const { sense, handleVisibilityChange, redraw } = show({ reviewContent: {} });
    sense(true);
    const later = jest.fn();
    redraw({ reviewContent: recordOf(reviewsOf(2)), handleVisibilityChange: later });
    // At 9999 ms only the sensor's report is in; one more millisecond makes 10000 and brings the
    // second.
    act(() => jest.advanceTimersByTime(9999));
    expect(handleVisibilityChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(handleVisibilityChange).toHaveBeenCalledTimes(2);
    expect(handleVisibilityChange).toHaveBeenLastCalledWith({
      firstLoad: true,
      isEmpty: true,
      isVisible: true,
      isFetching: false,
      startFetch: true,
    });
    expect(later).not.toHaveBeenCalled();
    // Another 30 s add no call, so the forced report is sent once and does not repeat.
    act(() => jest.advanceTimersByTime(30000));
    expect(handleVisibilityChange).toHaveBeenCalledTimes(2);
  });

  // Unlike the forced report, a sensor report sees the data of the last redraw: one review has
  // arrived, so isEmpty is false and even the first showing asks for no fetch.
  it('read the reviews at the time of a sensor report', () => {
    const { sense, handleVisibilityChange, redraw } = show({ reviewContent: {} });
    redraw({ reviewContent: recordOf(reviewsOf(1)) });
    sense(true);
    expect(handleVisibilityChange).toHaveBeenCalledWith(
      report({ firstLoad: true, isEmpty: false, startFetch: false }),
    );
  });

  // The flag is true at creation and false after the redraw, yet both the sensor's report and the
  // timer's still say true. Since a fetch counts as running, neither of them asks for another.
  it('keep the fetching flag of creation', () => {
    const { sense, handleVisibilityChange, redraw } = show({ isFetching: true });
    redraw({ isFetching: false });
    sense(true);
    act(() => jest.advanceTimersByTime(10000));
    expect(handleVisibilityChange.mock.calls.map(c => c[0])).toEqual([
      report({ firstLoad: true, isFetching: true, startFetch: false }),
      report({ firstLoad: true, isFetching: true, startFetch: false }),
    ]);
  });

  // The sensor is never fired here, so the timer is the only possible source of a report. 9000 ms
  // and 5000 ms together pass the 10000 ms mark, which shows that unmounting cancels it.
  it('stop with the section: taken away before 10 s, it sends nothing more', () => {
    const { unmount, handleVisibilityChange } = show();
    act(() => jest.advanceTimersByTime(9000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(handleVisibilityChange).not.toHaveBeenCalled();
  });

  // The content given replaces HOTEL as a whole, so there is a rating but no name. Nothing is
  // drawn and no sensor exists, but the timer still runs and reports isVisible: true.
  it('of a hotel without a name come only from the timer', () => {
    const { handleVisibilityChange } = show({ hotelContent: { guestRating: '4.0' } });
    expect(screen.UNSAFE_queryByType(VisibilitySensor)).toBeNull();
    expect(screen.queryByText(/review/i)).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(handleVisibilityChange).toHaveBeenCalledWith(report({ firstLoad: true, isVisible: true }));
  });
});

describe('redrawing', () => {
  // The first redraw changes only the callback, so the press still reaches the old one. The second
  // redraw also brings a new content object, and the new name shows that this one is drawn.
  it('happens only for new data: new callbacks alone are not taken', () => {
    const first = jest.fn();
    const { redraw } = show({ displayType: GUEST_REVIEW_DISPLAY_TYPE.HEADER, handleReviewFlyout: first });
    const second = jest.fn();
    redraw({ handleReviewFlyout: second });
    fireEvent.press(screen.getByHintText('Read all review'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    redraw({ hotelContent: { ...HOTEL, name: 'Renamed' }, handleReviewFlyout: second });
    expect(screen.getAllByRole('header', { name: 'Renamed' }).length).toBeGreaterThan(0);
  });
});

describe('the inline forms', () => {
  // The last check looks for the component and not its test id: the panel is not mounted at all
  // before its first opening, rather than mounted and closed.
  it('DETAILS_FLYOUT shows nothing inline, and no panel until one is opened', () => {
    show({ displayType: GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT, reviewContent: recordOf(reviewsOf(3)) });
    expect(screen.queryByText('Guest reviews')).toBeNull();
    expect(screen.queryByTestId('guest_review_flyout')).toBeNull();
    expect(screen.UNSAFE_queryByType(GuestReviewFlyout)).toBeNull();
  });

  it('the header opens the flyout over the section and hands presses to the page', () => {
    const handleReviewFlyout = jest.fn();
    const onPressShowMap = jest.fn();
    const onPressFavourite = jest.fn();
    show({
      displayType: GUEST_REVIEW_DISPLAY_TYPE.HEADER,
      isReviewReady: true,
      reviewContent: recordOf(reviewsOf(4)),
      handleReviewFlyout,
      onPressShowMap,
      isFavouriteEnabled: true,
      onPressFavourite,
    });
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('812 reviews')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Show map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(onPressShowMap).toHaveBeenCalledTimes(1);
    expect(onPressFavourite).toHaveBeenCalledTimes(1);
    // One press does two things: it tells the page through handleReviewFlyout and opens the panel
    // without waiting for a new prop. All 4 reviews are listed at once because the first page
    // holds 5.
    fireEvent.press(screen.getByHintText('Read all review'));
    expect(handleReviewFlyout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('guest_review_flyout')).toBeTruthy();
    expect(screen.getAllByTestId('guest_review_item')).toHaveLength(4);
  });

  // A rating of '0' counts as no rating, while a count of 0 is still printed. The content has no
  // address, so the location is left out as well.
  it('the header of a hotel nobody rated shows the count without a badge, and no heart unless enabled', () => {
    show({ hotelContent: { name: 'Plain Inn', guestRating: '0', guestRatingCount: 0 } });
    expect(screen.getByText('0 reviews')).toBeTruthy();
    expect(screen.queryByTestId('guest_review_rating_box')).toBeNull();
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    expect(screen.queryByTestId('guest_review_location')).toBeNull();
  });
});

describe('the flyout', () => {
  // Leaves the panel open on its first page: 23 reviews are loaded, 3 show inline and 5 in the
  // panel.
  const open = () => {
    const view = show({
      displayType: GUEST_REVIEW_DISPLAY_TYPE.DETAILS,
      isReviewReady: true,
      reviewContent: recordOf(reviewsOf(23)),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Read all review' }));
    return view;
  };
  // Counts review items on the whole screen, the inline ones included, so the panel's own number
  // is this minus 3.
  const shown = () => screen.getAllByTestId('guest_review_item').length;
  // With the default sizes the bottom is reached at y = 400, since 400 + 600 = 1000.
  const scrollTo = (y: number, content = 1000, visible = 600) =>
    fireEvent.scroll(screen.getByTestId('guest_review_flyout_scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: visible },
      },
    });

  it('pages 23 reviews as 5, 10, 20 and 23 on each end of scroll, and no further', () => {
    open();
    // three inline and five in the flyout
    expect(shown()).toBe(3 + 5);
    // Every round reports the same position and content height, so each event counts as a new end
    // of scroll. The steps are 5 more, 10 more, then the 3 that remain, and the fourth round finds
    // nothing to add.
    const counts = [1, 2, 3, 4].map(() => {
      scrollTo(400);
      return shown() - 3;
    });
    expect(counts).toEqual([10, 20, 23, 23]);
    expect(screen.getByText('Review 23')).toBeTruthy();
  });

  // The end is taken 10 points early: 390 + 600 = 990 is within 10 of 1000, while 389 + 600 = 989
  // is not. The count then goes from 3 + 5 = 8 to 3 + 10 = 13.
  it('counts 390 of 1000 with 600 on show as the end, 389 not', () => {
    open();
    scrollTo(389);
    expect(shown()).toBe(8);
    scrollTo(390);
    expect(shown()).toBe(13);
  });

  it('closes at once, reports the slide done 200 ms later, and keeps its holder over the section till then', () => {
    open();
    // Reads the style of the element around the panel. This works after closing too, because the
    // panel component stays mounted when its content is gone.
    const holder = () => StyleSheet.flatten(screen.UNSAFE_getByType(GuestReviewFlyout).parent!.props.style);
    expect(holder()).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(slides[slides.length - 1]).toEqual({ toValue: 0, duration: 200, useNativeDriver: true });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('guest_review_flyout')).toBeNull();
    expect(slides[slides.length - 1]).toMatchObject({ toValue: 1000, duration: 200 });
    // 150 ms is inside the 200 ms slide, so the holder still covers the section; 100 ms more makes
    // 250, and the holder shrinks to nothing. Shrinking it earlier would take away the room the
    // panel slides in.
    act(() => jest.advanceTimersByTime(150));
    expect(holder()).toMatchObject({ top: 0, bottom: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(holder()).toMatchObject({ width: 0, height: 0 });
  });

  it('calls onCloseComplete only after the slide out, and the one it was last given', () => {
    const done = jest.fn();
    const view = renderThemed(
      <GuestReviewFlyout toggle duration={200} onCloseComplete={jest.fn()}>
        <Text>Inside</Text>
      </GuestReviewFlyout>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // Lets the slide in finish first, so the callback checked below can only come from the slide
    // out.
    act(() => jest.advanceTimersByTime(500));
    // The closing render also swaps the callback, so done is called only if the panel uses the
    // latest one and not the one it was mounted with.
    view.rerender(
      <GuestReviewFlyout toggle={false} duration={200} onCloseComplete={done}>
        <Text>Inside</Text>
      </GuestReviewFlyout>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    // 190 ms falls short of the 200 ms slide and 20 ms more passes it, though the content was gone
    // as soon as toggle turned false.
    act(() => jest.advanceTimersByTime(190));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
