/*
 * Renders the flight header's components with stub handlers and checks what a press, a changed
 * prop, a passing timer or an unmount makes them do; the tables at the end call pure functions
 * directly. Time is faked in the snack bar and summary line groups, and each restores real timers
 * after every case. The summary line group also replaces the animation loop, so its cases look at
 * loops being started and stopped and not at moving values.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { getColor, kd } from '@tembari/design-system';
import { DefaultTheme, MaterialCommunityIcon } from '@tembari/hotel-bundle-library';
import { ExpandableHeader } from '../ExpandableHeader';
import { FlightSummaryAnimation } from '../FlightSummaryAnimation';
import { OlvarMember, type MemberSlot, type NameField } from '../OlvarMember';
import { hoursAndMinutes, segmentLogos } from '../OneWayFlightNewCard';
import { computeScreenMetrics } from '../screenMetrics';
import { SnackBarNotif } from '../SnackBarNotif';

const themed = (node: React.ReactElement) =>
  render(<ThemeProvider theme={DefaultTheme}>{node}</ThemeProvider>);

describe('the member search', () => {
  const name = (value: string): NameField => ({ value, isValid: true });
  // The slot carries the names Ann Lee alongside the member, which is what a later change of the
  // form's names is measured against.
  const found: MemberSlot = {
    value: { loyaltyId: '1234', loyaltyTier: 'T2' },
    givenName: 'Ann',
    familyName: 'Lee',
  };
  // The handlers are created once per case and handed on to every render, so the calls counted on
  // clearMemberId span the first render and the rename.
  const setUp = (slot: MemberSlot) => {
    const clearMemberId = jest.fn();
    const props = {
      formName: 'adults_0',
      requestSearch: jest.fn(),
      trackOlvarMemberSearch: jest.fn(),
      clearMemberId,
    };
    const view = themed(
      <OlvarMember {...props} givenName={name('Ann')} familyName={name('Lee')} memberId={slot} />,
    );
    // Rerendering the same tree keeps the component mounted, so it sees a changed given name and
    // not a fresh start; the slot stays the same.
    const rename = (given: string) =>
      view.rerender(
        <ThemeProvider theme={DefaultTheme}>
          <OlvarMember {...props} givenName={name(given)} familyName={name('Lee')} memberId={slot} />
        </ThemeProvider>,
      );
    return { clearMemberId, rename };
  };

  // The comparison is case-sensitive: 'ann' drops the member just as 'Anna' does, while an
  // unchanged 'Ann' leaves it.
  test.each([
    ['Anna', 1],
    ['ann', 1],
    ['Ann', 0],
  ])('a member found for Ann Lee is dropped when the given name becomes %p: %p clears', (given, clears) => {
    const { clearMemberId, rename } = setUp(found);
    rename(given);
    expect(clearMemberId).toHaveBeenCalledTimes(clears);
    // The form name is checked only in the cases that clear, as the 'Ann' case has no call to look
    // at.
    if (clears) expect(clearMemberId).toHaveBeenCalledWith('adults_0');
  });

  test('a slot with neither member nor error is left alone when names change', () => {
    const { clearMemberId, rename } = setUp({ value: null, error: '' });
    rename('Anna');
    expect(clearMemberId).not.toHaveBeenCalled();
  });
});

describe('the expandable header', () => {
  // The header starts with 'Hide', its open label, and the press has to turn that into 'Show' even
  // though canExpand is false.
  test('one that cannot expand is open, shows no icon and still closes on a press', () => {
    render(
      <ExpandableHeader canExpand={false} hideText="Hide" showText="Show">
        <React.Fragment key="c">{null}</React.Fragment>
      </ExpandableHeader>,
    );
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.queryByText('expand-more')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Show')).toBeTruthy();
  });
});

describe('the snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Holds the visible state for real, so that the bar's call to setVisible takes the message off
  // the screen; a bare mock would leave it there.
  function Bar({ timeout }: { timeout?: number }) {
    const [visible, setVisible] = useState(true);
    return <SnackBarNotif visible={visible} setVisible={setVisible} message="Saved" timeout={timeout} />;
  }

  test('closes itself after 3000 ms by default', () => {
    render(<Bar />);
    // One millisecond short of the default, so that together with the next step the limit is
    // pinned from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a new timeout restarts the timer; leaving the screen cancels it', () => {
    const setVisible = jest.fn();
    const view = render(<SnackBarNotif visible setVisible={setVisible} message="Saved" timeout={3000} />);
    act(() => jest.advanceTimersByTime(2000));
    // The first timer had 1000 ms left here. Had it survived the new timeout, it would fire within
    // the 4999 ms that follow; the new one is due at 5000.
    view.rerender(<SnackBarNotif visible setVisible={setVisible} message="Saved" timeout={5000} />);
    act(() => jest.advanceTimersByTime(4999));
    expect(setVisible).not.toHaveBeenCalled();
    view.unmount();
    // Far beyond the single millisecond the second timer had left, so a timer that outlived the
    // unmount would show up as a call.
    act(() => jest.advanceTimersByTime(10000));
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('the flight summary line', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks puts the real Animated functions back, so the next case does not wrap an
  // earlier spy.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // the values move on the native driver, so the test follows the loop and its steps
  function watchLoops() {
    // Both arrays are filled while the component renders, so watchLoops has to be called before
    // render.
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    const timings: { duration?: number; useNativeDriver: boolean }[] = [];
    // Taken before the spy is set: calling Animated.timing from inside its own replacement would
    // recurse without end.
    const realTiming = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      timings.push(config);
      return realTiming(value, config);
    });
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    return { loops, timings };
  }

  test('a round trip loops a 5500 ms cycle on the native driver, restarted on change and stopped on close', () => {
    const { loops, timings } = watchLoops();
    const toggle = jest.fn();
    const view = render(
      <FlightSummaryAnimation departLabel="Depart" returnLabel="Return" toggleDropdown={toggle} />,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0]!.start).toHaveBeenCalledTimes(1);
    expect(timings.every(t => t.useNativeDriver)).toBe(true);
    // reset (0), then after the 1000 ms wait: 1500, at least max(1500, 1000), 1500
    const steps = timings.map(t => t.duration ?? 0).filter(d => d > 0);
    // The indexes count the timing calls with a positive duration in the order they were made, so
    // a step added or moved in the component shifts them. The sum is 1000 + 1500 + 1500 + 1500.
    expect(1000 + steps[0]! + steps[4]! + steps[6]!).toBe(5500);
    fireEvent.press(screen.getByRole('button', { name: 'Show flights' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    view.rerender(
      <FlightSummaryAnimation departLabel="Depart" returnLabel="Return" animationDuration={500} />,
    );
    // Changing the duration must stop the old loop before it is forgotten, or two loops would
    // drive the same values.
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    expect(loops[1]!.start).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(loops[1]!.stop).toHaveBeenCalledTimes(1);
  });

  test('the chevron is drawn in the primary variant colour', () => {
    watchLoops();
    render(<FlightSummaryAnimation departLabel="Depart" returnLabel="Return" isOneWay />);
    const chevron = within(screen.getByTestId('flight_summary_toggle')).UNSAFE_getByType(
      MaterialCommunityIcon,
    );
    expect(chevron.props.color).toBe(getColor(kd.sys.colour.primary_variant));
  });

  test('a one-way trip shows the departure row alone, standing still', () => {
    const { loops } = watchLoops();
    render(<FlightSummaryAnimation departLabel="Depart" returnLabel="Return" isOneWay />);
    expect(screen.queryByText('Return')).toBeNull();
    expect(loops).toHaveLength(0);
  });
});

// Unlike getDurationFormatted, which turns '0:45' into ' 45m', this one leaves no leading blank
// and gives '' for undefined.
test.each([
  ['2:30', '2h 30m'],
  ['0:45', '45m'],
  ['3:00', '3h'],
  [undefined, ''],
])('the one-way card writes %p as %p', (duration, text) => {
  expect(hoursAndMinutes(duration)).toBe(text);
});

test('one, two or three segments give as many logos', () => {
  // filter(Boolean) skips empty places, so the cases count logos without fixing the length of the
  // returned array.
  const seg = (carrierCode: string) => ({ carrierCode });
  expect(segmentLogos([seg('ZZ')]).filter(Boolean)).toHaveLength(1);
  expect(segmentLogos([seg('ZZ'), seg('XX')]).filter(Boolean)).toHaveLength(2);
  expect(segmentLogos([seg('ZZ'), seg('XX'), seg('YY')]).filter(Boolean)).toHaveLength(3);
});

// The height 640 is computed as if it were 800, giving 172, while 797 is used as it is and gives
// 171.145. The lower limit for real heights therefore lies somewhere above 640 and no higher than
// 797.
test.each([
  [640, 800 * 0.285 - 56],
  [900, 200.5],
  [797, 797 * 0.285 - 56],
])('a window %p high places the snack bar at %p', (height, bottom) => {
  expect(computeScreenMetrics(400, height).snackBarBottomHeight).toBeCloseTo(bottom, 5);
});
