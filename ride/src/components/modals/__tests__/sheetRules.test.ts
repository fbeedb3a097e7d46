/*
 * Pins the plain functions for arrival text, totals and stars through tables whose rows sit on the
 * values where wording or format changes.
 */
import { arrivalText, rangeTotal, sheetTotal } from '../sheetRules';
import { showsStars, starPattern } from '../../modalBlocks/starPattern';

describe('the arrival text', () => {
  // Under 60 seconds, negatives included, the text is "~1 min". Minutes are cut, not rounded, so
  // 90 gives 1 and 3599 gives 59; from 3600 on, hours appear.
  it.each([
    [0, 120, '~1 min'],
    [59, undefined, '~1 min'],
    [60, undefined, '1 mins'],
    [90, undefined, '1 mins'],
    [3599, undefined, '59 mins'],
    [3600, undefined, '1:00 h'],
    [3700, undefined, '1:01 h'],
    [-5, undefined, '~1 min'],
    [undefined, 120, '2 mins'],
    [undefined, undefined, '~1 min'],
  ])('ETA %s, duration %s: %s', (eta, duration, text) => {
    expect(arrivalText(eta, duration)).toBe(text);
  });
});

describe('totals', () => {
  // Both ends of a range are formatted for the currency, with two decimals for MYR and none for
  // IDR.
  it.each([
    ['a range of 10 and 12.5', '10 - 12.5', 'MYR', '10.00 - 12.50'],
    ['a range in rupiah', '8000 - 11000', 'IDR', '8,000 - 11,000'],
    ['one amount stays as it is', 9, 'MYR', 9],
    ['no amount', undefined, 'MYR', undefined],
  ])('%s', (_name, value, currency, shown) => {
    expect(rangeTotal(value, currency)).toEqual(shown);
  });

  it.each([
    [0, 0],
    [-1, 0],
    [18, 18],
    [undefined, undefined],
  ])('the trip sheet shows %s as %s', (amount, total) => {
    expect(sheetTotal(amount, 'MYR')).toEqual(total);
  });
});

describe('stars', () => {
  // With a rating of 0 or none the pattern comes back full, so a caller has to ask showsStars
  // first or it would draw five filled stars.
  it.each([
    [3, [true, true, true, false, false], true],
    [4.5, [true, true, true, true, true], true],
    [1, [true, false, false, false, false], true],
    [0, [true, true, true, true, true], false],
    [undefined, [true, true, true, true, true], false],
  ])('rating %s', (rating, pattern, shown) => {
    expect(starPattern(rating)).toEqual(pattern);
    expect(showsStars(rating)).toBe(shown);
  });
});
