/*
 * Runs two timer classes and a countdown component on a fake clock, so minutes pass at once and
 * each tick can be checked. The classes are started with init and read between clock steps; the
 * component is rendered and read from the screen. Where a count ends or is cancelled, the number
 * of pending timers must be zero, which shows that no interval is left running.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BookingTimer } from '../BookingTimer';
import { Timer } from '../Timer';
import { Countdown } from '../Countdown';

// The fake clock has to be in place before a timer is created, as one started on the real clock
// would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('BookingTimer', () => {
  it('keeps its value for the first second, counts 59 down to 0, then -1, and stops', () => {
    const timer = new BookingTimer();
    timer.init();
    jest.advanceTimersByTime(999);
    expect(timer.secondsRemaining).toBe(0);
    const seen: number[] = [];
    // The loop takes 61 steps because 59 down to 0 makes 60 values and -1 is one more.
    for (let i = 0; i < 61; i += 1) {
      jest.advanceTimersByTime(1000);
      seen.push(timer.secondsRemaining);
    }
    expect(seen.slice(0, 3)).toEqual([59, 58, 57]);
    expect(seen.slice(-2)).toEqual([0, -1]);
    jest.advanceTimersByTime(5000);
    expect(timer.secondsRemaining).toBe(-1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh on a second init, and keeps its last value when cancelled', () => {
    const timer = new BookingTimer();
    timer.init();
    jest.advanceTimersByTime(10_000);
    // Ten ticks have passed: the first gives 59 and the tenth 50.
    expect(timer.secondsRemaining).toBe(50);
    timer.init();
    jest.advanceTimersByTime(1000);
    expect(timer.secondsRemaining).toBe(59);
    timer.cancel();
    jest.advanceTimersByTime(5000);
    expect(timer.secondsRemaining).toBe(59);
    // A zero count after one cancel also shows that the second init cleared the first interval
    // instead of leaving it beside the new one.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Timer', () => {
  it('shows nothing before its first tick, then 05:59 down to 00:00, and stops there', () => {
    const timer = new Timer();
    timer.init(6, 'm', 'mm:ss');
    expect(timer.getTimer).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(timer.getTimer).toBe('05:59');
    // With 300 of the 360 seconds gone, 60 are left, hence 01:00.
    jest.advanceTimersByTime(299_000);
    expect(timer.getTimer).toBe('01:00');
    jest.advanceTimersByTime(60_000);
    expect(timer.getTimer).toBe('00:00');
    expect(timer.duration).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Countdown', () => {
  it('from 0 ends at once and never ticks', () => {
    const onCountdownEnd = jest.fn();
    render(<Countdown initialCountDown={0} onCountdownEnd={onCountdownEnd} />);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('from 12 shows 0:12 to 0:00 a second apart and then ends once', () => {
    const onCountdownEnd = jest.fn();
    render(<Countdown initialCountDown={12} onCountdownEnd={onCountdownEnd} />);
    expect(screen.getByText('0:12')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:11')).toBeTruthy();
    // each count's second starts once that count is drawn
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:09')).toBeTruthy();
    expect(onCountdownEnd).not.toHaveBeenCalled();
    // Three seconds have brought 12 down to 9, so nine separate steps remain; one jump of 9000 ms
    // would not give React the chance to draw each count and start the next second.
    for (let i = 0; i < 9; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });
});
