/*
 * Tests the month grid around the turn of 2026 to 2027: what a pressed day does, how days fall
 * into rows of seven, which days are hover targets and which price a day shows. For these, ctxOf
 * carries the limits, 20 December 2026 to 20 December 2027. The tint tests paint stays on a board
 * of mock views and read the last style a view received. The paging tests feed the state returned
 * by one click into the next, so they depend on the order of the clicks.
 */
import { CALENDAR_SELECTION_TYPE } from '../calendarConstants';
import { dayRecordOf } from '../dayRecords';
import { createCellsRows, dayPress, getPrice, monthCells, toHover, type GridContext } from '../monthGrid';
import { RANGE_COLOUR } from '../calendarConstants';
import { createTintBoard, onHoverDates, resetHoverDates } from '../stayTint';
import { getTheme } from '../widgetTheme';
import { initialPaging, onNextButtonClicked, onPrevButtonClicked } from '../monthPaging';

/**
 * Takes the year first, because these tests cross into 2027. The month is zero-based, so 11 is
 * December and 0 is January.
 */
const day = (y: number, m: number, d: number) => new Date(y, m, d);

beforeEach(() => {
  jest.useFakeTimers();
  // The same day as firstDay in ctxOf, which makes 19 December yesterday.
  jest.setSystemTime(new Date(2026, 11, 20, 22, 0));
});
afterEach(() => jest.useRealTimers());

// the calendar of 20 December 2026 reaching 365 days on: 20 December 2027 is the latest day
const ctxOf = (
  over: Partial<GridContext> & { checkin?: Date | null; checkout?: Date | null },
): GridContext => ({
  year: over.year ?? 2026,
  month: over.month ?? 11,
  selectionType: CALENDAR_SELECTION_TYPE.TWO,
  selectForCheckin: over.selectForCheckin ?? true,
  selectForCheckout: over.selectForCheckout ?? false,
  firstDay: day(2026, 11, 20),
  maxDate: day(2027, 11, 20),
  data: { checkinDate: dayRecordOf(over.checkin ?? null), checkoutDate: dayRecordOf(over.checkout ?? null) },
  lfcPrices: over.lfcPrices,
  departPrice: over.departPrice,
});

describe('a day press', () => {
  // The number in each row is the day label pressed in the month shown, December 2026 unless the
  // row sets another. In an expected result, checkout: null means the check-out is cleared, while
  // a result without checkout leaves it as it was; toEqual treats an undefined property like a
  // missing one. A null result means the press changes nothing.
  it.each([
    [
      'check-in on the check-out day: the check-out is cleared',
      { checkin: day(2026, 11, 22), checkout: day(2026, 11, 26) },
      26,
      { checkin: { day: day(2026, 11, 26), price: null }, checkout: null, tint: null },
    ],
    [
      'check-in before a next-year check-out: the check-out stays and the stay is tinted',
      { checkin: day(2026, 11, 28), checkout: day(2027, 0, 3) },
      30,
      { checkin: { day: day(2026, 11, 30), price: null }, tint: [day(2026, 11, 30), day(2027, 0, 3)] },
    ],
    [
      'check-in with no check-out: the check-out is cleared (none to keep)',
      { checkin: day(2026, 11, 22) },
      24,
      { checkin: { day: day(2026, 11, 24), price: null }, checkout: null, tint: null },
    ],
    [
      'check-out in January of the next year, after a December check-in',
      { checkin: day(2026, 11, 30), selectForCheckin: false, selectForCheckout: true, year: 2027, month: 0 },
      2,
      { checkout: day(2027, 0, 2), tint: [day(2026, 11, 30), day(2027, 0, 2)] },
    ],
    [
      'check-out on the check-in day: nothing',
      { checkin: day(2026, 11, 22), selectForCheckin: false, selectForCheckout: true },
      22,
      null,
    ],
    [
      'check-out before the check-in: nothing',
      { checkin: day(2026, 11, 22), selectForCheckin: false, selectForCheckout: true },
      21,
      null,
    ],
    ['yesterday: nothing', {}, 19, null],
    [
      'the latest day is taken',
      { year: 2027, month: 11 },
      20,
      { checkin: { day: day(2027, 11, 20), price: null }, checkout: null, tint: null },
    ],
    ['the day after the latest is ignored', { year: 2027, month: 11 }, 21, null],
    [
      'the check-in keeps its one-way price',
      { lfcPrices: { oneway: { '2026-12-24': 199 } } },
      24,
      { checkin: { day: day(2026, 11, 24), price: 199 }, checkout: null, tint: null },
    ],
  ] as const)('%s', (_what, over, label, expected) => {
    expect(dayPress(ctxOf(over as Parameters<typeof ctxOf>[0]), label)).toEqual(expected);
  });
});

