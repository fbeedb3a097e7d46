/*
 * Drives ProgressBar with a fake clock and reads its fill width after each second. The tests also
 * count pending timers, because the bar must leave none once it is full or unmounted. The staging
 * setting makes the test id that width looks up available.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import ProgressBar from '../ProgressBar';

const width = () => StyleSheet.flatten(screen.getByTestId('progress_bar_fill').props.style).width;
/**
 * Each second gets its own act, so a tick's update is rendered before the next tick.
 */
const seconds = (count: number) => {
  for (let n = 0; n < count; n += 1) act(() => jest.advanceTimersByTime(1000));
};
const bar = (timeout: number) => (
  <ThemeProvider theme={DefaultTheme}>
    <ProgressBar timeout={timeout} />
  </ThemeProvider>
);

// automation labels are drawn outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };

describe('ProgressBar', () => {
  beforeEach(() => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
    jest.useFakeTimers();
  });
  afterEach(() => {
    delete settings.__TEMBARI_SETTINGS__;
    jest.useRealTimers();
  });

  it('starts empty, gains a fifth each second and stays full', () => {
    render(bar(5));
    const seen = [width()];
    // Seven ticks for a timeout of five: the last two show that the width stops at 100%.
    for (let second = 0; second < 7; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(width());
    }
    expect(seen).toEqual(['0%', '20%', '40%', '60%', '80%', '100%', '100%', '100%']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not restart for a later timeout', () => {
    const view = render(bar(4));
    seconds(2);
    view.rerender(bar(10));
    // Two of the original four seconds make 50%; had the new timeout of ten been adopted, this
    // would read 20%.
    expect(width()).toBe('50%');
    seconds(2);
    expect(width()).toBe('100%');
  });

  it('leaves no timer behind once unmounted', () => {
    const view = render(bar(5));
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Anything but a positive whole number of seconds counts as already finished.
  it.each([0, -3, 2.5, Number.NaN])('draws a timeout of %p full, with no timer', timeout => {
    render(bar(timeout));
    expect(width()).toBe('100%');
    expect(jest.getTimerCount()).toBe(0);
  });
});
