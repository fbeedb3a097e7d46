/*
 * Checks a countdown by the text it draws and by when it calls `onFinish`. Two sources of time
 * matter: the fake timer makes the counter step, and the fake system clock tells how much time has
 * passed. `step` moves both together, while `away` puts the clock ahead of the timer. The drawn
 * figures trail the inner count by one step, so the starting time shows only after the first step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { designColors } from '../designColors';
import { TimeoutCounter } from '../TimeoutCounter';

const shown = () => textOf(screen.getByTestId('counter'), '|');
/** Lets the timers run for `ms`, a second at a time, so that each step renders before the next. */
const step = (ms = 1000) => {
  // Runs whole seconds only, rounding up: 1500 would give two turns and so 2000 ms.
  for (let t = 0; t < ms; t += 1000) act(() => jest.advanceTimersByTime(1000));
};
/** The app was away: the clock moves on while the timer stands still, then the timer fires. */
const away = (ms: number) =>
  act(() => {
    // Advancing the timers moves the fake clock too, so the last 1000 ms are left to the next
    // line. For 30000 the clock jumps 29000 here and 1000 there.
    jest.setSystemTime(Date.now() + ms - 1000);
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 14, 8, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('TimeoutCounter', () => {
  it('shows the count one step behind and calls onFinish once, when the count goes below zero', () => {
    const onFinish = jest.fn();
    render(<TimeoutCounter testID="counter" time={3} onFinish={onFinish} hideText />);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      step();
      seen.push(shown());
    }
    // In clock form the pieces are hours, colon, minutes, colon, seconds, so index 4 holds the
    // seconds. The first '00' is drawn before any step; the fourth step shows 0 while the count
    // goes to -1, which is the run-out.
    expect(seen.map(t => t.split('|')[4])).toEqual(['00', '03', '02', '01', '00']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    step(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not call a new onFinish again after the run-out', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TimeoutCounter testID="counter" time={0} onFinish={first} />);
    // From 0, a single step takes the count to -1, so the run-out comes at once.
    step();
    expect(first).toHaveBeenCalledTimes(1);
    rerender(<TimeoutCounter testID="counter" time={0} onFinish={second} />);
    step(3000);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['30 s away takes 30', 30_000, 30],
    ['1.9 s takes 1', 1900, 1],
    ['2.7 s takes 2', 2700, 2],
  ])('catches up on the wall clock: %s', (_name, gap, take) => {
    render(<TimeoutCounter testID="counter" time={200} onFinish={jest.fn()} />);
    step(); // shows 200, count 199
    step(); // shows 199, count 198
    expect(shown()).toBe('03|min|19| sec |left');
    away(gap);
    step();
    // the figures lag one step: they show the count that the catch-up step left
    const left = 198 - take;
    // In the 30 s row `left` is 198 - 30 = 168, drawn as 02 min 48. In the other rows the part of
    // a second is dropped, not rounded.
    expect(shown()).toBe(`0${Math.floor(left / 60)}|min|${String(left % 60).padStart(2, '0')}| sec |left`);
  });

  it('runs out on a catch-up step that overshoots, keeping the last count on screen', () => {
    const onFinish = jest.fn();
    render(<TimeoutCounter testID="counter" time={6} onFinish={onFinish} />);
    step(); // shows 06, count 5
    away(30_000);
    // The count goes from 5 to 5 - 30 = -25. Going below zero ends it, so a jump past zero still
    // counts, and the 5 from before the step is drawn instead of a negative figure.
    expect(shown()).toBe('00|min|05| sec |left');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('switches to the change styles at the step that shows 11 and stays there', () => {
    render(<TimeoutCounter testID="counter" time={60} onFinish={jest.fn()} />);
    const colour = () => StyleSheet.flatten(screen.getByTestId('counter-seconds').props.style).color;
    // The first step shows 60, so the 49th shows 60 - 48 = 12 and the next one 11.
    step(49_000);
    expect(screen.getByTestId('counter-seconds').children).toEqual(['12']);
    expect(colour()).toBe(designColors.greenDark);
    step();
    expect(screen.getByTestId('counter-seconds').children).toEqual(['11']);
    expect(colour()).toBe(designColors.primary);
  });

  // The worded form leaves out hours when they are zero, while the clock form keeps them as 00.
  // Two digits are a minimum, not a limit: 360000 / 3600 gives 100 hours. 3725 is 3600 + 2 * 60 +
  // 5.
  it.each([
    [3725, false, '01|hrs|02|min|05| sec |left'],
    [3725, true, '01|:|02|:|05'],
    [45, false, '00|min|45| sec |left'],
    [45, true, '00|:|00|:|45'],
    [360_000, false, '100|hrs|00|min|00| sec |left'],
  ])('shows %p seconds (clock form %p) as %p', (time, hideText, expected) => {
    render(<TimeoutCounter testID="counter" time={time} onFinish={jest.fn()} hideText={hideText} />);
    step();
    expect(shown()).toBe(expected);
  });

  it('releases its timer when it goes away', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<TimeoutCounter testID="counter" time={1} onFinish={onFinish} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    step(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
