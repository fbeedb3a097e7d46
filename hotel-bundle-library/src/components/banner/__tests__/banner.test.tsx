/*
 * Checks the general banner first, for presses, message runs, terms and closing, then the typed
 * banner's table of looks. Both are found by the test id that NotificationBanner falls back to,
 * which the typed banner does not replace. Expected colours are written out as literals, so a
 * palette change shows up here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationBanner } from '../NotificationBanner';
import { TypedNotificationBanner } from '../TypedNotificationBanner';
import { ColorPalette } from '../ColorPalette';

/**
 * Looks the banner up afresh on each call, so it also works after a rerender.
 */
const banner = () => screen.getByTestId('Default');

describe('NotificationBanner', () => {
  it('ignores presses on its body unless enabled', () => {
    // One mock serves both renders: it must stay uncalled while the banner is disabled, then be
    // called exactly once when isContainerDisabled is false.
    const onPressContainer = jest.fn();
    const { rerender } = render(<NotificationBanner message="Hi" onPressContainer={onPressContainer} />);
    fireEvent.press(banner());
    expect(onPressContainer).not.toHaveBeenCalled();
    rerender(
      <NotificationBanner message="Hi" onPressContainer={onPressContainer} isContainerDisabled={false} />,
    );
    fireEvent.press(banner());
    expect(onPressContainer).toHaveBeenCalledTimes(1);
  });

  it('reads one run, or all three as one paragraph', () => {
    // Empty strings must add no runs, leaving only the first.
    const { rerender } = render(<NotificationBanner message="Prices " messageInBetween="" messageAfter="" />);
    expect(screen.getAllByTestId('message')).toHaveLength(1);
    rerender(<NotificationBanner message="Prices " messageInBetween="drop 20% " messageAfter="tonight" />);
    const runs = screen.getAllByTestId('message');
    expect(runs).toHaveLength(3);
    // the three runs sit in one text, which wraps as one paragraph
    expect(screen.getByText('Prices drop 20% tonight')).toBeTruthy();
  });

  it('shows terms and a close button when asked, each calling its handler', () => {
    // The two handlers are separate mocks, so a press that reached the wrong one would spoil a
    // count. The banner's body stays disabled here, which also shows that its inner controls still
    // respond.
    const onPressTermsAndCon = jest.fn();
    const onPressCloseButton = jest.fn();
    render(
      <NotificationBanner
        message="Hi"
        isVisibleTermsAndCon
        termsAndConText="T&C apply"
        onPressTermsAndCon={onPressTermsAndCon}
        isCloseButtonVisible
        onPressCloseButton={onPressCloseButton}
      />,
    );
    expect(screen.getByTestId('termsAndConText')).toHaveStyle({ color: ColorPalette.neutralBlack });
    fireEvent.press(screen.getByText('T&C apply'));
    fireEvent.press(screen.getByTestId('close_gray'));
    expect(onPressTermsAndCon).toHaveBeenCalledTimes(1);
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
  });

  it('an enabled close button without a handler does nothing, and no close button shows by default', () => {
    const { rerender } = render(<NotificationBanner message="Hi" />);
    expect(screen.queryByTestId('close_gray')).toBeNull();
    // The button appears on request even though nothing is there to handle it, and the press must
    // pass silently.
    rerender(<NotificationBanner message="Hi" isCloseButtonVisible />);
    expect(() => fireEvent.press(screen.getByTestId('close_gray'))).not.toThrow();
  });
});

describe('TypedNotificationBanner', () => {
  // The banner's style is an array of its own defaults and the look's container; flattening gives
  // the merged values, with the later ones winning.
  const look = () => StyleSheet.flatten(banner().props.style);
  // The last two rows expect the info look: "default" is not in the table, and "toString" exists
  // only on the object's prototype. The price breakdown row checks that margin and marginLeft both
  // survive the merge.
  it.each([
    ['info', { backgroundColor: '#ededf6', borderColor: '#4b4fa6', margin: 16 }, '#4448a0'],
    ['error', { backgroundColor: '#fbebe9', borderColor: '#dc3224', margin: 12 }, '#2765bd'],
    [
      'pricebreakdown',
      { backgroundColor: '#F2F5FC', borderColor: '#2D3A6F', margin: 17, marginLeft: 20, borderRadius: 20 },
      '#2D3A6F',
    ],
    ['default', { backgroundColor: '#ededf6', borderColor: '#4b4fa6', margin: 16 }, '#4448a0'],
    ['toString', { backgroundColor: '#ededf6', borderColor: '#4b4fa6', margin: 16 }, '#4448a0'],
  ])('%s', (type, container, colour) => {
    // The message colour is checked on the text itself, since it travels separately from the
    // container style.
    render(<TypedNotificationBanner type={type} message="Saved" />);
    expect(look()).toMatchObject(container);
    expect(screen.getByText('Saved')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('banner_icon')).toBeTruthy();
    expect(screen.queryByTestId('close_gray')).toBeNull();
  });

  it('says "Default Message" without a message and looks like info without a type', () => {
    // With no props, both defaults apply: the stock message and a type that falls back to info.
    render(<TypedNotificationBanner />);
    expect(screen.getByText('Default Message')).toBeTruthy();
    expect(look()).toMatchObject({ backgroundColor: '#ededf6' });
  });
});
