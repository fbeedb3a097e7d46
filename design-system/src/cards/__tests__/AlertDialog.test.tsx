/*
 * Renders AlertDialog with varying props and checks what is drawn and which handlers run. The
 * platform lookup is replaced by a mock, so a case can pose as a phone or a browser. The cases
 * start from one shared set of props and add or override what they test, often rendering again to
 * compare two forms of the same dialog.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDevicePlatform } from '@tembari/platform';
import { AlertDialog } from '../AlertDialog';

// Jest hoists this call above the imports, so modules loaded by them get the mocked lookup too.
// The rest of the platform module stays real.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'ios'),
}));
/**
 * The cast changes nothing at run time; it lets the compiler accept mock methods such as
 * mockReturnValue.
 */
const platform = getDevicePlatform as jest.MockedFunction<typeof getDevicePlatform>;

/**
 * There is no cancelText here, so a case that wants a second button must add one.
 */
const base = { visibility: true, title: 'Fare changed', confirmText: 'Continue' };

describe('AlertDialog', () => {
  // A value set by mockReturnValue outlives the test that set it, and the last case sets 'web', so
  // each test starts by going back to 'ios'.
  beforeEach(() => platform.mockReturnValue('ios'));

  it('draws one button, full width when vertical and half width otherwise', () => {
    const { rerender } = render(<AlertDialog {...base} cancelText="" buttonOrientation="vertical" />);
    // An empty cancelText must count as no cancel button at all.
    expect(screen.queryByTestId('alert_cancel')).toBeNull();
    // the button's box is the nearest ancestor that sets a width
    const boxOf = () => {
      // Climbs from the confirm button until a flattened style has a width. If the root is passed
      // without finding one, the empty object makes the width undefined and the expectation fails.
      let node = screen.getByTestId('alert_confirm').parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(boxOf().width).toBe('100%');
    rerender(<AlertDialog {...base} />);
    expect(boxOf().width).toBe('50%');
  });

  it('puts confirm and cancel side by side, confirm first, and calls each handler', () => {
    const onConfirmPressed = jest.fn();
    const onCancelPressed = jest.fn();
    render(
      <AlertDialog
        {...base}
        cancelText="Back"
        onConfirmPressed={onConfirmPressed}
        onCancelPressed={onCancelPressed}
      />,
    );
    // The query returns buttons in tree order, so comparing the positions of the labels checks
    // which is drawn first.
    const buttons = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    expect(buttons.indexOf('Continue')).toBeLessThan(buttons.indexOf('Back'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Back'));
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
  });

  it('draws bullet points from two entries on, with marks when asked, and no blank message', () => {
    // Two absences in one render: a single bullet is below the minimum of two, and a message of
    // one space counts as blank.
    const { rerender } = render(<AlertDialog {...base} message=" " bulletPoints={['Old fare MYR 120']} />);
    expect(screen.queryByTestId('bullet_points')).toBeNull();
    expect(screen.queryByTestId('alert_message')).toBeNull();
    rerender(
      <AlertDialog
        {...base}
        bulletPoints={['Old fare MYR 120', 'New fare MYR 135']}
        shouldAppendBulletPoints
      />,
    );
    // One mark for each of the two entries.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('New fare MYR 135')).toBeTruthy();
  });

  it('draws the picture only with an icon name, and the corner button only with its handler', () => {
    const close = jest.fn();
    // Sizes alone are not enough for a picture; the second render adds iconName and leaves out
    // iconWidth, and the picture appears.
    const { rerender } = render(<AlertDialog {...base} thumbnail={{ iconHeight: 80, iconWidth: 80 }} />);
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    expect(screen.queryByTestId('errorModelClose')).toBeNull();
    rerender(
      <AlertDialog
        {...base}
        thumbnail={{ iconName: 'sold_out', iconHeight: 80 }}
        closeModalButtonPress={close}
      />,
    );
    expect(screen.getByTestId('thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorModelClose'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('routes the back request to both close handlers in order, and only when back is handled', () => {
    // Both handlers write to one list, so it shows their order as well as their number.
    const calls: string[] = [];
    const back = () => calls.push('back');
    const outside = () => calls.push('outside');
    const { rerender } = render(
      <AlertDialog {...base} closeOnHardwareBackPress={back} closeOnTouchOutside={outside} />,
    );
    // Calls the Modal's onRequestClose prop directly to stand in for the system's back request;
    // act lets any resulting updates finish before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls).toEqual(['back', 'outside']);
    // Without closeOnHardwareBackPress the back request reaches neither handler, so the list keeps
    // its two entries. The backdrop press then calls closeOnTouchOutside alone, which adds the
    // third.
    rerender(<AlertDialog {...base} closeOnTouchOutside={outside} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls).toEqual(['back', 'outside']);
    fireEvent.press(screen.getByTestId('alert_backdrop'));
    expect(calls).toEqual(['back', 'outside', 'outside']);
  });

  it('draws nothing while not visible, and is drawn on the web form as on phones', () => {
    const { rerender } = render(<AlertDialog {...base} visibility={false} />);
    expect(screen.queryByText('Fare changed')).toBeNull();
    // Switched before the second render, so that the visible dialog is drawn with the platform
    // reported as 'web'.
    platform.mockReturnValue('web');
    rerender(<AlertDialog {...base} />);
    expect(screen.getByText('Fare changed')).toBeTruthy();
    expect(screen.getByTestId('alert_confirm')).toBeTruthy();
  });
});
