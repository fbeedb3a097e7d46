/*
 * Tests the lower limit that pickerMinimum works out, and how the date field shows its value and
 * opens the Android picker. The platform is a mock that answers iOS unless a test changes it, and
 * that change has to be undone for the tests after it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as platform from '@tembari/platform';
import { DatePickerView, pickerMinimum } from '../DatePickerView';

// The rest of the platform package stays real; only the device check is replaced, so one run can
// cover both systems.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'ios'),
}));

const today = new Date();
const yesterday = new Date(Date.now() - 86_400_000);
/**
 * One day after the epoch, 2 January 1970 in UTC: the minimum expected when none is given, and in
 * time mode when the given one is not today.
 */
const jan2 = new Date(86_400_000);

describe('DatePickerView', () => {
  it.each([
    ['date mode with a minimum', 'date', yesterday, yesterday],
    ['date mode without one', 'date', undefined, jan2],
    ['time mode, minimum today', 'time', today, today],
    ['time mode, minimum yesterday', 'time', yesterday, jan2],
  ] as const)('%s', (_n, mode, min, expected) => {
    expect(pickerMinimum(mode, min).getTime()).toBe(expected.getTime());
  });

  it('shows its first value and keeps it when the property changes afterwards', () => {
    // Months count from 0, so 2 is March and the field reads 01/03/2027. The later value, 9 May,
    // must not replace it.
    const first = new Date(2027, 2, 1);
    const view = render(
      <DatePickerView label="Start date" value={first} onChange={() => undefined} testID="d" />,
    );
    expect(screen.getByDisplayValue('01/03/2027')).toBeTruthy();
    view.rerender(
      <DatePickerView
        label="Start date"
        value={new Date(2027, 4, 9)}
        onChange={() => undefined}
        testID="d"
      />,
    );
    expect(screen.getByDisplayValue('01/03/2027')).toBeTruthy();
  });

  it('on Android opens the system picker in its spinner form', () => {
    (platform.getDevicePlatform as jest.Mock).mockReturnValue('android');
    try {
      render(
        <DatePickerView
          label="Start date"
          value={new Date(2027, 2, 1)}
          onChange={() => undefined}
          testID="d"
        />,
      );
      fireEvent.press(screen.getByTestId('d-date-display'));
      const picker = screen.UNSAFE_getByProps({ testID: 'd-android-date-time' });
      expect(picker.props).toMatchObject({ display: 'dialog', dialogDisplay: 'spinner' });
    } finally {
      // mockReturnValue lasts beyond this test, so iOS is put back even when an expectation
      // throws.
      (platform.getDevicePlatform as jest.Mock).mockReturnValue('ios');
    }
  });
});
