/*
 * Drives the whole stay calendar as a user would: it opens the sheet, presses days or types in the
 * fields, and checks the dates reported through calendarOutput and the texts on screen. The clock
 * stands at 15 March 2027, and the expected defaults and disabled days follow from that. Months
 * count from zero throughout, in day() as in the test ids, so 2 is March. One helper renders each
 * case with its own store; the tint tests also watch the real painter through a mock that passes
 * its calls on.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  asyncActionSlice,
  preloadLazyParts,
  updatedStateSlice,
} from '@tembari/flight-search-widget-native/kit';
import { storeOf } from '@tembari/test-utils';
import { Platform } from 'react-native';
import { TqCalendar, type StayCalendarControls } from '../TqCalendar';
import { paintCell } from '../rangePainter';
import { RANGE_COLOUR } from '../calendarConstants';
import { getTheme } from '../widgetTheme';

// Jest lifts this call above the imports, so the calendar already receives the wrapped paintCell.
// The wrapper still paints; it merely records its arguments as well.
jest.mock('../rangePainter', () => {
  const actual = jest.requireActual<typeof import('../rangePainter')>('../rangePainter');
  return { ...actual, paintCell: jest.fn(actual.paintCell) };
});

// the months load with the sheet's first open in the app; here they are in from the start
beforeAll(() => preloadLazyParts());

/**
 * Local midnight of the day, month counted from zero: day(2, 14) is 14 March 2027.
 */
const day = (m: number, d: number, y = 2027) => new Date(y, m, d);

// Fake timers have to be on before the system time can be set. At nine in the morning of 15 March,
// the 14th is yesterday and the 15th still selectable.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 2, 15, 9, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the calendar with a new store and a new calendarOutput, so no calls carry over between
 * cases. Entries in over replace the default controls as a whole: a currencyDetails given there is
 * not merged. The configuration becomes the feature flags in the store.
 */
function renderCalendar(
  widgetData: { checkinDate: Date | null; checkoutDate: Date | null },
  over: Partial<StayCalendarControls> = {},
  configuration: Record<string, string> = {},
) {
  const calendarOutput = jest.fn();
  const store = storeOf([asyncActionSlice, updatedStateSlice], {
    asyncAction: {
      hotel_feature_flag: { isFetching: false, isError: false, userData: { data: { configuration } } },
    },
  } as never);
  // Placed before the render, so dispatches made while mounting are counted too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <TqCalendar
        controls={{
          calendarOutput,
          maxDays: 365,
          maxRangeDays: 30,
          currencyDetails: { currencyCode: 'myr' },
          ...over,
        }}
        widgetData={widgetData}
        translation={{ departLabel: 'Check-in', returnLabel: 'Check-out' }}
      />
    </Provider>,
  );
  return { calendarOutput, dispatch, ...view };
}

/**
 * Reads the children prop directly, which works as long as the element with this id holds one
 * plain string.
 */
const fieldText = (id: string) => screen.getByTestId(id).props.children;
/**
 * The same number stands in several months, so the search is limited to one month's view.
 */
const pressDay = (year: number, month: number, label: number) =>
  fireEvent.press(
    within(screen.getByTestId(`hotel-calendar-month-${year}-${month}`)).getByText(String(label)),
  );

