/*
 * Checks the date and fare arithmetic behind the low-fare strip. It covers the window of days
 * first shown, the search that a chosen day leads to, the joining of fare replies and the days
 * added on the left. Two text forms meet here: the search writes month/day/year and the fare
 * service day/month/year, so 01/02/2027 means a different day in each. The current time is passed
 * in as an argument, which keeps the expected days fixed.
 */
import {
  compareLFCDates,
  convertToLFCDate,
  getInitialDates,
  mapTheLocales,
  mergeFares,
  toSearchDate,
  updateParams,
} from '../lowFareDates';
import { earlierDays } from '../LowFareScroller';

/**
 * Takes the month counted from 1, where Date counts from 0, and gives local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('getInitialDates', () => {
  // Half past three in the afternoon, so the midnights expected below also prove that the time of
  // day is dropped.
  const now = new Date(2027, 0, 10, 15, 30);
  // The window starts 7 days before the selected day, but not before today or the departure bound,
  // and ends 23 days after the selected day. For 01/13 a week before would be 01/06, so it starts
  // on 01/10 and ends on 02/05. For a return on 02/04 with the departure on 02/01, the start moves
  // up from 01/28 to 02/01.
  it.each([
    ['searched today: starts today at midnight', '01/10/2027', undefined, day(2027, 1, 10), day(2027, 2, 2)],
    ['20 days ahead: a week before, 23 after', '01/30/2027', undefined, day(2027, 1, 23), day(2027, 2, 22)],
    ['3 days ahead: today, not a week before', '01/13/2027', undefined, day(2027, 1, 10), day(2027, 2, 5)],
    [
      'return 3 days after departure: starts on the departure',
      '02/04/2027',
      '02/01/2027',
      day(2027, 2, 1),
      day(2027, 2, 27),
    ],
    [
      'return far after departure: a week before the return',
      '03/01/2027',
      '02/01/2027',
      day(2027, 2, 22),
      day(2027, 3, 24),
    ],
    ['across a month and year end', '12/30/2027', undefined, day(2027, 12, 23), day(2028, 1, 22)],
  ])('%s', (_, date, bound, begin, end) => {
    const w = getInitialDates(date, bound, now)!;
    expect(toSearchDate(w.selectedDay)).toBe(date);
    expect(w.beginDate).toEqual(begin);
    expect(w.endDate).toEqual(end);
  });

  it('gives nothing for an unreadable date', () => {
    // A date in year-month-day form is not read as a search date, so the result is undefined and
    // no window is guessed.
    expect(getInitialDates('2027-01-10', undefined, now)).toBeUndefined();
  });
});

describe('updateParams', () => {
  // A five-day round trip. The rows that move the return show that its old length is not kept:
  // leaving on the 16th returns on the 19th, not on the 21st.
  const search = { depDate: '01/10/2027', retDate: '01/15/2027', journeyType: 1, origin: 'KUL' };
  it.each([
    [
      'return strip: the return date, round trip',
      true,
      search,
      day(2027, 1, 20),
      { ...search, retDate: '01/20/2027' },
    ],
    [
      'after the return date: return 3 days later',
      false,
      search,
      day(2027, 1, 16),
      { ...search, depDate: '01/16/2027', retDate: '01/19/2027' },
    ],
    [
      'on the return date: return kept',
      false,
      search,
      day(2027, 1, 15),
      { ...search, depDate: '01/15/2027' },
    ],
    [
      'before the return date: return kept',
      false,
      search,
      day(2027, 1, 12),
      { ...search, depDate: '01/12/2027' },
    ],
    [
      '+3 days across a month end',
      false,
      search,
      day(2027, 1, 30),
      { ...search, depDate: '01/30/2027', retDate: '02/02/2027' },
    ],
    [
      'one way: the departure only',
      false,
      { depDate: '01/10/2027', retDate: '', journeyType: 0 },
      day(2027, 3, 1),
      { depDate: '03/01/2027', retDate: '', journeyType: 0 },
    ],
    [
      'return strip on a one-way record turns it round',
      true,
      { depDate: '01/10/2027', retDate: '', journeyType: 0 },
      day(2027, 1, 12),
      { depDate: '01/10/2027', retDate: '01/12/2027', journeyType: 1 },
    ],
  ])('%s', (_, isReturnJourney, searchParam, date, expected) => {
    // The whole record is compared, so fields that have nothing to do with dates, such as origin,
    // must come through unchanged.
    expect(updateParams({ date, isReturnJourney, searchParam })).toEqual(expected);
  });
});

describe('the fare merge', () => {
  const f = (d: string) => ({ departureDate: d, price: 10 });
  // The held fares start on 10 January, and a reply is placed by comparing its first day with that
  // one.
  const held = [f('10/01/2027'), f('11/01/2027')];
  // A null result means that the held list stays as it is. A reply starting on a day already held
  // is dropped whole, even though its 12/01 would be new. 01/02/2027 is 1 February and goes after
  // 11 January, although as plain text it would sort in front.
  it.each([
    ['nothing held: a copy of the reply', [], [f('05/01/2027')], [f('05/01/2027')]],
    [
      'an earlier reply goes in front',
      held,
      [f('01/01/2027'), f('02/01/2027')],
      [f('01/01/2027'), f('02/01/2027'), ...held],
    ],
    ['a later reply goes after', held, [f('20/01/2027')], [...held, f('20/01/2027')]],
    ['later by month, not by the day digits', held, [f('01/02/2027')], [...held, f('01/02/2027')]],
    ['the same first day is dropped', held, [f('10/01/2027'), f('12/01/2027')], null],
    ['an empty reply changes nothing', held, [], null],
    ['no list changes nothing', held, undefined, null],
  ])('%s', (_, h, incoming, expected) => {
    expect(mergeFares(h, incoming)).toEqual(expected);
  });
});

describe('date texts', () => {
  // Both texts are day/month/year, so the month outweighs the day: 31/01 comes before 01/02. Equal
  // dates give 0.
  it.each([
    ['01/02/2027', '03/02/2027', -1],
    ['03/02/2027', '01/02/2027', 1],
    ['31/01/2027', '01/02/2027', -1],
    ['01/02/2027', '01/02/2027', 0],
  ])('compareLFCDates(%s, %s) is %i', (a, b, r) => {
    expect(compareLFCDates(a, b)).toBe(r);
  });
  it('convertToLFCDate turns the search form into the service form', () => {
    expect(convertToLFCDate('01/31/2027')).toBe('31/01/2027');
  });
});

describe('mapTheLocales', () => {
  // Letter case in the locale is ignored. Most languages lose their region, but en-tt, ms-my and
  // the three Chinese locales keep it. A language without an entry, such as fr-fr, and a missing
  // locale both fall back to en.
  it.each([
    ['en-gb', 'en'],
    ['EN-GB', 'en'],
    ['en-tt', 'en-tt'],
    ['id-id', 'id'],
    ['ja-jp', 'ja'],
    ['km-kh', 'km'],
    ['ko-kr', 'ko'],
    ['ms-my', 'ms-my'],
    ['vi-vn', 'vi'],
    ['zh-CN', 'zh-cn'],
    ['zh-hk', 'zh-hk'],
    ['zh-tw', 'zh-tw'],
    ['th-th', 'th'],
    ['tr-tr', 'tr'],
    ['ru-ru', 'ru'],
    ['fr-fr', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, lang) => {
    expect(mapTheLocales(locale)).toBe(lang);
  });
});

describe('growing the strip to the left', () => {
  const now = new Date(2027, 0, 10, 12, 0);
  // Up to 15 days are asked for, and the left bound cuts them short. With 23 January first and a
  // bound of 20/01, the days added are the 20th, 21st and 22nd. In the last row the first day is
  // today's midnight, already behind noon, so nothing is added although the bound lies earlier.
  it.each([
    ['15 days before the first day', day(2027, 2, 20), undefined, day(2027, 2, 5), 15],
    [
      'stops at the left bound (the departure on the return strip)',
      day(2027, 1, 23),
      '20/01/2027',
      day(2027, 1, 20),
      3,
    ],
    ['stops at today without a bound', day(2027, 1, 15), undefined, day(2027, 1, 10), 5],
    ['nothing when the first day is the bound', day(2027, 1, 20), '20/01/2027', undefined, 0],
    ['nothing once the first day is behind now', day(2027, 1, 10), '01/01/2027', undefined, 0],
  ])('%s', (_, first, bound, newFirst, count) => {
    const added = earlierDays(first, 15, bound, now);
    expect(added).toHaveLength(count);
    // Rows that add nothing have no first day to compare.
    if (newFirst) expect(added[0]).toEqual(newFirst);
    // The last day added must be the eve of the old first day, so the days run from oldest to
    // newest and join the strip without a gap.
    if (count > 0)
      expect(added[count - 1]).toEqual(new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1));
  });
});
