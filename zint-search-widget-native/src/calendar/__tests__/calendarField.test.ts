/*
 * Checks the rules of the date field as plain functions, with nothing drawn. A handler takes a
 * field state and a context and answers with a step: a patch to the state, effects to run, and in
 * some cases a report for the form. The tests read the patch, or merge it into the state to play
 * the next move. Today is fixed at 10 January 2027, so the fallback departure is seven days later,
 * on the 17th, and the usual return three days after the departure.
 */
import { addDays } from 'date-fns';
import {
  fieldContext,
  INITIAL_FIELD,
  onDepartChangeHandler,
  onDonePress,
  onFocusReturn,
  onReturnChangeHandler,
  onValueChange,
  startupCorrection,
  type FieldState,
} from '../calendarField';

/**
 * The hour is in the afternoon on purpose of the comparison: expected dates are at midnight, so a
 * time of day left in a result would fail.
 */
const NOW = new Date(2027, 0, 10, 15, 30);
const day = (m: number, d: number) => new Date(2027, m, d);
const ctx = (tripType: 'R' | 'O' = 'R') => fieldContext({ now: NOW, tripType });
const fallback = day(0, 17);
const field = (over: Partial<FieldState> = {}): FieldState => ({ ...INITIAL_FIELD, ...over });
/**
 * Keeps the texts in step with the dates; en-GB writes 1 February 2027 as 01/02/2027, the form a
 * user types.
 */
const shown = (depart: Date | null, back: Date | null) =>
  field({
    depart,
    return: back,
    departText: depart ? depart.toLocaleDateString('en-GB') : '',
    returnText: back ? back.toLocaleDateString('en-GB') : '',
  });

describe('the start-up correction', () => {
  // 9 January is yesterday, so the departure becomes the 17th. A return on the 20th still follows
  // it and is kept, while one on the 15th does not and becomes 17 + 3 = 20.
  it.each([
    ['a past departure, a return after the fallback', day(0, 9), day(0, 20), day(0, 20)],
    ['a past departure, a return before the fallback', day(0, 9), day(0, 15), addDays(fallback, 3)],
  ])('%s', (_name, departDate, returnDate, expectedReturn) => {
    const step = startupCorrection(field(), ctx(), { departDate, returnDate, tripType: 'R' });
    expect(step?.patch.depart).toEqual(fallback);
    expect(step?.patch.return).toEqual(expectedReturn);
  });

  it('reports once, and only dates it had to change', () => {
    const first = startupCorrection(field(), ctx(), { departDate: day(0, 1), returnDate: day(0, 2) });
    expect(first?.report?.dates).toEqual({ departureDate: fallback, returnDate: addDays(fallback, 3) });
    const again = startupCorrection(field({ reported: true }), ctx(), {
      departDate: day(0, 1),
      returnDate: day(0, 2),
    });
    expect(again?.report).toBeUndefined();
    // An unreadable departure with no return leaves nothing to correct, so there is no step at
    // all.
    expect(startupCorrection(field(), ctx(), { departDate: 'x', returnDate: null })).toBeNull();
  });

  it('measures the return from the departure shown before the correction', () => {
    // the old departure is 40 days before the given return: that stay restarts the choice
    const step = startupCorrection(shown(day(0, 11), null), ctx(), {
      departDate: day(1, 10),
      returnDate: day(1, 20),
    });
    // Against the given departure of 10 February the stay would be ten days and would pass. The
    // restart shows that the shown 11 January was used.
    expect(step?.patch.depart).toEqual(day(1, 20));
    expect(step?.patch.return).toBeNull();
    expect(step?.effects).toEqual(['focusDepart', 'focusReturn']);
  });
});

describe('changing the dates', () => {
  it.each([
    ['29 days', 29, false],
    ['30 days', 30, true],
  ])('a return %s after the departure', (_name, days, restarts) => {
    const step = onReturnChangeHandler(shown(day(1, 1), null), ctx(), addDays(day(1, 1), days));
    expect(step.effects.length > 0).toBe(restarts);
    // A patch without a departure means it is unchanged, hence the fallback to 1 February.
    expect(step.patch.depart ?? day(1, 1)).toEqual(restarts ? addDays(day(1, 1), days) : day(1, 1));
  });

  // 31 days before 15 March is 12 February, and 29 days on from there is 13 March. At 30 days the
  // return stays, although a changed return restarts the choice at that same distance.
  it.each([
    ['31 days before the return moves the return to 29 days after it', 31, true],
    ['30 days before the return leaves the return', 30, false],
  ])('a departure %s', (_name, days, moved) => {
    const back = day(2, 15);
    const depart = addDays(back, -days);
    const step = onDepartChangeHandler(shown(day(1, 20), back), ctx(), depart);
    expect(step.patch.depart).toEqual(depart);
    expect(step.patch.return).toEqual(moved ? addDays(depart, 29) : undefined);
  });

  it('a press on the return field while open keeps the departure selected', () => {
    // An empty patch leaves the current selection alone; only a closed calendar opens with the
    // return selected.
    expect(onFocusReturn(field({ open: true })).patch).toEqual({});
    expect(onFocusReturn(field()).patch).toMatchObject({ open: true, selectForReturn: true });
  });
});