describe('cells and rows', () => {
  it('cuts 36 cells into six rows, the sixth holding one cell and six blanks', () => {
    const cells = Array.from({ length: 36 }, (_, i) => ({ label: i + 1 }));
    // Five full rows take 35 cells, and the one left over is padded with six blanks so that the
    // last row also has seven entries.
    const rows = createCellsRows(cells);
    expect(rows).toHaveLength(6);
    expect(rows[5]).toEqual([{ label: 36 }, ' ', ' ', ' ', ' ', ' ', ' ']);
  });

  it('starts a month on its weekday, Monday first', () => {
    // 1 February 2027 is a Monday, 1 August 2027 a Sunday
    expect(monthCells(2027, 1)[0]).toEqual({ label: 1 });
    // A blank is a one-space string and a day is an object with a label. A Sunday start needs six
    // blanks when the week begins on Monday.
    expect(monthCells(2027, 7).slice(0, 7)).toEqual([' ', ' ', ' ', ' ', ' ', ' ', { label: 1 }]);
    // Six blanks and 31 days make 37 cells, two more than five rows can hold.
    expect(createCellsRows(monthCells(2027, 7))).toHaveLength(6);
  });
});

describe('hover targets and prices', () => {
  // Built while the tests are being collected, before beforeEach sets the clock, so its limits
  // come from the fixed dates in ctxOf.
  const ctx = ctxOf({ checkin: day(2026, 11, 22) });
  // The check-in day itself is excluded, as a stay needs at least one night, but the latest day is
  // included.
  it.each([
    ['the check-in day', day(2026, 11, 22), false],
    ['the day after', day(2026, 11, 23), true],
    ['the latest day', day(2027, 11, 20), true],
    ['past the latest day', day(2027, 11, 21), false],
  ])('%s: toHover %s', (_what, d, expected) => expect(toHover(ctx, d)).toBe(expected));

  it('is no hover target in a one-date choice', () => {
    expect(toHover({ ...ctx, selectionType: CALENDAR_SELECTION_TYPE.ONE }, day(2026, 11, 23))).toBe(false);
  });

  // The keys are written year-month-day with a one-based month, unlike the arguments of day, so
  // '2026-12-24' matches label 24 in month 11.
  const maps = { oneway: { '2026-12-24': 100 }, return: { '2026-12-24': 80 } };
  // Two rows expect 200 by different routes: 100 one way times the rate of 2, and the depart price
  // of 120 plus 80 for the return. With two dates to choose, a single price map is not enough and
  // no price is shown.
  it.each([
    ['no price maps', {}, 24, undefined],
    ['both dates chosen but one map missing', { lfcPrices: { oneway: maps.oneway } }, 24, undefined],
    ['choosing the check-in: the one-way price converted', { lfcPrices: maps, exchangeRate: 2 }, 24, 200],
    ['choosing the check-in: a day without a price', { lfcPrices: maps }, 25, undefined],
    [
      'choosing the check-out: the whole trip with this day as the return',
      { lfcPrices: maps, selectForCheckin: false, selectForCheckout: true, departPrice: 120 },
      24,
      200,
    ],
  ] as const)('%s', (_what, over, label, expected) => {
    // ctxOf copies a fixed set of fields and drops exchangeRate, so the rate is added to the
    // context afterwards.
    const base = ctxOf({ ...(over as object), checkin: null });
    expect(getPrice({ ...base, exchangeRate: (over as { exchangeRate?: number }).exchangeRate }, label)).toBe(
      expected,
    );
  });
});

