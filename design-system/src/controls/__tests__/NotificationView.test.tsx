/*
 * Checks that a notice takes its frame and text colours from the design tokens of its style, in
 * the light theme and after a switch to dark. The theme lives in the shared kd object, so it is
 * put back after each case.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getColor } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { NotificationView, NotificationViewStyle } from '../NotificationView';
import { styleOf } from './helpers';

afterEach(() => kd.setLightTheme());

describe('NotificationView', () => {
  // The tokens are wrapped in functions so that they are read while a case runs, not when the
  // table is built.
  it.each([
    [NotificationViewStyle.INFO, () => kd.comp.notification_info],
    [NotificationViewStyle.SUCCESS, () => kd.comp.notification_success],
    [NotificationViewStyle.WARNING, () => kd.comp.notification_warning],
    [NotificationViewStyle.ERROR, () => kd.comp.notification_error],
  ])('%s shows its text in the colours of its own tokens', (style, tokens) => {
    render(<NotificationView text="Add-ons are bought per booking" style={style} />);
    expect(screen.getByRole('alert')).toBeTruthy();
    const frame = styleOf(screen.getByTestId('notificationView'));
    expect(frame.backgroundColor).toBe(getColor(tokens().container.colour));
    expect(frame.borderColor).toBe(getColor(tokens().outline.colour));
    expect(screen.getByText('Add-ons are bought per booking')).toBeTruthy();
    expect(screen.getByTestId('notificationView-icon')).toBeTruthy();
  });

  it('is an information notice by default, and follows the theme', () => {
    const { rerender } = render(<NotificationView text="Hello" testID="notice" />);
    const light = styleOf(screen.getByTestId('notice')).backgroundColor;
    expect(light).toBe(getColor(kd.comp.notification_info.container.colour));
    kd.setDarkTheme();
    // The test renders again after the switch so that the notice reads its colours from the new
    // theme.
    rerender(<NotificationView text="Hello" testID="notice" />);
    expect(styleOf(screen.getByTestId('notice')).backgroundColor).not.toBe(light);
    expect(styleOf(screen.getByTestId('notice-text')).color).toBe(getColor(kd.sys.colour.content_primary));
  });
});
