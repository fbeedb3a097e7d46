/*
 * Checks the rules that turn given or pressed dates into the pair the lite calendar holds and
 * hands back, and then the DateRange box that displays such a pair. The rule functions take their
 * dates as arguments and return new values, so the tests call them directly, without rendering or
 * a fake clock. Texts come in through parseDayText, openingDates settles the first pair,
 * departChange and returnChange adjust it, and doneOutcome or closeOutput turns it back into text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext } from '@tembari/design-system/classic';
import DateRange from '../DateRange';
import {
  apiStatusFlags,
  closeOutput,
  departChange,
  doneOutcome,
  lastSelectableDate,
  openingDates,
  parseDayText,
  returnChange,
} from '../liteCalendarChoice';

/**
 * Takes the month as 1 to 12 and gives local midnight, the same form parseDayText returns, so
 * toEqual can compare the two.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('the lite calendar dates', () => {
  it.each([
    ['10/05/2024', d(2024, 5, 10)],
    ['31/02/2024', d(2024, 3, 2)],
  ])('reads %s', (text, date) => {
    // February 2024 has 29 days, so day 31 carries over by two and lands on 2 March.
    expect(parseDayText(text)).toEqual(date);
  });
  it('reads no text as no date and another form as an invalid one', () => {
    expect(parseDayText(null)).toBeNull();
    // Without slashes the whole text becomes the day part and the month and year are missing, so
    // the result is a Date whose time is NaN, not null.
    expect(Number.isNaN(parseDayText('2024-05-10')!.getTime())).toBe(true);
  });

  const start = d(2024, 5, 1);
  // 365 days after 1 May 2024 is 1 May 2025, so the 2026 return date below lies past the end.
  const last = lastSelectableDate(start, 365);
  it.each([
    ['both inside', d(2024, 5, 10), d(2024, 5, 12), d(2024, 5, 10), d(2024, 5, 12)],
    ['depart before the start', d(2024, 4, 20), d(2024, 5, 12), start, d(2024, 5, 12)],
    ['return before depart', d(2024, 5, 10), d(2024, 5, 8), d(2024, 5, 10), d(2024, 5, 13)],
    ['return past the last day', d(2024, 5, 10), d(2026, 5, 8), d(2024, 5, 10), d(2024, 5, 13)],
  ])('opens with %s', (_n, depart, ret, wantDepart, wantRet) => {
    // A depart date out of range falls back to the start, while an unusable return date becomes
    // depart plus three days: 10 May gives 13 May.
    expect(openingDates({ depart, ret }, 'R', start, last)).toEqual({ depart: wantDepart, ret: wantRet });
  });
  it('opens empty without readable dates, and one-way without a return', () => {
    expect(openingDates({ depart: null, ret: parseDayText('x') }, 'R', start, last)).toBeNull();
    expect(openingDates({ depart: d(2024, 5, 10), ret: d(2024, 5, 12) }, 'O', start, last)?.ret).toBeNull();
  });

  const span = { tripType: 'R' as const, maxSelectionDays: 30, departIsStartValue: false };
  it.each([
    ['a far depart drops the return', 30, d(2024, 6, 1), null],
    ['no limit keeps it', 0, d(2024, 6, 1), d(2024, 7, 20)],
    ['a near depart keeps it', 30, d(2024, 7, 1), d(2024, 7, 20)],
  ])('%s', (_n, maxSelectionDays, depart, ret) => {
    const held = { depart: d(2024, 7, 15), ret: d(2024, 7, 20) };
    // From 1 June to the held 20 July is 49 days, over the limit of 30, so the return goes; from 1
    // July it is 19. A limit of 0 switches the check off.
    expect(departChange({ ...span, maxSelectionDays, held }, depart)).toEqual({ depart, ret });
  });
  it.each([
    ['a grid depart is dropped', false, null],
    ['the start value is kept', true, d(2024, 6, 1)],
  ])('a far return: %s', (_n, departIsStartValue, depart) => {
    const held = { depart: d(2024, 6, 1), ret: null };
    // 1 June to 16 July is 45 days, over the limit of 30, yet a depart date that was only filled
    // in as the start value survives.
    expect(returnChange({ ...span, departIsStartValue, held }, d(2024, 7, 16))).toEqual({
      depart,
      ret: d(2024, 7, 16),
    });
  });

  it.each([
    ['return, no dates', 'R', { depart: null, ret: null }, '01/05/2024', '04/05/2024', false],
    ['one way, no depart', 'O', { depart: null, ret: null }, '01/05/2024', null, false],
    [
      'return before depart',
      'R',
      { depart: d(2024, 5, 10), ret: d(2024, 5, 2) },
      '10/05/2024',
      '13/05/2024',
      true,
    ],
    ['one way', 'O', { depart: d(2024, 5, 10), ret: null }, '10/05/2024', null, true],
  ] as const)('Done on %s', (_n, tripType, held, departureDate, returnDate, close) => {
    // The default return, 4 May, is used only when a return trip holds neither date. A return
    // before its depart is replaced by depart plus three days, here 13 May.
    const out = doneOutcome(tripType, held, start, d(2024, 5, 4));
    expect(out.output.dates).toEqual({ departureDate, returnDate });
    expect(out.close).toBe(close);
  });

  it('closing hands back the opening dates', () => {
    expect(closeOutput('R', { depart: d(2024, 5, 10), ret: d(2024, 5, 12) }).dates).toEqual({
      departureDate: '10/05/2024',
      returnDate: '12/05/2024',
    });
  });

  it.each([
    ['loading', { loading: true, success: false, error: false }],
    ['success', { loading: false, success: true, error: false }],
    ['error', { loading: false, success: false, error: true }],
    ['', { loading: true, success: false, error: false }],
    ['other', { loading: true, success: false, error: false }],
  ])('status %s', (status, flags) => {
    // The flags start as loading, so the empty and the unknown word show that such a status leaves
    // them as they were.
    expect(apiStatusFlags({ loading: true, success: false, error: false }, status)).toEqual(flags);
  });
});

describe('the date-range display', () => {
  it('shows its defaults on both halves', () => {
    render(<DateRange />);
    for (const t of ['Depart', '21/12/2022', ' (Wed)', 'Return', '25/12/2022', ' (Sun)'])
      expect(screen.getByText(t)).toBeTruthy();
  });

  it('one way: no return half, and the whole box calls back', () => {
    const onPress = jest.fn();
    render(<DateRange isReturnJourney={false} showDepartDay={false} onPress={onPress} />);
    expect(screen.queryByText('Return')).toBeNull();
    expect(screen.queryByText(' (Wed)')).toBeNull();
    fireEvent.press(screen.getByTestId('DateRangeOneWay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('each half calls its own callback, and a provided theme draws', () => {
    const onPress = jest.fn();
    const returnOnPress = jest.fn();
    render(
      <ThemeContext.Provider value={{ theme: 'not-a-theme' }}>
        <DateRange onPress={onPress} returnOnPress={returnOnPress} themeProp="nope" />
      </ThemeContext.Provider>,
    );
    // A half that called both callbacks would push one of the counts below to two.
    fireEvent.press(screen.getByTestId('DateRangeReturn'));
    fireEvent.press(screen.getByTestId('DateRangeDepart'));
    expect(returnOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
