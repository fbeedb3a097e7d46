/*
 * Tests the stay that the calendar holds and reports: its bounds, the dates taken over from the
 * form, typed dates, a changed check-in and closing. The handlers take a StayState and return the
 * next one instead of changing it, so the tests chain them from emptyStay. Dates and field texts
 * are stored side by side and can differ, which is why both are compared. The clock is frozen
 * before the bounds are built, because stayBounds reads today from it.
 */
import {
  emptyStay,
  onDepartChangeHandler,
  onDonePress,
  onReturnChangeHandler,
  onValueChange,
  stayBounds,
  takeFormDates,
  type StayBounds,
  type StayState,
} from '../calendarChoice';
import { INPUT_ATTR_NAME, TqCalendarUtilities as U } from '../TqCalendarUtilities';

// today is 15 March 2027, late in the evening: days must not slip to the next one
const NOW = new Date(2027, 2, 15, 23, 30);
/**
 * The month is zero-based, as in the Date constructor: day(3, 1) is 1 April 2027, which the typed
 * texts write as 01/04/2027.
 */
const day = (m: number, d: number, y = 2027) => new Date(y, m, d);

let b: StayBounds;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Built after the clock is set, since stayBounds falls back to new Date() when it gets no now.
  // The default stay is 21 to 23 March, 6 and 8 days after today.
  b = stayBounds({ maxDays: 365, maxRangeDays: 30, checkinDays: '6', checkoutDays: '8', range: '2' });
});
afterEach(() => jest.useRealTimers());

/**
 * The check-in goes in first and the check-out second, because onReturnChangeHandler stores what
 * it gets without checking it. That lets a test hold a check-out before its check-in.
 */
const held = (checkin: Date | null, checkout: Date | null): StayState =>
  onReturnChangeHandler(onDepartChangeHandler(emptyStay(b), checkin, b), checkout);

describe('the bounds', () => {
  it('counts the defaults from today, reaches maxDays on and keeps the check-out limit within maxDays', () => {
    expect(b.today).toEqual(day(2, 15));
    expect(b.defaultCheckin).toEqual(day(2, 21));
    expect(b.defaultCheckout).toEqual(day(2, 23));
    expect(b.maxDate).toEqual(day(2, 14, 2028));
    expect(b.range).toBe(2);
    // a check-in near the end: its 30-night limit lies past the calendar's reach
    expect(onDepartChangeHandler(emptyStay(b), day(2, 1, 2028), b).checkoutLimit).toBe(365);
    // 20 March is 5 days after today, so the limit is 5 + 30 = 35, well under the cap of 365.
    expect(onDepartChangeHandler(emptyStay(b), day(2, 20), b).checkoutLimit).toBe(35);
  });

  it.each([
    ['flags that are no numbers', { checkinDays: 'soon', checkoutDays: '', range: 'x' }, [6, 8, 2]],
    ['a check-out before the check-in', { checkinDays: '5', checkoutDays: '3', range: '4' }, [5, 9, 4]],
  ])('%s fall back to sane defaults', (_what, flags, [ci, co, range]) => {
    // In the first row none of the flags parses to a number, so the built-in 6, 8 and 2 apply. In
    // the second, 3 is not after 5, so the check-out becomes 5 + 4 = 9.
    const bounds = stayBounds({ maxDays: 365, maxRangeDays: 30, ...flags });
    expect([U.daysAfterToday(bounds.defaultCheckin), U.daysAfterToday(bounds.defaultCheckout)]).toEqual([
      ci,
      co,
    ]);
    expect(bounds.range).toBe(range);
  });
});

