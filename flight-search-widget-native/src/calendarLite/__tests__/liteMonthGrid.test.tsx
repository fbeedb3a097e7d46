/*
 * Checks the month list of the lite calendar: how month rows are laid out, which presses count,
 * how the chosen span is painted, and how fares reach the cells from the store. Cell colours are
 * written straight to the native views and not through rendering, so the tests read them from a
 * spy on setNativeProps shared by the whole file. Painting waits for a timer, so a test presses or
 * rerenders, runs the pending timers, and then looks at the colours. The last group drives the
 * full Calendar, where a press feeds back into the dates.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { storeOf } from '@tembari/test-utils';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { asyncActionSlice, updatedStateSlice } from '../../store/asyncActionSlice';
import type { AsyncEntry } from '../../store/asyncEntries';
import { widgetStore } from '../../store/widgetStore';
import { Calendar } from '../Calendar';
import { CALENDAR_SELECTION_TYPE, TOGGLE_DATE_SELECTION } from '../calendarConstants';
import * as webPainter from '../cellPainter.web';
import { faresOfEntry, faresStatus } from '../liteFares';
import { createCellsRows } from '../TqCalendarInstance';
import TqCalendarWidget, { type LiteWidgetControls } from '../TqCalendarWidget';

/**
 * Months are 1 to 12 here and in the LiteCalendarDay test ids, but 0 to 11 in the View cell keys
 * and in createCellsRows.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * Written out as literals, so a change to the range or cell colour constant shows up as a failing
 * test.
 */
const RANGE = '#E8F2EC';
const WHITE = '#FFF';

// Every View shares the preset's setNativeProps mock; the call's `this` tells which cell it was.
const setNativeProps = jest.spyOn(
  (View as unknown as { prototype: { setNativeProps: (p: unknown) => void } }).prototype,
  'setNativeProps',
);

/** The last colour written to each cell, by cell key, since the spy was last cleared. */
function cellColours(): Map<string, string> {
  // Later calls overwrite earlier ones for the same key, so a cell painted and then cleared counts
  // as cleared.
  const out = new Map<string, string>();
  setNativeProps.mock.calls.forEach(([p], i) => {
    // mock.contexts runs parallel to mock.calls, so index i gives the view that received call i.
    const view = setNativeProps.mock.contexts[i] as { props: { nativeID?: string } };
    const colour = (p as { style: { backgroundColor: string } }).style.backgroundColor;
    // Views without a nativeID are not day cells and are left out.
    if (view.props.nativeID) out.set(view.props.nativeID, colour);
  });
  return out;
}
/**
 * The keys are sorted as text, so day 10 would come before day 9. Expected lists must follow that
 * order; the tests here keep to days with the same number of digits within a month.
 */
const painted = () =>
  [...cellColours()]
    .filter(([, c]) => c === RANGE)
    .map(([k]) => k)
    .sort();
/**
 * The 4 is May in the zero-based months of the cell keys.
 */
const mayKeys = (...days: number[]) => days.map(n => `View-2030-4-${n}`);

/**
 * An answered request in the shape the fares are read from: one route key holding a map from day
 * to amount.
 */
const oneway = (fares: Record<string, number>): AsyncEntry => ({
  isFetching: false,
  isError: false,
  userData: { data: { 'KULSIN|MYR': fares } },
});

const storeWith = (entries: Record<string, AsyncEntry> = {}) =>
  storeOf([asyncActionSlice, updatedStateSlice], { asyncAction: entries });

/**
 * The defaults make a return trip whose depart date is being chosen, open from 10 May 2030 for 30
 * days. The overrides are spread last, so they win.
 */
function controlsOf(over: Partial<LiteWidgetControls> = {}): LiteWidgetControls {
  return {
    startDate: d(2030, 5, 10),
    maxDays: 30,
    currencyDetails: { currencyCode: 'INR', collectedCurrency: 'INR', exchangeRate: 0 },
    selectionType: CALENDAR_SELECTION_TYPE.TWO,
    selectForDepart: true,
    selectForReturn: false,
    apiStatus: jest.fn(),
    toggleDateSelection: jest.fn(),
    onReturnChange: jest.fn(),
    onDepartSelected: jest.fn(),
    onDateHover: jest.fn(),
    ...over,
  };
}

function renderWidget(
  controls: LiteWidgetControls,
  dates: { departDate: Date | null; returnDate: Date | null },
  entries?: Record<string, AsyncEntry>,
) {
  // The store is made once, outside ui, so a rerender keeps the same store and changes only the
  // controls and dates.
  const store = storeWith(entries);
  const ui = (c: LiteWidgetControls, ds: typeof dates) => (
    <Provider store={store}>
      <TqCalendarWidget controls={c} dates={ds} />
    </Provider>
  );
  const view = render(ui(controls, dates));
  // let the opening paint run, then watch only what follows
  act(() => jest.runOnlyPendingTimers());
  // Without this, colours from the opening paint would mix with those that the test itself causes.
  setNativeProps.mockClear();
  return { ...view, rerenderWith: (c: LiteWidgetControls, ds: typeof dates) => view.rerender(ui(c, ds)) };
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`LiteCalendarDay-${key}`));

