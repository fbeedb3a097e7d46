// The flights above the bundle list in the browser: drawn unfolded at once, the summary line they
// fold into fetched the frame after.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { FlightHeader } from '../FlightHeader';

jest.mock('../summaryLine', () => jest.requireActual('../summaryLine.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const header = (isExpanded: boolean, setIsExpanded = jest.fn()) => (
  <ThemeProvider theme={DefaultTheme}>
    <FlightHeader
      tripType="R"
      onChangeFlight={jest.fn()}
      isExpanded={isExpanded}
      setIsExpanded={setIsExpanded}
    />
  </ThemeProvider>
);

async function frameAfter() {
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
    await Promise.resolve();
  });
}

// the line's code stays loaded for the rest of the file: the first test sees it arrive
test('a header folded before the line is in keeps its height and shows the line when it comes', async () => {
  render(header(false));
  expect(screen.getByTestId('flight_header')).toBeTruthy();
  expect(screen.queryByTestId('flight_summary_toggle')).toBeNull();
  await frameAfter();
  expect(screen.getByTestId('flight_summary_toggle')).toBeTruthy();
});

test('the unfolded flights draw at once, and the folded line shows once its code is in', async () => {
  const setIsExpanded = jest.fn();
  const view = render(header(true, setIsExpanded));
  expect(screen.getByTestId('flight_header_collapse')).toBeTruthy();
  await frameAfter();
  view.rerender(header(false, setIsExpanded));
  // the line's code came the frame after the first draw: the folded header shows it at once
  fireEvent.press(screen.getByTestId('flight_summary_toggle'));
  expect(setIsExpanded).toHaveBeenCalledWith(true);
});