describe('the stay calendar', () => {
  // The 14th is past and gives way to 21 March, six days after today, while the valid check-out on
  // the 25th stays. The field is checked too, since the report and the shown text could differ.
  it('replaces a check-in of yesterday by the default and reports once; two valid days report nothing', () => {
    const first = renderCalendar({ checkinDate: day(2, 14), checkoutDate: day(2, 25) });
    expect(first.calendarOutput).toHaveBeenCalledTimes(1);
    expect(first.calendarOutput).toHaveBeenCalledWith({
      dates: { checkinDate: day(2, 21), checkoutDate: day(2, 25) },
    });
    expect(fieldText('hotel-search-checkin')).toBe('21/03/2027');
    // Removes the first calendar before the second case renders.
    first.unmount();
    const second = renderCalendar({ checkinDate: day(3, 1), checkoutDate: day(3, 4) });
    expect(second.calendarOutput).not.toHaveBeenCalled();
    expect([fieldText('hotel-search-checkin'), fieldText('hotel-search-checkout')]).toEqual([
      '01/04/2027',
      '04/04/2027',
    ]);
  });

  it('picks a check-in and a check-out in the months and reports them on Done, sending no low-fare request', () => {
    const { calendarOutput, dispatch } = renderCalendar({ checkinDate: null, checkoutDate: null });
    fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    expect(screen.getByText('Select hotel dates')).toBeTruthy();
    pressDay(2027, 2, 20);
    // the check-in's own day is no check-out
    pressDay(2027, 2, 20);
    // April can be pressed without scrolling because the list draws three months at the start.
    pressDay(2027, 3, 2);
    expect(screen.getByTestId('hotel-calendar-checkout-input').props.value).toBe('02/04/2027');
    // after a check-out the next press chooses the check-in again; an earlier day keeps the check-out
    pressDay(2027, 2, 22);
    expect(screen.getByTestId('hotel-calendar-checkin-input').props.value).toBe('22/03/2027');
    expect(screen.getByTestId('hotel-calendar-checkout-input').props.value).toBe('02/04/2027');
    // the check-out is chosen next: a day before the check-in is no check-out
    pressDay(2027, 2, 20);
    expect(screen.getByTestId('hotel-calendar-checkin-input').props.value).toBe('22/03/2027');
    fireEvent.press(screen.getByTestId('hotel-calendar-confirm'));
    // Checks the last report, so earlier ones do not matter here. The stay is 22 March to 2 April:
    // the second check-in with the first check-out.
    expect(calendarOutput).toHaveBeenLastCalledWith({
      dates: { checkinDate: day(2, 22), checkoutDate: day(3, 2) },
    });
    expect([fieldText('hotel-search-checkin'), fieldText('hotel-search-checkout')]).toEqual([
      '22/03/2027',
      '02/04/2027',
    ]);
    // The widget data holds dates but no stations, and the whole flow from mounting to Done sends
    // nothing to the store.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Three nights from 1 April is 4 April. The original check-out on the 2nd is chosen to differ,
  // so bringing back the erased date would fail the test.
  it('closing with the check-out erased gives three nights after the check-in', () => {
    const { calendarOutput } = renderCalendar({ checkinDate: day(3, 1), checkoutDate: day(3, 2) });
    fireEvent.press(screen.getByRole('button', { name: 'Check-out' }));
    fireEvent.changeText(screen.getByTestId('hotel-calendar-checkout-input'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calendarOutput).toHaveBeenLastCalledWith({
      dates: { checkinDate: day(3, 1), checkoutDate: day(3, 4) },
    });
    expect(fieldText('hotel-search-checkout')).toBe('04/04/2027');
  });

  it('shows the calendar icon only with hideCalendarIcon set', () => {
    const { unmount } = renderCalendar({ checkinDate: null, checkoutDate: null });
    // Looks for the prop at any depth of the tree, where one icon may match on several levels; the
    // second check therefore asks for more than zero and not for an exact number. It reads screen
    // at each call and so works for both renders.
    const count = () => screen.UNSAFE_root.findAll(n => n.props?.controls?.iconName === 'CALENDAR').length;
    expect(count()).toBe(0);
    unmount();
    renderCalendar({ checkinDate: null, checkoutDate: null }, { hideCalendarIcon: true });
    expect(count()).toBeGreaterThan(0);
  });

  it('tells the form of the opening and the closing', async () => {
    const onFocus = jest.fn();
    renderCalendar({ checkinDate: null, checkoutDate: null }, { onFocus });
    fireEvent.press(screen.getByRole('button', { name: 'Check-out' }));
    fireEvent.press(screen.getByTestId('hotel-calendar-confirm'));
    // Lets pending timers run inside act, so a callback sent from a timer is counted before the
    // check.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Compares the full list of calls: one opening, one closing, in this order, and none on
    // mounting.
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the stay tint with the rebranded look switched on', () => {
  // Platform.OS is shared by the whole file, so it is put back after each case; otherwise later
  // tests would run as the last platform set here.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  const lightGreen = getTheme('LIGHTGREEN', true);
  it.each([
    ['a phone takes the theme', 'android', [lightGreen.backgroundColor, lightGreen.color]],
    ['the web form keeps its own tint', 'web', [RANGE_COLOUR, null]],
  ] as const)('%s', (_what, platform, [colour, textColour]) => {
    Platform.OS = platform;
    // Drops the calls recorded by earlier tests but keeps the painting implementation.
    (paintCell as jest.Mock).mockClear();
    renderCalendar({ checkinDate: null, checkoutDate: null }, {}, { ENABLE_REBRANDING_HOTEL_APP: 'TRUE' });
    fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    pressDay(2027, 2, 20);
    pressDay(2027, 2, 23);
    // Keeps the cell id, the colour and the text colour of each call and leaves out the first
    // argument.
    const painted = (paintCell as jest.Mock).mock.calls.map(c => [c[1], c[2], c[3]]);
    // The 21st lies strictly inside the stay of 20 to 23 March. This check also proves that
    // something was painted, without which the next one would pass on an empty list.
    expect(painted).toContainEqual(['hotel-View-2027-2-21', colour, textColour]);
    expect(painted.every(([, c, t]) => c === colour && t === textColour)).toBe(true);
  });
});

describe('the wide layout', () => {
  // A layout that is not mobile is not enough for the pair of months: the body must also be
  // measured wide enough. The test renderer measures nothing, so the widths are sent by hand.
  it('shows two months side by side and pages within the selectable months', () => {
    renderCalendar({ checkinDate: null, checkoutDate: null }, { layout: { isMobile: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    // a body too narrow for two months keeps the list
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('hotel-calendar-body'), 'layout', {
        nativeEvent: { layout: { width, height: 600 } },
      });
    layout(390);
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    layout(800);
    expect(screen.getByTestId('hotel-calendar-month-2027-2')).toBeTruthy();
    expect(screen.getByTestId('hotel-calendar-month-2027-3')).toBeTruthy();
    // March holds today, so there is no earlier month to go to.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // One step forward drops March and brings in May; the step back must restore the first page,
    // including its disabled back button.
    expect(screen.queryByTestId('hotel-calendar-month-2027-2')).toBeNull();
    expect(screen.getByTestId('hotel-calendar-month-2027-4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByTestId('hotel-calendar-month-2027-2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });
});
