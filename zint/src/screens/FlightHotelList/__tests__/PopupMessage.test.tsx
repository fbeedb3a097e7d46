/*
 * Checks that a popup message closes itself on time, and when the notice about an unsupported
 * currency is due. The popup runs on fake timers, so its five seconds pass at once and the exact
 * moment of closing can be tested. The notice is a plain function of its properties and is tested
 * without drawing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { PopupMessage, type PopupMessageProps } from '../PopupMessage';
import { currencyNoticeDue } from '../CurrencyNotSupportedNotification';

/**
 * The theme sits inside this wrapper so that a rerender keeps the same tree and only the popup's
 * own properties change.
 */
const Popup = (p: PopupMessageProps) => (
  <ThemeProvider theme={themeFor(true)}>
    <PopupMessage {...p} />
  </ThemeProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message closes itself after its time, and a message gone before then calls nothing', () => {
  const onClose = jest.fn();
  const view = render(
    <Popup isShow message="KRW is not supported yet" autoHideDuration={5000} onClose={onClose} />,
  );
  expect(screen.getByText('KRW is not supported yet')).toBeTruthy();
  // 4999 ms leaves the message one millisecond short of its 5000, so the next step pins the
  // closing to the exact time.
  act(() => jest.advanceTimersByTime(4999));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  // The message is removed while its new time is still running. Advancing twice the duration shows
  // that no timer outlives it.
  view.rerender(<Popup isShow message="again" autoHideDuration={5000} onClose={late} />);
  view.unmount();
  act(() => jest.advanceTimersByTime(10_000));
  expect(late).not.toHaveBeenCalled();
});

// The notice needs several currencies supported, no update under way, and a selected currency that
// is set and differs from the current one.
test.each([
  [{ isSupportedMultiCurrencies: true, currency: 'MYR', selectedCurrency: 'KRW' }, true],
  [{ isSupportedMultiCurrencies: true, currency: 'MYR', selectedCurrency: 'MYR' }, false],
  [{ isSupportedMultiCurrencies: true, isUpdating: true, currency: 'MYR', selectedCurrency: 'KRW' }, false],
  [{ isSupportedMultiCurrencies: false, currency: 'MYR', selectedCurrency: 'KRW' }, false],
  [{ isSupportedMultiCurrencies: true, currency: 'MYR' }, false],
])('the currency notice for %p shows: %p', (props, due) => {
  expect(currencyNoticeDue(props)).toBe(due);
});
