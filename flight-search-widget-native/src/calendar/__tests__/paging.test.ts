/*
 * Exercises the two-month window of the wide layout as plain state: each paging function takes a
 * Paging and returns the next one. The shown helper folds the window and its two buttons into a
 * short string, so each step reads at a glance.
 */
import { initialPaging, onBackCalendar, onNextCalendar, pagingShowing, type Paging } from '../paging';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const today = d(2030, 5, 20);
const maxDate = d(2030, 9, 15);

/**
 * Prints for example '5-6 ->': May and June on screen, previous button off, next button on.
 */
const shown = (p: Paging) =>
  `${p.first.getMonth() + 1}-${p.maxDisplayedDate.getMonth() + 1} ${p.enablePrevButton ? '<' : '-'}${p.enableNextButton ? '>' : '-'}`;

describe('paging the wide layout', () => {
  it('opens on the month of the first day with only the next button on', () => {
    expect(shown(initialPaging(today, maxDate))).toBe('5-6 ->');
  });

  it('one step on and one back clears the previous button again', () => {
    const on = onNextCalendar(initialPaging(today, maxDate), maxDate);
    expect(shown(on)).toBe('6-7 <>');
    expect(shown(onBackCalendar(on, today))).toBe('5-6 ->');
  });

  it('stops at the month of the last date: the next button goes off and a further press does nothing', () => {
    let p = initialPaging(today, maxDate);
    // Three steps go 6-7, 7-8, 8-9, and September holds the last date.
    for (let i = 0; i < 3; i++) p = onNextCalendar(p, maxDate);
    expect(shown(p)).toBe('8-9 <-');
    // A refused step returns the very same object, so toBe checks identity and not just equal
    // content.
    expect(onNextCalendar(p, maxDate)).toBe(p);
  });

  it('does nothing backwards while the previous button is off', () => {
    const p = initialPaging(today, maxDate);
    expect(onBackCalendar(p, today)).toBe(p);
  });

  it('shows both months with both buttons off when the period ends next month', () => {
    expect(shown(initialPaging(today, d(2030, 6, 2)))).toBe('5-6 --');
  });

  // Normally the day's month comes first, so 9 July gives 7-8. A September day would need October
  // beside it, which lies past the last date, so the window ends on September instead.
  it.each([
    ['a shown day keeps the months', d(2030, 6, 3), '5-6 ->'],
    ['a later day brings its month first', d(2030, 7, 9), '7-8 <>'],
    ['a day in the last month ends the window there', d(2030, 9, 10), '8-9 <-'],
    ['no day keeps the months', null, '5-6 ->'],
  ])('%s', (_name, day, expected) => {
    expect(shown(pagingShowing(initialPaging(today, maxDate), day, today, maxDate))).toBe(expected);
  });
});