describe('taking the form dates', () => {
  // The columns are the dates given, the dates expected and whether they are reported. The
  // check-in is settled first and the check-out is judged against the result: 25 March survives
  // beside the default 21 March, while 30 April lies past 21 March plus 30 nights, which is 20
  // April.
  it.each([
    [
      'yesterday and a check-out within reach of the default',
      [day(2, 14), day(2, 25)],
      [day(2, 21), day(2, 25)],
      true,
    ],
    [
      'yesterday and a check-out before the default check-in',
      [day(2, 14), day(2, 18)],
      [day(2, 21), day(2, 23)],
      true,
    ],
    ['yesterday and a check-out 40 nights on', [day(2, 14), day(3, 30)], [day(2, 21), day(2, 23)], true],
    ['two valid dates in range', [day(3, 1), day(3, 4)], [day(3, 1), day(3, 4)], false],
    ['a check-out on the check-in day', [day(3, 1), day(3, 1)], [day(3, 1), day(3, 3)], true],
    ['a check-in past the reach', [day(3, 1, 2028), day(3, 4, 2028)], [day(2, 21), day(2, 23)], true],
    ['no check-out', [day(3, 1), null], [day(3, 1), day(3, 3)], true],
  ])('%s', (_what, [checkinDate, checkoutDate], [ci, co], reported) => {
    const { state, output } = takeFormDates(emptyStay(b), { checkinDate, checkoutDate }, b);
    expect([state.checkin, state.checkout]).toEqual([ci, co]);
    expect([state.checkinText, state.checkoutText]).toEqual([U.formatDates(ci), U.formatDates(co)]);
    // Null means both given dates were kept. One replaced date is enough to report the pair.
    expect(output).toEqual(reported ? { dates: { checkinDate: ci, checkoutDate: co } } : null);
  });

  it('gives the default check-in the default check-out, and another check-in the default nights', () => {
    // The defaults lie six nights apart here, not two as in b. Only then do the default check-out
    // (24 March) and the check-in plus range (18 + 2, 20 March) differ, so the test can tell which
    // was used.
    const apart = stayBounds({
      maxDays: 365,
      maxRangeDays: 30,
      checkinDays: '3',
      checkoutDays: '9',
      range: '2',
    });
    const yesterday = takeFormDates(emptyStay(apart), { checkinDate: day(2, 14), checkoutDate: null }, apart);
    expect([yesterday.state.checkin, yesterday.state.checkout]).toEqual([day(2, 18), day(2, 24)]);
    // what the form hands back after an untouched calendar closed: the default check-in alone
    const closed = takeFormDates(emptyStay(apart), { checkinDate: day(2, 18), checkoutDate: null }, apart);
    // 18 March is usable and kept; the missing check-out alone causes this report.
    expect(closed.output).toEqual({ dates: { checkinDate: day(2, 18), checkoutDate: day(2, 24) } });
    const other = takeFormDates(emptyStay(apart), { checkinDate: day(3, 1), checkoutDate: null }, apart);
    expect(other.state.checkout).toEqual(day(3, 3));
  });

  it('takes nothing when neither is a date', () => {
    const start = emptyStay(b);
    expect(takeFormDates(start, { checkinDate: 'tomorrow', checkoutDate: null }, b)).toEqual({
      state: start,
      output: null,
    });
  });
});