describe('typed dates', () => {
  const s = shown(day(1, 1), day(1, 5));
  // Text is judged once it has all ten characters. A date that fails then puts back the text of
  // the departure still held, 01/02/2027.
  it.each([
    ['nine characters only change the text', '01/03/202', { departText: '01/03/202' }],
    ['31 February restores the departure', '31/02/2027', { departText: '01/02/2027' }],
    ['a day before today restores it', '01/01/2027', { departText: '01/02/2027' }],
    ['a good day is taken', '03/02/2027', { departText: '03/02/2027', depart: day(1, 3) }],
  ])('%s', (_name, typed, expected) => {
    expect(onValueChange(s, ctx(), 'departDate', typed, NOW).patch).toMatchObject(expected);
  });

  it('a departure after the return clears the return', () => {
    const step = onValueChange(s, ctx(), 'departDate', '10/02/2027', NOW);
    expect(step.patch).toMatchObject({ depart: day(1, 10), return: null, returnText: '' });
  });
});

describe('done', () => {
  // Done fills the gaps: a missing departure becomes the fallback, and a missing return the
  // departure plus three days. A one-way trip reports null as its return even when one is held.
  it.each<[string, 'R' | 'O', FieldState, Date | null, Date | null]>([
    ['a return trip with an empty return', 'R', shown(day(1, 1), null), day(1, 1), day(1, 4)],
    ['a one-way trip without dates', 'O', field(), fallback, null],
    ['a return trip without dates', 'R', field(), fallback, addDays(fallback, 3)],
    ['a return trip with both dates', 'R', shown(day(1, 1), day(1, 6)), day(1, 1), day(1, 6)],
    ['a one-way trip with a return held', 'O', shown(day(1, 1), day(1, 6)), day(1, 1), null],
  ])('%s', (_name, tripType, s, departureDate, returnDate) => {
    const step = onDonePress(s, ctx(tripType));
    expect(step.patch.open).toBe(false);
    expect(step.report?.dates).toEqual({ departureDate, returnDate });
  });
});

describe('a hotel check-in narrows the days a check-out may take', () => {
  const hotel = fieldContext({ now: NOW, isHotelCalendar: true, maxRangeDays: 10, maxDays: 300 });
  const checkedIn = () => {
    const s = field({
      departText: '15/01/2027',
      depart: day(0, 15),
      returnText: '18/01/2027',
      return: day(0, 18),
    });
    // The patch is laid over the state, so later steps see the new check-in together with its
    // narrowed range.
    return { ...s, ...onDepartChangeHandler(s, hotel, day(0, 20)).patch };
  };
  test('the days run to the latest check-out, not the full reach', () => {
    // Check-in on the 20th plus ten days makes 30 January the latest check-out, which is 20 days
    // from today.
    expect(checkedIn().selectableDays).toBe(20);
  });
  test.each([
    ['within the range', '25/01/2027', day(0, 25)],
    ['past the latest check-out', '05/02/2027', undefined],
  ])('a typed check-out %s', (_what, typed, taken) => {
    const patch = onValueChange(checkedIn(), hotel, 'returnDate', typed, NOW).patch;
    // 5 February lies past 30 January, so whatever return the patch carries, it may not be that
    // day.
    if (taken) expect(patch.return).toEqual(taken);
    else expect(patch.return).not.toEqual(day(1, 5));
  });
  test('a later check-in widens them again, never past the calendar reach', () => {
    const s = checkedIn();
    // 25 January plus ten days is 4 February, 25 days from today. With a reach of 12 days, the
    // smaller number wins over the 20 that the check-in would allow.
    expect(onDepartChangeHandler(s, hotel, day(0, 25)).patch.selectableDays).toBe(25);
    const near = fieldContext({ now: NOW, isHotelCalendar: true, maxRangeDays: 10, maxDays: 12 });
    expect(onDepartChangeHandler(s, near, day(0, 20)).patch.selectableDays).toBe(12);
  });
});
