/*
 * Checks, on fake timers, how the panel turns a host's calls into redraws: one for a burst, none
 * after it is gone, and no second writing of a row already drawn. The fake host is one record
 * changed in place, and its `call` logs an entry and then tells the listeners, which is what
 * starts the panel's delay. Time moves only when a test advances it.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { HostPanel } from '../HostPanel';
import type { HostRecord } from '../simulatedHost';

function fakeHost() {
  const host: HostRecord = {
    calls: [],
    crashAttributes: {},
    openedUrls: [],
    splashHidden: false,
    closed: 0,
    screensClosed: 0,
    inAppBrowserUrls: [],
    alerts: [],
    pressAlert: () => false,
    confirms: [],
    answerConfirm: () => false,
    downloads: [],
    pageMoves: [],
    shares: [],
    clipboard: [],
    permissionRequests: [],
    toasts: [],
    settingsOpened: 0,
    sounds: [],
    vibrations: [],
    calendarEvents: [],
    calendarAuthorizationRequests: 0,
    emit: () => undefined,
  };
  const listeners = new Set<() => void>();
  const subscribe = (fn: () => void) => {
    listeners.add(fn);
    return () => listeners.delete(fn);
  };
  const call = (method: string) => {
    // Logged before the listeners run, and on the very record the panel holds, so a redraw finds
    // it without new props.
    host.calls.push({ module: 'NativeAnalytics', method, args: [] });
    listeners.forEach(fn => fn());
  };
  return { host, subscribe, call, listeners };
}

describe('the host panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws once for a burst of calls, after the calls, not during them', () => {
    const { host, subscribe, call } = fakeHost();
    const view = render(<HostPanel host={host} subscribe={subscribe} />);
    // Counts the items of every list in the panel; the other lists stay empty here, so the number
    // is that of logged calls.
    const shown = () => view.UNSAFE_root.findAllByType('li' as never).length;
    act(() => {
      call('trackEvent');
      call('trackEvent');
      call('trackScreen');
    });
    expect(shown()).toBe(0);
    // The panel's whole delay, counted from the first call; the two later calls found its timer
    // already set.
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(3);
  });

  it('stops listening and leaves no redraw behind when it goes away', () => {
    const { host, subscribe, call, listeners } = fakeHost();
    const view = render(<HostPanel host={host} subscribe={subscribe} />);
    // Leaves a redraw pending, so that unmounting has a timer to clear.
    act(() => call('trackEvent'));
    view.unmount();
    expect(listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes out a logged call once, however often the log is drawn again', () => {
    const { host, subscribe, call } = fakeHost();
    // `JSON.stringify` calls an argument's `toJSON` each time it writes it, so this counts the
    // renders of that row. Without the memo it would reach 4: the first render and three redraws.
    const written = jest.fn((x: unknown) => x);
    host.calls.push({ module: 'NativeAnalytics', method: 'trackEvent', args: [{ toJSON: written }] });
    render(<HostPanel host={host} subscribe={subscribe} />);
    for (let i = 0; i < 3; i++) {
      act(() => call('trackScreen'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(written).toHaveBeenCalledTimes(1);
  });
});
