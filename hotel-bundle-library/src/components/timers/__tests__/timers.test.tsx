/*
 * Checks the time conversions, the countdown and the deal bar on a fake clock. Two helpers move
 * time in different ways: seconds runs the ticks that fall due, while stall shifts the clock and
 * runs none, which is how skipped ticks are imitated. Counting the pending timers shows whether a
 * countdown has released its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { FomoTimer, TimerContent, convertTimerToString, dealSeconds } from '..';

// Date is faked along with the timers, which the countdown needs because it measures gaps with
// Date.now.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the state changes of the ticks before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
// the script thread is held up: the clock moves on, no timer runs
const stall = (ms: number) => jest.setSystemTime(Date.now() + ms);
const themed = (element: React.ReactElement) => <ThemeProvider theme={YavoTheme}>{element}</ThemeProvider>;
/**
 * The hours may have more than two digits, so that "100:00:00" is found too.
 */
const shown = () => screen.getByText(/^\d+:\d\d:\d\d$/).props.children as string;

describe('the countdown text', () => {
  // 3725 is 1 x 3600 + 2 x 60 + 5. The 36000 row sits on the edge where a part of 10 gets no
  // leading zero.
  it.each([
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
    [36000, '10:00:00'],
  ])('%p seconds read %p', (value, out) => expect(convertTimerToString(value)).toBe(out));

  // A fourth part is ignored, a missing or unreadable one spoils the whole sum with NaN, and a
  // non-text gives undefined.
  it.each([
    ['01:02:05', 3725],
    ['05:30:00', 19800],
    ['01:02:05:99', 3725],
    ['01:30', NaN],
    ['aa:00:00', NaN],
    ['-01:00:00', -3600],
    [3725, undefined],
  ])('the deal time %p is %p seconds', (time, out) => expect(dealSeconds(time)).toBe(out));
});

describe('FomoTimer', () => {
  it('counts 01:02:05 down a second a tick, and does not restart for a new end time', () => {
    render(themed(<FomoTimer startTime="01:02:05" endTime={3725} />));
    expect(shown()).toBe('01:02:05');
    seconds(1);
    expect(shown()).toBe('01:02:04');
    // The new end of 9 is not read: 3724 seconds are left, and two more ticks give 3722, or
    // 01:02:02.
    screen.rerender(themed(<FomoTimer startTime="00:00:09" endTime={9} />));
    seconds(2);
    expect(shown()).toBe('01:02:02');
  });

  it('shows 100 hours uncapped', () => {
    render(themed(<FomoTimer endTime={360000} />));
    seconds(1);
    expect(shown()).toBe('99:59:59');
  });

  it('catches up after a 10 s stall by 10 seconds in all, and ignores a 1.9 s gap', () => {
    render(themed(<FomoTimer endTime={100} />));
    seconds(1);
    expect(shown()).toBe('00:01:39');
    // At 99 left, the next tick takes one and finds 10 seconds gone, so it takes 9 more: 98 - 9 =
    // 89, or 00:01:29.
    stall(9000);
    seconds(1);
    expect(shown()).toBe('00:01:29');
    // 0.9 s and the tick's own second make 1.9 s, rounded down to 1, which is below the catch-up
    // limit of 2.
    stall(900);
    seconds(1);
    expect(shown()).toBe('00:01:28');
  });

  it('a stall longer than what is left finishes once at zero', () => {
    const onFinish = jest.fn();
    render(themed(<FomoTimer endTime={5} onFinish={onFinish} />));
    // The tick leaves 4 and finds 31 seconds gone; the rest is held at 0 instead of going
    // negative.
    stall(30000);
    seconds(1);
    expect(shown()).toBe('00:00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first count is settled on mounting, so the start text gives way to zero and the interval
  // just made is cleared without a tick.
  it.each([[0], [-4]])('an end time of %p shows zero and finishes at once, once', endTime => {
    const onFinish = jest.fn();
    render(themed(<FomoTimer startTime="01:00:00" endTime={endTime} onFinish={onFinish} />));
    expect(shown()).toBe('00:00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('releases its timer when it goes away', () => {
    render(themed(<FomoTimer endTime={50} />));
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the deal-of-the-day bar', () => {
  const bar = (props: React.ComponentProps<typeof TimerContent>) => (
    <ThemeProvider theme={YavoTheme}>
      <TimerContent isDoDEnabled DoDLableFirst="Deal of the day" DoDLableSecond="Ends in" {...props} />
    </ThemeProvider>
  );

  // Most rows fail the check on the time, the switch or the labels. The negative time passes it:
  // its countdown mounts, finishes at once, and onFinish then removes the bar.
  it.each([
    ['no time', { time: undefined }],
    ['zero', { time: '00:00:00' }],
    ['an empty time', { time: '' }],
    ['hours and minutes only', { time: '01:30' }],
    ['a number', { time: 3600 as unknown as string }],
    ['a negative time', { time: '-01:00:00' }],
    ['the switch off', { time: '01:00:00', isDoDEnabled: false }],
    ['a missing label', { time: '01:00:00', DoDLableSecond: undefined as unknown as string }],
  ])('draws nothing for %s', (_name, props) => {
    render(bar(props));
    expect(screen.queryByText('Deal of the day')).toBeNull();
  });

  it('counts the deal down, keeps counting when the time changes, and goes at zero', () => {
    render(bar({ time: '00:00:03' }));
    expect(shown()).toBe('00:00:03');
    seconds(1);
    // The owner is unchanged, so the running countdown keeps its 2 seconds and ignores the five
    // hours.
    screen.rerender(bar({ time: '05:00:00' }));
    expect(shown()).toBe('00:00:02');
    seconds(2);
    expect(screen.queryByText('Deal of the day')).toBeNull();
    screen.rerender(bar({ time: '' }));
    expect(screen.queryByText('Ends in')).toBeNull();
    // The old countdown went away at zero, so this time mounts a fresh one that starts from its
    // full minute.
    screen.rerender(bar({ time: '00:01:00' }));
    expect(shown()).toBe('00:01:00');
  });

  // The small fonts start above 30 characters for both labels together: 16 + 15 = 31 takes them,
  // 15 + 15 = 30 does not.
  it.each([
    ['16 and 15 characters', 'Flash sale today', 'Ends in 2 days!', 11, 12],
    ['15 and 15 characters', 'Flash sale now!', 'Ends in 2 days!', 14, 14],
  ])('labels of %s take %ppx labels and a %p countdown', (_name, first, second, label, count) => {
    render(bar({ time: '01:00:00', DoDLableFirst: first, DoDLableSecond: second }));
    expect(StyleSheet.flatten(screen.getByText(first).props.style).fontSize).toBe(label);
    expect(StyleSheet.flatten(screen.getByText(second).props.style).fontSize).toBe(label);
    expect(StyleSheet.flatten(screen.getByText('01:00:00').props.style).fontSize).toBe(count);
  });
});