beforeEach(() => {
  // Painting is put off by a zero-delay timer, and fake timers let a test look at the moment
  // before it fires as well as after.
  jest.useFakeTimers();
  setNativeProps.mockClear();
});
// Real timers come back after each test so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('month rows', () => {
  it.each([
    // 1 May 2030 is a Wednesday: two blanks before it, two after the 31st
    [2030, 4, [' ', ' ', 1, 2, 3, 4, 5], [27, 28, 29, 30, 31, ' ', ' ']],
    // February 2027 starts on a Monday and fills four rows exactly
    [2027, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // 1 September 2030 is a Sunday: it stands in the last column
    [2030, 8, [' ', ' ', ' ', ' ', ' ', ' ', 1], [30, ' ', ' ', ' ', ' ', ' ', ' ']],
  ])('%i-%i', (year, month, first, last) => {
    // A blank cell is a single space and a day cell is an object, so only the latter is reduced to
    // its label.
    const rows = createCellsRows(year, month).map(r => r.map(c => (c === ' ' ? c : c.label)));
    // Blanks pad the first and last rows, so a row keeps seven cells and each column stays on one
    // weekday.
    expect(rows.every(r => r.length === 7)).toBe(true);
    expect(rows[0]).toEqual(first);
    expect(rows[rows.length - 1]).toEqual(last);
  });
});

