/*
 * Checks the date rules of the calendar without rendering anything: how a press changes the
 * choice, which dates it opens with, how months are split into weeks and request ranges, and how a
 * reply becomes marks. A last group checks how FareAbort links the controllers of the months to
 * those of the caller. Dates are compared by value, so each expected day is a local midnight.
 */
import { FareAbort } from '../fareAbort';
import {
  dayMarksOf,
  initialChoice,
  monthRange,
  monthsFrom,
  pressDay,
  weeksOf,
  type USWChoice,
} from '../uswDays';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * With LAST this bounds the opening choice; both days themselves are meant to fall in the span.
 */
const START = d(2030, 5, 10);
const LAST = d(2030, 7, 31);

describe('pressing days of a return trip', () => {
  // Builds a choice in the order depart, return, focus, which keeps the table rows short.
  const held = (depart: Date | null, ret: Date | null, focus: USWChoice['focus']): USWChoice => ({
    depart,
    ret,
    focus,
  });
  // Each row gives the choice before, the pressed day of May 2030 and the choice after. The focus
  // is part of the result: it moves to the other field after a date is set, unless the press
  // changed nothing.
  it.each([
    [
      'no dates, return marked: the depart first',
      held(null, null, 'return'),
      12,
      held(d(2030, 5, 12), null, 'return'),
    ],
    [
      'return focused: a later day',
      held(d(2030, 5, 12), null, 'return'),
      15,
      held(d(2030, 5, 12), d(2030, 5, 15), 'depart'),
    ],
    [
      'return focused: the depart day itself',
      held(d(2030, 5, 12), null, 'return'),
      12,
      held(d(2030, 5, 12), d(2030, 5, 12), 'depart'),
    ],
    [
      'return focused: an earlier day moves the depart',
      held(d(2030, 5, 12), null, 'return'),
      11,
      held(d(2030, 5, 11), null, 'return'),
    ],
    [
      'depart focused: after the return drops it',
      held(d(2030, 5, 12), d(2030, 5, 15), 'depart'),
      16,
      held(d(2030, 5, 16), null, 'return'),
    ],
    [
      'depart focused: before the return keeps it',
      held(d(2030, 5, 12), d(2030, 5, 15), 'depart'),
      14,
      held(d(2030, 5, 14), d(2030, 5, 15), 'depart'),
    ],
    [
      'nothing changes: the focus stays',
      held(d(2030, 5, 12), d(2030, 5, 15), 'return'),
      15,
      held(d(2030, 5, 12), d(2030, 5, 15), 'return'),
    ],
  ])('%s', (_name, before, pressed, after) => {
    expect(pressDay(before, d(2030, 5, pressed), true)).toEqual(after);
  });

  it('one way: every press is the depart day', () => {
    // 2 May lies before START, yet it is accepted: pressDay applies no limits, and the calendar
    // checks the day before calling it.
    expect(pressDay(held(d(2030, 5, 12), null, 'depart'), d(2030, 5, 2), false)).toEqual(
      held(d(2030, 5, 2), null, 'depart'),
    );
  });
});

describe('the opening choice', () => {
  const fallback = { start: 7, end: 10 };
  // A missing preset and false differ: missing falls back to the day offsets, false leaves the
  // date empty. In the row outside the span, 9 May is one day before START and 1 August one day
  // after LAST, so both ends are tried.
  it.each([
    ['given dates', { start: d(2030, 5, 20), end: d(2030, 5, 22) }, [d(2030, 5, 20), d(2030, 5, 22)]],
    ['false means none', { start: false as const, end: false as const }, [null, null]],
    ['nothing given: the current day plus 7 and 10', {}, [d(2030, 5, 17), d(2030, 5, 20)]],
    [
      'a return before its depart is dropped',
      { start: d(2030, 5, 20), end: d(2030, 5, 18) },
      [d(2030, 5, 20), null],
    ],
    ['days outside the span are dropped', { start: d(2030, 5, 9), end: d(2030, 8, 1) }, [null, null]],
    [
      'a time of day is dropped',
      { start: new Date(2030, 4, 20, 23, 30), end: false as const },
      [d(2030, 5, 20), null],
    ],
  ])('%s', (_name, presets, [depart, ret]) => {
    const c = initialChoice(true, presets, fallback, START, LAST);
    // Only the dates are compared here; the opening focus is not covered by this table.
    expect([c.depart, c.ret]).toEqual([depart, ret]);
  });
});

describe('months and fares', () => {
  it('shows at least one month, and asks each month from the current day on', () => {
    // A count of 0 is raised to one month.
    expect(monthsFrom(START, 0).map(m => m.key)).toEqual(['2030-05']);
    // The late hour checks that a time of day does not shift the months. May then starts at START
    // and June at its 1st.
    const [may, june] = monthsFrom(new Date(2030, 4, 10, 22), 2);
    expect([monthRange(may!, START), monthRange(june!, START)]).toEqual([
      { beginDate: '2030-05-10', endDate: '2030-05-31' },
      { beginDate: '2030-06-01', endDate: '2030-06-30' },
    ]);
    // September 2030 starts on a Sunday: six blanks lead its first Monday-first week
    expect(weeksOf(monthsFrom(d(2030, 9, 1), 1)[0]!)[0]!.filter(c => c === null)).toHaveLength(6);
  });

  it('reads the cheapest fare, sold-out days and days listed without a price', () => {
    // The two rows for 12 May check that the lower price, 90, is kept. The 13th is sold out
    // despite its price, and the 14th has no price, so it becomes a view mark. The row dated
    // 2030-05-15 is not in day/month/year form and is skipped, as is the null row.
    const marks = dayMarksOf({
      data: [
        { departureDate: '12/05/2030', price: 120 },
        { departureDate: '12/05/2030', price: 90 },
        { departureDate: '13/05/2030', price: 50, soldOut: true },
        { departureDate: '14/05/2030' },
        { departureDate: '2030-05-15', price: 10 },
        null,
      ],
    });
    expect(Object.fromEntries(marks)).toEqual({
      '2030-05-12': { kind: 'fare', price: 90 },
      '2030-05-13': { kind: 'soldOut' },
      '2030-05-14': { kind: 'view' },
    });
    // An error reply carries no data list and must give an empty map, not throw.
    expect(dayMarksOf({ error: true }).size).toBe(0);
  });
});

describe('FareAbort', () => {
  it('cancels every month through any followed controller, but a month giving up alone cancels only itself', () => {
    const abort = new FareAbort();
    const first = new AbortController();
    const second = new AbortController();
    abort.follow(first);
    // Following a second controller is how a changed caller's controller reaches the same
    // FareAbort; either one is meant to cancel the months.
    abort.follow(second);
    const may = abort.child('may');
    const june = abort.child('june');
    // Asking twice for the same key gives the same controller, which the calendar relies on
    // because it asks during every render.
    expect(abort.child('may')).toBe(may);
    may.abort();
    expect(june.signal.aborted).toBe(false);
    second.abort();
    expect(june.signal.aborted).toBe(true);
    // July is first asked for after the abort, so a month mounted late must start out cancelled
    // too.
    expect(abort.child('july').signal.aborted).toBe(true);
  });

  it('starts cancelled when handed an aborted controller', () => {
    const abort = new FareAbort();
    const done = new AbortController();
    done.abort();
    // The controller is already aborted when it is followed, so no abort event will come; its
    // state has to be read at this point.
    abort.follow(done);
    expect(abort.child('may').signal.aborted).toBe(true);
  });
});