describe('typed dates', () => {
  // A function, because b is set in beforeEach and is still undefined while the describe body
  // runs. 1 April is 17 days after today, so this state's check-out limit is 17 + 30 = 47 days,
  // which is 1 May.
  const s = () => held(day(3, 1), day(3, 4));
  it.each([
    [
      'nine characters change only the text',
      INPUT_ATTR_NAME.FROM,
      '02/04/202',
      ['02/04/202', '04/04/2027'],
      [day(3, 1), day(3, 4)],
    ],
    [
      'a check-out on the check-in day is refused',
      INPUT_ATTR_NAME.TO,
      '01/04/2027',
      ['01/04/2027', '04/04/2027'],
      [day(3, 1), day(3, 4)],
    ],
    [
      'a check-out before the check-in is refused',
      INPUT_ATTR_NAME.TO,
      '30/03/2027',
      ['01/04/2027', '04/04/2027'],
      [day(3, 1), day(3, 4)],
    ],
    [
      'a check-out past the 30-night limit is refused',
      INPUT_ATTR_NAME.TO,
      '02/05/2027',
      ['01/04/2027', '04/04/2027'],
      [day(3, 1), day(3, 4)],
    ],
    [
      'a check-out within the limit is taken',
      INPUT_ATTR_NAME.TO,
      '01/05/2027',
      ['01/04/2027', '01/05/2027'],
      [day(3, 1), day(4, 1)],
    ],
    [
      'a check-in of yesterday is refused',
      INPUT_ATTR_NAME.FROM,
      '14/03/2027',
      ['01/04/2027', '04/04/2027'],
      [day(3, 1), day(3, 4)],
    ],
    [
      'a day that does not exist is refused',
      INPUT_ATTR_NAME.FROM,
      '31/04/2027',
      ['01/04/2027', '04/04/2027'],
      [day(3, 1), day(3, 4)],
    ],
    [
      'a check-in before the check-out keeps it',
      INPUT_ATTR_NAME.FROM,
      '02/04/2027',
      ['02/04/2027', '04/04/2027'],
      [day(3, 2), day(3, 4)],
    ],
    [
      'a check-in on the check-out day clears it',
      INPUT_ATTR_NAME.FROM,
      '04/04/2027',
      ['04/04/2027', ''],
      [day(3, 4), null],
    ],
    [
      'a check-in after the check-out clears it',
      INPUT_ATTR_NAME.FROM,
      '10/04/2027',
      ['10/04/2027', ''],
      [day(3, 10), null],
    ],
  ] as const)('%s', (_what, field, text, texts, dates) => {
    // A refused full date puts back the text of the date still held, so a typed 30/03/2027 turns
    // into 04/04/2027 again. A check-in that leaves no nights empties the check-out's text and
    // date together.
    const next = onValueChange(s(), field, text, b);
    expect([next.checkinText, next.checkoutText]).toEqual(texts);
    expect([next.checkin, next.checkout]).toEqual(dates);
  });
});

describe('a new check-in and the range', () => {
  it('moves a check-out beyond 30 nights back to the last allowed day, and leaves a nearer one', () => {
    // From 20 March, 30 nights reach 19 April, so 30 April moves back to it and 10 April stays.
    const far = onDepartChangeHandler(held(day(3, 1), day(3, 30)), day(2, 20), b);
    expect(far.checkout).toEqual(day(3, 19));
    expect(far.checkoutText).toBe('19/04/2027');
    const near = onDepartChangeHandler(held(day(3, 1), day(3, 10)), day(2, 20), b);
    expect(near.checkout).toEqual(day(3, 10));
  });
});

describe('closing the calendar', () => {
  // The start states are wrapped in functions because held and emptyStay need b, which is not set
  // while this table is built.
  it.each([
    [
      'an empty check-out field: three nights, not the default two',
      () => held(day(3, 1), null),
      [day(3, 1), day(3, 4)],
    ],
    [
      'a check-out before the check-in: three nights',
      () => held(day(3, 5), day(3, 1)),
      [day(3, 5), day(3, 8)],
    ],
    [
      'a half-typed check-in text: refilled',
      () => ({ ...held(day(3, 1), day(3, 6)), checkinText: '' }),
      [day(3, 1), day(3, 6)],
    ],
    ['no check-in: the default check-in and no check-out', () => emptyStay(b), [day(2, 21), null]],
  ])('%s', (_what, start, [ci, co]) => {
    const { state, output } = onDonePress(start(), b);
    expect(output).toEqual({ dates: { checkinDate: ci, checkoutDate: co } });
    // The state is checked beside the output because the two are built separately when there is no
    // check-in.
    expect(state.checkin).toEqual(ci);
    expect(state.checkinText).toBe(U.formatDates(ci));
  });
});
