/*
 * Renders the toast under fake timers and checks when it asks its owner to hide it and how it is
 * drawn. setUp shows it with a mock setVisible and hands back update, which rerenders the same
 * instance, and wait, which moves the clock, so a test reads as a timeline of waits and prop
 * changes. The mock changes no prop, so a hide is seen just as its call with false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SnackBarNotif, toastTextMetrics, type SnackBarNotifProps } from '../SnackBarNotif';

(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(over: Partial<SnackBarNotifProps> = {}) {
  const setVisible = jest.fn();
  let props: SnackBarNotifProps = { visible: true, message: 'Your details are kept', setVisible, ...over };
  const view = render(<SnackBarNotif {...props} />);
  // Merges into the props of the last render, so an earlier change stays in force; a fresh render
  // would start a new toast and lose the running timer.
  const update = (next: Partial<SnackBarNotifProps>) => {
    props = { ...props, ...next };
    view.rerender(<SnackBarNotif {...props} />);
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { setVisible, view, update, wait };
}

describe('the toast’s timer', () => {
  it('hides the toast after 2000 ms by default, once', () => {
    const { setVisible, wait } = setUp();
    wait(1999);
    expect(setVisible).not.toHaveBeenCalled();
    wait(1);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('is not started again when the toast is shown again while it shows', () => {
    const { setVisible, update, wait } = setUp({ timeout: 1000 });
    // 600 + 400 reaches the 1000 ms counted from the first showing; a timer restarted at 600 would
    // end at 1600 and fail the test.
    wait(600);
    update({ visible: true, message: 'Kept again' });
    wait(400);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('starts again on a new delay', () => {
    const { setVisible, update, wait } = setUp({ timeout: 1000 });
    wait(600);
    update({ timeout: 1500 });
    // The new delay counts in full from the change: 600 + 1500 = 2100, so nothing may happen by
    // 2000.
    wait(1400);
    expect(setVisible).not.toHaveBeenCalled();
    wait(100);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('starts again for a new owner, and only the new one hears it', () => {
    const { setVisible, update, wait } = setUp({ timeout: 1000 });
    wait(600);
    const next = jest.fn();
    update({ setVisible: next });
    // The first owner's timer was due at 1000; its mock still unused at 1600 shows that timer was
    // dropped, not left running beside the new one.
    wait(999);
    expect(next).not.toHaveBeenCalled();
    wait(1);
    expect(next).toHaveBeenCalledWith(false);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it.each([
    ['hidden by its owner', (t: ReturnType<typeof setUp>) => t.update({ visible: false })],
    ['unmounted', (t: ReturnType<typeof setUp>) => t.view.unmount()],
  ])('is dropped when the toast is %s', (_case, goAway) => {
    const t = setUp();
    goAway(t);
    t.wait(5000);
    expect(t.setVisible).not.toHaveBeenCalled();
  });
});

describe('the toast', () => {
  it('hidden, draws nothing', () => {
    const { view } = setUp({ visible: false });
    expect(view.toJSON()).toBeNull();
  });

  it('visible, stands at its bottom position with the message white in the kit’s font', () => {
    setUp({ bottomPosition: 96, height: 40 });
    const layer = screen.getByRole('alert');
    expect(layer.props.testID).toBe('snackbar_notif');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 96,
      left: 0,
      right: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Your details are kept').props.style)).toMatchObject({
      fontFamily: 'DMSans-Regular',
      color: '#ffffff',
      height: 40,
      ...toastTextMetrics(750, 1334),
    });
  });

  // Line height grows in proportion to the width (175, 350, 700 give 9, 18, 36), the font size by
  // half that change (9, 12, 18).
  it.each([
    [350, 680, 12, 18],
    [700, 1360, 18, 36],
    [175, 340, 9, 9],
    // a browser page is wider than tall: its sides are read as a phone held upright has them
    [1360, 700, 18, 36],
  ])('on a %d × %d window the message is %d px on %d px lines', (w, h, fontSize, lineHeight) => {
    expect(toastTextMetrics(w, h)).toEqual({ fontSize, lineHeight });
  });
});