describe('the month list', () => {
  it('reads the week Monday first', () => {
    renderWidget(controlsOf(), { departDate: null, returnDate: null });
    const names = within(screen.getByTestId('LiteCalendarWeek'))
      .getAllByText(/\w/)
      .map(t => t.props.children);
    expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    expect(screen.getByText('May 2030')).toBeTruthy();
  });

  it.each([
    ['the day before the start', '2030-05-09'],
    ['the limit day, after the last of the 30 days', '2030-06-10'],
  ])('ignores a press on %s', (_n, key) => {
    const c = controlsOf();
    // Both dates are held so that a press wrongly accepted would have a span to repaint.
    renderWidget(c, { departDate: d(2030, 5, 12), returnDate: d(2030, 5, 15) });
    press(key);
    act(() => jest.runOnlyPendingTimers());
    expect(c.onDepartSelected).not.toHaveBeenCalled();
    expect(c.onReturnChange).not.toHaveBeenCalled();
    expect(painted()).toEqual([]);
  });

  it('takes the start day and the last of the days', () => {
    const c = controlsOf();
    renderWidget(c, { departDate: null, returnDate: null });
    press('2030-05-10');
    press('2030-06-09');
    // 30 days after 10 May is 9 June, and that day still counts. The second argument is the fare
    // of the day, null here because the store holds none.
    expect(c.onDepartSelected).toHaveBeenNthCalledWith(1, d(2030, 5, 10), null);
    expect(c.onDepartSelected).toHaveBeenNthCalledWith(2, d(2030, 6, 9), null);
  });

  describe('choosing the depart day with a return day held', () => {
    // The held span is 12 to 15 May; the presses below fall after its end or inside it.
    const held = { departDate: d(2030, 5, 12), returnDate: d(2030, 5, 15) };

    it('a day after the return day becomes the depart day and the return day goes', () => {
      const c = controlsOf();
      renderWidget(c, held);
      // 18 May lies after the held return on 15 May, so keeping both would give a backwards span.
      press('2030-05-18');
      expect(c.onDepartSelected).toHaveBeenCalledWith(d(2030, 5, 18), null);
      expect(c.onReturnChange).toHaveBeenCalledWith(null);
      // the return date is to be chosen next
      expect(c.toggleDateSelection).toHaveBeenCalledWith(TOGGLE_DATE_SELECTION.RETURN);
    });

    it('a day before it paints the new span only after the zero-delay timer', () => {
      const c = controlsOf();
      renderWidget(c, held);
      press('2030-05-13');
      // 13 May is still before the held return, so the return date stays and no change is reported
      // for it.
      expect(c.onReturnChange).not.toHaveBeenCalled();
      expect(painted()).toEqual([]);
      act(() => jest.runOnlyPendingTimers());
      // The new span runs from the pressed 13 May to the held 15 May, both ends included.
      expect(painted()).toEqual(mayKeys(13, 14, 15));
      // the day that left the span is white again
      expect(cellColours().get('View-2030-4-12')).toBe(WHITE);
    });

    it('paints nothing for a one-date choice', () => {
      renderWidget(controlsOf({ selectionType: CALENDAR_SELECTION_TYPE.ONE }), held);
      // The same press as in the test above, so the missing colour comes from the selection type
      // alone.
      press('2030-05-13');
      act(() => jest.runOnlyPendingTimers());
      expect(painted()).toEqual([]);
    });
  });

  describe('choosing the return day', () => {
    const c0 = { selectForDepart: false, selectForReturn: true };

    it('a day before the depart day becomes the new depart day', () => {
      const c = controlsOf(c0);
      renderWidget(c, { departDate: d(2030, 5, 12), returnDate: null });
      // 11 May cannot be the return of a 12 May departure, so it is taken as a new depart date
      // although the return was being chosen.
      press('2030-05-11');
      expect(c.onDepartSelected).toHaveBeenCalledWith(d(2030, 5, 11), null);
      expect(c.onReturnChange).not.toHaveBeenCalled();
    });

    it('a day not before it becomes the return day, and the depart date is chosen next', () => {
      const c = controlsOf(c0);
      renderWidget(c, { departDate: d(2030, 5, 12), returnDate: null });
      // Pressing the depart day itself is accepted, so a return on the same day is possible.
      press('2030-05-12');
      expect(c.toggleDateSelection).toHaveBeenCalledWith(TOGGLE_DATE_SELECTION.DEPART);
      expect(c.onReturnChange).toHaveBeenCalledWith(d(2030, 5, 12));
      expect(c.onDepartSelected).not.toHaveBeenCalled();
    });
  });

  it('repaints the held span when the chosen days change, across months', () => {
    const c = controlsOf();
    const { rerenderWith } = renderWidget(c, { departDate: null, returnDate: null });
    rerenderWith(c, { departDate: d(2030, 5, 30), returnDate: d(2030, 6, 2) });
    act(() => jest.runOnlyPendingTimers());
    // The span crosses into June, so two months each paint the part they hold; June has month 5 in
    // the keys.
    expect(painted()).toEqual([...mayKeys(30, 31), 'View-2030-5-1', 'View-2030-5-2']);
    // Cleared again so that the checks below see only what dropping the return date writes.
    setNativeProps.mockClear();
    rerenderWith(c, { departDate: d(2030, 5, 30), returnDate: null });
    act(() => jest.runOnlyPendingTimers());
    expect(painted()).toEqual([]);
    // An empty painted list could also mean that nothing was written, so this confirms that the
    // old cell was actively turned white.
    expect(cellColours().get('View-2030-5-2')).toBe(WHITE);
  });

  describe('fares from the store', () => {
    const fares = { '2030-05-14': 100 };
    // Collects the texts with a digit in one cell. The day is a number child and the fare a
    // string, hence 14 beside '200'.
    const fareIn = (key: string) =>
      within(screen.getByTestId(`LiteCalendarDay-${key}`))
        .queryAllByText(/\d/)
        .map(t => t.props.children);

    // The fare of 100 is multiplied by the rate, so 2 gives 200, while a rate of 0 leaves it
    // unconverted. A return choice does not fall back on one-way fares.
    it.each([
      ['one-way choice, rate 2', CALENDAR_SELECTION_TYPE.ONE, 2, [14, '200']],
      ['one-way choice, rate "0" leaves the fare', CALENDAR_SELECTION_TYPE.ONE, 0, [14, '100']],
      ['return choice with only the one-way fares', CALENDAR_SELECTION_TYPE.TWO, 2, [14]],
    ])('%s', (_n, selectionType, exchangeRate, shown) => {
      const c = controlsOf({
        selectionType,
        currencyDetails: { currencyCode: 'INR', collectedCurrency: 'INR', exchangeRate },
      });
      renderWidget(c, { departDate: null, returnDate: null }, { lfc_prize_oneway: oneway(fares) });
      expect(fareIn('2030-05-14')).toEqual(shown);
      // The status follows the store entry, so it is success even in the case where no fare is
      // shown.
      expect(c.apiStatus).toHaveBeenCalledWith('success');
    });

    it('hands the fare of a pressed depart day to the calendar', () => {
      const c = controlsOf({ selectionType: CALENDAR_SELECTION_TYPE.ONE });
      renderWidget(c, { departDate: null, returnDate: null }, { lfc_prize_oneway: oneway(fares) });
      press('2030-05-14');
      // The depart callback gets the raw number, while the hover callback gets text with two
      // decimals.
      expect(c.onDepartSelected).toHaveBeenCalledWith(d(2030, 5, 14), 100);
      expect(c.onDateHover).toHaveBeenCalledWith('100.00');
    });
  });
});

