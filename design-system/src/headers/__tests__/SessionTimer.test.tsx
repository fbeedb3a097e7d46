/*
 * Drives the countdown on Jest's fake clock and checks the text it shows, its colours and how
 * often it reports its end. The helpers advance time in one-second steps or jump the clock ahead
 * to imitate a suspended app, and the assertions then read the rendered text. Expected values rest
 * on one rule: the first tick shows the starting count itself, so after n unpaused ticks the text
 * shows time - (n - 1). Fake timers must be on before the render, or the component's timer would
 * run on the real clock.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { designColors } from '../../classic';
import { SessionTimer } from '../SessionTimer';

/**
 * A separate act for each second lets React apply one tick's state and effects before the next
 * tick fires.
 */
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
};

/** Holds every timer while the clock moves on, then lets the held tick fire at the end of the pause. */
const pause = (ms: number) => {
  // setSystemTime moves the clock without firing timers. With 30_000 it jumps 29 s, and the 1 s
  // advance below fires the waiting tick at exactly 30 s.
  jest.setSystemTime(Date.now() + ms - 1000);
  act(() => jest.advanceTimersByTime(1000));
};

const shown = () => screen.getByTestId('session_timer');
/**
 * A loose match, because the caller passes only part of the text, such as "14 min".
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionTimer', () => {
  it('runs one tick behind the count, changes style below the threshold and finishes once', () => {
    const onFinish = jest.fn();
    render(<SessionTimer time={899} timeToChangeStyle={60} onFinish={onFinish} />);
    expect(screen.queryByText(/min/)).toBeNull();
    seconds(1);
    expect(textOf(shown())).toBe('14 min 59 sec left');
    expect(colourOf('14 min')).toBe(designColors.greenDark);
    // 839 more ticks make 840 in all, so the text shows 899 - 839 = 60. A count equal to the
    // threshold keeps the first style; 59 is the first to change it.
    seconds(899 - 60);
    expect(textOf(shown())).toBe('01 min 00 sec left');
    expect(colourOf('01 min')).toBe(designColors.greenDark);
    seconds(1);
    expect(textOf(shown())).toBe('00 min 59 sec left');
    expect(colourOf('00 min')).toBe(designColors.primary);
    expect(colourOf('left')).toBe(designColors.greyDark);
    // The count reaches 0 on tick 900, one later than the starting number, and the finish comes
    // with it.
    seconds(59);
    expect(textOf(shown())).toBe('00 min 00 sec left');
    expect(onFinish).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '00 min 00 sec left'],
    [120, '02 min 00 sec left'],
  ])('starting at %i shows %s after one second', (time, text) => {
    render(<SessionTimer time={time} />);
    seconds(1);
    expect(textOf(shown())).toBe(text);
  });

  it('catches up after a pause: the held tick shows the next second, the one after subtracts the pause', () => {
    render(<SessionTimer time={300} />);
    seconds(1);
    expect(textOf(shown())).toBe('05 min 00 sec left');
    pause(30_000);
    expect(textOf(shown())).toBe('04 min 59 sec left');
    // 32 s have passed by now, and one tick behind gives 300 - 31 = 269 s, or 4 min 29 sec.
    seconds(1);
    expect(textOf(shown())).toBe('04 min 29 sec left');
  });

  it('finishes right after the held tick when the count ran out during a pause', () => {
    const onFinish = jest.fn();
    render(<SessionTimer time={5} onFinish={onFinish} />);
    seconds(1);
    // The held tick still takes off only one second, 5 to 4, yet the finish is reported without
    // waiting for the text to reach zero.
    pause(60_000);
    expect(textOf(shown())).toBe('00 min 04 sec left');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps counting and finishes once under a parent that redraws often with new callbacks', () => {
    const onFinish = jest.fn();
    function Parent() {
      const [, setDraws] = useState(0);
      useEffect(() => {
        const id = setInterval(() => setDraws(n => n + 1), 300);
        return () => clearInterval(id);
      }, []);
      // The inline arrow is a new function on each redraw, every 300 ms. A countdown that
      // restarted its one-second timer whenever the callback changed would never tick here.
      return <SessionTimer time={3} onFinish={() => onFinish()} />;
    }
    render(<Parent />);
    // small steps, so the parent's redraws land between the countdown's ticks
    const run = (ms: number) => {
      for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
    };
    run(2000);
    expect(textOf(shown())).toBe('00 min 02 sec left');
    run(10_000);
    expect(textOf(shown())).toBe('00 min 00 sec left');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the compact form without words or style change, ":" alone in the first second', () => {
    // The threshold lies above the start, so the count is below it from the beginning and the
    // unchanged green shows that the compact form ignores it.
    render(<SessionTimer time={899} timeToChangeStyle={900} hideText />);
    expect(textOf(shown())).toBe(':');
    seconds(1);
    expect(textOf(shown())).toBe('14:59');
    expect(colourOf('14:59')).toBe(designColors.greenDark);
  });

  it('draws nothing when hidden but still finishes on time', () => {
    const onFinish = jest.fn();
    render(<SessionTimer time={2} showSessionTimer={false} onFinish={onFinish} />);
    expect(screen.queryByTestId('session_timer')).toBeNull();
    // Starting at 2, the ticks stand for 2, 1 and 0, so the finish belongs to the third second.
    seconds(2);
    expect(onFinish).not.toHaveBeenCalled();
    seconds(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at once for a negative start and never shows a time', () => {
    const onFinish = jest.fn();
    render(<SessionTimer time={-1} onFinish={onFinish} />);
    // Checked before any time passes: the finish comes with the mount, not with a tick.
    expect(onFinish).toHaveBeenCalledTimes(1);
    seconds(3);
    expect(screen.queryByText(/min/)).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('uses a given translation whole', () => {
    render(<SessionTimer time={61} translation={{ min: 'mnt', sec: 'dtk', left: 'lagi' }} />);
    seconds(1);
    expect(textOf(shown())).toBe('01 mnt 01 dtk lagi');
  });
});
