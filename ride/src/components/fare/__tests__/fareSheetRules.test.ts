/*
 * Checks the three pure fare rules from tables of inputs and results, with nothing rendered.
 */
import { rateSuffixKey, rateTableFor, shownPromotion, type ThaiTables } from '../fareSheetRules';

describe('the promotion shown', () => {
  // 30 against 20 + 5 is cut to 25, and 25 itself passes unchanged. A missing fee counts as 0,
  // which gives 20; a missing fare removes the cap, so 30 stays.
  it.each([
    [30, 20, 5, 25],
    [10, 20, 5, 10],
    [0, 20, 5, 0],
    [25, 20, 5, 25],
    [30, 20, undefined, 20],
    [30, undefined, 5, 30],
  ])('promotion %p on fare %p and fee %p shows %p', (promo, price, fee, shown) => {
    expect(shownPromotion(promo, price, fee)).toBe(shown);
  });
});

describe('the rate card', () => {
  // '2.5' and '20' show that the whole string is matched, not its first digit.
  it.each([
    ['2', 'thai.currencyTime'],
    ['3', 'thai.currencyTime'],
    ['2.5', 'thai.currency'],
    ['20', 'thai.currency'],
    ['35', 'thai.currency'],
  ])('a rate of %s reads with %s', (value, key) => {
    expect(rateSuffixKey(value)).toBe(key);
  });

  // Each fake table holds one entry labelled with the table's own name, so the first label tells
  // which table came back.
  const tables = Object.fromEntries(
    ['NORMAL_TAXITH', 'TAXITH', 'ECONOMYTH', 'COMPACTTH', 'ANYRIDETH', 'PREMIUMTH'].map(name => [
      name,
      [{ label: name, value: '1' }],
    ]),
  ) as unknown as ThaiTables;

  it.each([
    ['TH', 'Taxi', 'NORMAL_TAXITH'],
    ['TH', 'Taxi 6-seater', 'TAXITH'],
    ['TH', 'Economy', 'ECONOMYTH'],
    ['TH', 'Compact', 'COMPACTTH'],
    ['TH', 'Anyride', 'ANYRIDETH'],
    ['TH', 'Premium', 'PREMIUMTH'],
    ['TH', 'SUV', 'PREMIUMTH'],
    ['TH', 'Bike', undefined],
    ['MY', 'Premium', undefined],
    [undefined, 'Taxi', undefined],
  ])('%s %s uses %s', (code, name, table) => {
    expect(rateTableFor(code, name, tables)?.[0]?.label).toBe(table);
  });
});
