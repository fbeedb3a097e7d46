/*
 * Runs the whole wide calendar through TqCalendar with a real store, checking paging, the limits
 * of the period and typed dates. Each test opens the calendar through openCalendar and then
 * queries only inside it. Dates are counted from today because the component works from the
 * current day, so the expected months have to be computed as well.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { format } from 'date-fns';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { asyncActionSlice, updatedStateSlice } from '../../store/asyncActionSlice';
import { TqCalendar, type CalendarControls } from '../TqCalendar';
import { preloadLazyParts } from '../../components/lazy/lazyPart';

// the form fetches its sheets once it has drawn; here they are there from the start
beforeAll(() => preloadLazyParts());

/**
 * A new store for each rendering keeps state from passing between tests.
 */
function storeOf() {
  return configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
    preloadedState: { asyncAction: {}, updatedState: {} },
  });
}

const inDays = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  // setDate carries past the end of a month, so 70 days ahead lands on the right date.
  d.setDate(d.getDate() + n);
  return d;
};
const text = (d: Date) => format(d, 'dd/MM/yyyy');
/**
 * Month ids use the zero-based month, unlike the day ids, which use the yyyy-MM-dd form.
 */
const monthId = (d: Date) => `TqCalendarMonth-${d.getFullYear()}-${d.getMonth()}`;

function openCalendar(over: Partial<CalendarControls> = {}) {
  const calendarOutput = jest.fn();
  render(
    <Provider store={storeOf()}>
      <TqCalendar
        controls={{
          calendarOutput,
          environment: 'STAGING',
          maxDays: 120,
          layout: { isMobile: false, isTablet: false },
          ...over,
        }}
        widgetData={{ departDate: inDays(5), returnDate: inDays(9), tripType: 'R' }}
        translation={{ departLabel: 'Depart', returnLabel: 'Return', confirmLabel: 'Confirm' }}
      />
    </Provider>,
  );
  // The id can match more than once, so the first depart field is taken.
  fireEvent.press(screen.getAllByTestId('TqDepartDate')[0]!);
  // Anything reported up to this point is forgotten, so tests see only what their own actions
  // cause.
  calendarOutput.mockClear();
  return { calendarOutput, calendar: within(screen.getByTestId('TqCalendar')) };
}

describe('the wide calendar', () => {
  it('pages two months at a time, the previous button off on the first months', () => {
    const { calendar } = openCalendar();
    const now = inDays(0);
    // Counting from day 1 matters: one month on from 31 January would overflow February into
    // March. A month index of 12 rolls into the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const third = new Date(now.getFullYear(), now.getMonth() + 2, 1);
    expect(calendar.getByTestId(monthId(now))).toBeTruthy();
    expect(calendar.getByTestId(monthId(next))).toBeTruthy();
    expect(calendar.getByLabelText('Previous month')).toBeDisabled();

    fireEvent.press(calendar.getByLabelText('Next month'));
    expect(calendar.queryByTestId(monthId(now))).toBeNull();
    expect(calendar.getByTestId(monthId(third))).toBeTruthy();
    expect(calendar.getByLabelText('Previous month')).toBeEnabled();

    fireEvent.press(calendar.getByLabelText('Previous month'));
    expect(calendar.getByTestId(monthId(now))).toBeTruthy();
    expect(calendar.getByLabelText('Previous month')).toBeDisabled();
  });

  it('turns the next button off at the month of the last choosable day', () => {
    const { calendar } = openCalendar({ maxDays: 40 });
    // Today counts as the first of the 40 days, so the last choosable day is 39 days ahead.
    const last = inDays(39);
    const now = inDays(0);
    const monthsAhead = (last.getFullYear() - now.getFullYear()) * 12 + last.getMonth() - now.getMonth();
    // The loop starts at 1 because the second visible month is already one ahead. From 20 May the
    // last day is 28 June, so no press is needed; from 30 January it is 10 March in a common year,
    // so one press is.
    for (let i = 1; i < monthsAhead; i++) fireEvent.press(calendar.getByLabelText('Next month'));
    expect(calendar.getByTestId(monthId(last))).toBeTruthy();
    expect(calendar.getByLabelText('Next month')).toBeDisabled();
  });

  it('takes a typed depart date: the months follow it and Done reports it', () => {
    const { calendar, calendarOutput } = openCalendar();
    const typed = inDays(70);
    const field = calendar.getByLabelText('Depart');
    // Nine characters is one short of a full date, so nothing may be parsed or refused yet.
    fireEvent.changeText(field, text(typed).slice(0, 9));
    // nine characters stand as typed
    expect(field.props.value).toBe(text(typed).slice(0, 9));
    fireEvent.changeText(field, text(typed));
    expect(calendar.getByTestId(monthId(typed))).toBeTruthy();
    expect(calendar.getByTestId(`TqCalendarDay-${format(typed, 'yyyy-MM-dd')}`)).toBeSelected();
    // The return was held at day 9, before the typed day 70, so the report carries day 73.
    fireEvent.press(calendar.getByTestId('TqConfirmDate'));
    // the held return lay before the typed depart date: it was dropped, and Done puts depart plus 3
    expect(calendarOutput).toHaveBeenCalledWith({
      tripType: 'R',
      dates: { departureDate: typed, returnDate: inDays(73) },
    });
  });

  // Covers three separate refusals: a date that does not exist, one before today and one past the
  // 120-day period.
  it.each([
    ['no real day', '31/02/2031'],
    ['a day in the past', text(inDays(-2))],
    ['a day after the period', text(inDays(130))],
  ])('refuses %s by restoring the held date', (_name, typed) => {
    const { calendar } = openCalendar();
    const field = calendar.getByLabelText('Depart');
    fireEvent.changeText(field, typed);
    // The refused text must not linger: the field shows the depart date the calendar was opened
    // with.
    expect(field.props.value).toBe(text(inDays(5)));
  });

  it('keeps the phone list without paging or typing on the phone layout', () => {
    // Only the layout differs from the other tests, so the missing buttons and fields come from it
    // alone.
    const { calendar } = openCalendar({ layout: { isMobile: true } });
    expect(calendar.queryByLabelText('Next month')).toBeNull();
    expect(calendar.queryByLabelText('Depart')).toBeNull();
    expect(calendar.getByTestId('TqCalendarMonths')).toBeTruthy();
  });
});