describe('the store entries', () => {
  // The default is an answered request with no data; each case overrides only the part it is
  // about.
  const entry = (over: Partial<AsyncEntry>): AsyncEntry => ({
    isFetching: false,
    isError: false,
    userData: {},
    ...over,
  });

  it.each([
    ['one route', { 'KULSIN|MYR': { '2030-05-14': 90, bad: 'x' } }, { '2030-05-14': 90 }],
    ['two routes: none to choose by', { 'KULSIN|MYR': { a: 1 }, 'KULPEN|MYR': { a: 2 } }, null],
    ['no route', { message: 'none' }, null],
    ['a list', [1, 2], null],
  ])('fares of a reply with %s', (_n, data, want) => {
    // Values that are not numbers are dropped from the map. With two routes there is nothing to
    // pick one by, so the answer is null and not a merged map.
    expect(faresOfEntry(entry({ userData: { data } }))).toEqual(want);
  });

  it('gives no fares while fetching or after a failure', () => {
    // This data would give fares on its own, so the null results come from the flags.
    const data = { 'KULSIN|MYR': { a: 1 } };
    expect(faresOfEntry(entry({ isFetching: true, userData: { data } }))).toBeNull();
    expect(faresOfEntry(entry({ isError: true, userData: { data } }))).toBeNull();
  });

  it.each([
    ['nothing', [], ''],
    ['one on its way', [entry({}), entry({ isFetching: true })], 'loading'],
    ['one failed', [entry({}), entry({ isError: true })], 'error'],
    ['all answered', [entry({}), undefined], 'success'],
  ])('status with %s', (_n, entries, want) => {
    // No entries at all gives an empty status, while an undefined entry beside an answered one
    // does not hold back success.
    expect(faresStatus(...entries)).toBe(want);
  });
});

describe('painting in the browser', () => {
  it('writes to the element the month holds, and clears it to no background', () => {
    // A plain object with a style is enough here, as the browser painter asks only that the view
    // has that property.
    const el = { style: {} as Record<string, string> };
    const views = new Map([['View-2030-4-12', el as unknown as View]]);
    webPainter.paintCell(views, 'View-2030-4-12', RANGE);
    expect(el.style.backgroundColor).toBe(RANGE);
    webPainter.clearCell(views, 'View-2030-4-12');
    // In the browser a cleared cell gets no background, unlike the white that is written on
    // phones.
    expect(el.style.background).toBe('none');
    // a day this month does not hold is left alone
    expect(() => webPainter.clearCell(views, 'View-2030-4-13')).not.toThrow();
  });
});

describe('the calendar with its own month list', () => {
  it('paints the opening span, and a depart day after the return day asks for a new return', () => {
    render(
      <Calendar
        hasReturnJourney
        maxDays={365}
        environment="STAGING"
        startDate="01/05/2030"
        departDate="10/05/2030"
        arrivalDate="12/05/2030"
        didValueChange={jest.fn()}
        didTapClose={jest.fn()}
      />,
    );
    // The spy is not cleared after this, so the later checks read the last colour of each cell
    // over the whole test.
    act(() => jest.runOnlyPendingTimers());
    expect(painted()).toEqual(mayKeys(10, 11, 12));
    // 20 May is after the held return on 12 May, so the return is dropped and the next press
    // chooses a new one.
    press('2030-05-20');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('20/05/2030')).toBeTruthy();
    expect(screen.queryByText('12/05/2030')).toBeNull();
    press('2030-05-25');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('25/05/2030')).toBeTruthy();
    // Days 10 to 12 were painted on opening; their absence shows that their last write was no
    // longer the range colour.
    expect(painted()).toEqual(mayKeys(20, 21, 22, 23, 24, 25));
  });

  it('shows the fares that the store holds', () => {
    act(() => {
      // Calendar is rendered without a Provider here, so the fares must be put into the shared
      // widgetStore. They stay there after this test, unlike entries passed to storeWith.
      widgetStore.dispatch(
        asyncActionSlice.actions.asyncRequestStarted({ key: 'lfc_prize_oneway', requestId: -1 }),
      );
      widgetStore.dispatch(
        asyncActionSlice.actions.asyncRequestSucceeded({
          key: 'lfc_prize_oneway',
          requestId: -1,
          data: { 'KULSIN|MYR': { '2030-05-14': 321 } },
        }),
      );
    });
    render(
      <Calendar
        hasReturnJourney={false}
        maxDays={365}
        environment="STAGING"
        startDate="01/05/2030"
        departDate={null}
        arrivalDate={null}
        didValueChange={jest.fn()}
        didTapClose={jest.fn()}
        confirmTitle="Confirm"
      />,
    );
    expect(within(screen.getByTestId('LiteCalendarDay-2030-05-14')).getByText('321')).toBeTruthy();
    expect(screen.getByText('lowFareLabelSuccess')).toBeTruthy();
  });
});