describe('the stay tint on phones', () => {
  // Registers a pair of mock views for each day on the board and returns the mocks under the same
  // ids, so a test can look up what was painted on a day.
  const viewsFor = (board: ReturnType<typeof createTintBoard>, days: Date[]) => {
    const cells = new Map<string, { cell: jest.Mock; text: jest.Mock }>();
    for (const d of days) {
      // The id uses getMonth, which is zero-based: hotel-View-2026-11-30 is 30 December and
      // hotel-View-2027-0-2 is 2 January. It has to match the id the tint code looks up, or the
      // mocks would record no calls.
      const id = `hotel-View-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
      const entry = { cell: jest.fn(), text: jest.fn() };
      cells.set(id, entry);
      board.views.set(id, {
        cell: { setNativeProps: entry.cell } as never,
        text: { setNativeProps: entry.text } as never,
      });
    }
    return cells;
  };
  // maxDisplayedDate is the first day of the last month on show, as in the paging state below. It
  // does not end the tint on that day: the first test still expects 2 January to be tinted.
  const limits = {
    selectionType: CALENDAR_SELECTION_TYPE.TWO,
    maxDate: day(2027, 11, 20),
    maxDisplayedDate: day(2027, 0, 1),
  };
  // Twelve days, 20 to 31 December.
  const december = Array.from({ length: 12 }, (_, i) => day(2026, 11, 20 + i));

  it('tints the stay across the year end and clears it back to white', () => {
    const board = createTintBoard();
    const cells = viewsFor(board, [...december, day(2027, 0, 1), day(2027, 0, 2)]);
    onHoverDates(board, limits, day(2026, 11, 30), day(2027, 0, 2));
    // Reads the latest call, since a cell may be painted several times. The optional chaining
    // gives undefined for a cell that was not painted, which is what 29 December, the day before
    // the stay, relies on.
    const last = (id: string) => cells.get(id)!.cell.mock.calls.at(-1)?.[0].style.backgroundColor;
    expect(last('hotel-View-2026-11-30')).toBe(RANGE_COLOUR);
    expect(last('hotel-View-2027-0-2')).toBe(RANGE_COLOUR);
    expect(last('hotel-View-2026-11-29')).toBeUndefined();
    resetHoverDates(board, day(2026, 11, 30), day(2027, 0, 2));
    expect(last('hotel-View-2027-0-1')).toBe('#FFF');
  });

  it('clears the span tinted before when a later check-in makes a shorter stay', () => {
    const board = createTintBoard();
    const cells = viewsFor(board, december);
    onHoverDates(board, limits, day(2026, 11, 21), day(2026, 11, 28));
    // The call passes just the new span, so 22 December can turn white only if the span tinted
    // before, 21 to 28 December, is cleared as well.
    onHoverDates(board, limits, day(2026, 11, 25), day(2026, 11, 28));
    expect(cells.get('hotel-View-2026-11-22')!.cell.mock.calls.at(-1)?.[0].style.backgroundColor).toBe(
      '#FFF',
    );
  });

  it('takes the theme background and text colour in the rebranded look, and gives white back', () => {
    const theme = getTheme('LIGHTGREEN', true);
    // The colours given here replace the defaults; a board made without arguments tints with
    // RANGE_COLOUR, as the first test shows.
    const board = createTintBoard(theme.backgroundColor, theme.color);
    const cells = viewsFor(board, december);
    onHoverDates(board, limits, day(2026, 11, 22), day(2026, 11, 24));
    const cell = cells.get('hotel-View-2026-11-23')!;
    // The background goes to the cell view and the text colour to the text view, so each is
    // checked on its own mock.
    expect(cell.cell.mock.calls.at(-1)?.[0].style).toEqual({ backgroundColor: theme.backgroundColor });
    expect(cell.text.mock.calls.at(-1)?.[0].style).toEqual({ color: theme.color });
    resetHoverDates(board, day(2026, 11, 22), day(2026, 11, 24));
    expect(cell.cell.mock.calls.at(-1)?.[0].style).toEqual({ backgroundColor: '#FFF' });
  });

  it.each([
    [
      'a one-date choice',
      { ...limits, selectionType: CALENDAR_SELECTION_TYPE.ONE },
      day(2026, 11, 22),
      day(2026, 11, 24),
    ],
    ['a backwards span', limits, day(2026, 11, 24), day(2026, 11, 22)],
  ])('tints nothing for %s', (_what, lim, start, end) => {
    const board = createTintBoard();
    const cells = viewsFor(board, december);
    onHoverDates(board, lim, start, end);
    // Counts just the paints in the range colour, so a call that sets a cell back to white would
    // not fail the test.
    const painted = [...cells.values()]
      .flatMap(c => c.cell.mock.calls)
      .filter(c => c[0].style.backgroundColor === RANGE_COLOUR);
    expect(painted).toHaveLength(0);
  });
});

describe('paging the wide layout', () => {
  // from 20 December 2026 to 20 December 2027
  const first = day(2026, 11, 20);
  const maxDate = day(2027, 11, 20);
  // Two months are shown side by side: first is the start of the left one and maxDisplayedDate the
  // start of the right one. Both are set to day 1, although the first selectable day is the 20th.
  it('opens on this month and the next, with nothing before', () => {
    expect(initialPaging(first, maxDate)).toEqual({
      first: day(2026, 11, 1),
      maxDisplayedDate: day(2027, 0, 1),
      enablePrevButton: false,
      enableNextButton: true,
    });
  });

  it('stops at the month of the latest day, and back at the first selectable month', () => {
    let p = initialPaging(first, maxDate);
    // Ten steps move the right month from January to November 2027, one short of the latest day's
    // month, so the next button must still be enabled.
    for (let i = 0; i < 10; i++) p = onNextButtonClicked(p, maxDate);
    expect([p.maxDisplayedDate, p.enableNextButton]).toEqual([day(2027, 10, 1), true]);
    p = onNextButtonClicked(p, maxDate);
    expect([p.first, p.maxDisplayedDate, p.enableNextButton]).toEqual([
      day(2027, 10, 1),
      day(2027, 11, 1),
      false,
    ]);
    // toBe compares identity: at the end a further click returns the very same state object, not
    // an equal copy.
    expect(onNextButtonClicked(p, maxDate)).toBe(p);
    // Ten steps back take the left month from November to January 2027. One more reaches December
    // 2026, the month of the first selectable day, where the previous button is disabled.
    for (let i = 0; i < 10; i++) p = onPrevButtonClicked(p, first);
    expect([p.first, p.enablePrevButton]).toEqual([day(2027, 0, 1), true]);
    p = onPrevButtonClicked(p, first);
    expect([p.first, p.enablePrevButton, p.enableNextButton]).toEqual([day(2026, 11, 1), false, true]);
    expect(onPrevButtonClicked(p, first)).toBe(p);
  });
});
