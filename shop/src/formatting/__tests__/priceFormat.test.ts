/*
 * Pins down the price helpers through tables of inputs and expected results. The formatting cases
 * cover the plain number, the currency format and the fall back from one to the other. The sorting
 * cases also check that the list handed in is the one handed back, since callers may rely on
 * either. Missing values run through several tables, because the helpers answer them without
 * throwing.
 */
import { ASCENDING, DESCENDING, IS_DUTY_PAID, NOT_FILTER_DUTY_TYPE } from '../constants';
import {
  customSort,
  fixDecimalTwoDigit,
  getAllowLocaleFormat,
  getIsDutyFreeByMethodPickUp,
  localeCurrencyFormat,
} from '../priceFormat';

describe('localeCurrencyFormat', () => {
  // The arguments are spread, so a short row such as [null, 20] leaves the display and the locale
  // at their defaults. An empty display is ignored when the currency is null, but with 'MYR' it
  // makes the currency format fail, and the plain format gives '10'.
  it.each<[string, Parameters<typeof localeCurrencyFormat>, string | RegExp]>([
    ['no currency: the plain number, grouped', [null, 1234.5, ''], '1,234.5'],
    ['no currency: up to three fraction digits', [null, 0.12345], '0.123'],
    ['a whole amount stays whole', [null, 20], '20'],
    ['an empty currency is US dollars, with the code', ['', 10, 'code'], /^USD\s?10\.00$/],
    ['a display the platform refuses falls back to the plain number', ['MYR', 10, ''], '10'],
    ['a malformed currency code falls back too', ['RINGGIT', 10, 'code'], '10'],
    ['the currency code shown', ['MYR', 1234.5, 'code'], /^MYR\s?1,234\.50$/],
  ])('%s', (_n, args, expected) => {
    // Intl may put a non-breaking space between the code and the number; it is turned into an
    // ordinary one before comparing.
    const text = localeCurrencyFormat(...args).replace(/\u00a0/g, ' ');
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});

// The lookup is case-sensitive: 'IDR' is refused, 'idr' is not.
it.each([
  ['IDR', false],
  ['USD', false],
  ['CNY', false],
  ['MYR', true],
  ['idr', true],
  [undefined, true],
])('getAllowLocaleFormat(%s) is %s', (currency, allowed) => {
  expect(getAllowLocaleFormat(currency)).toBe(allowed);
});

// 3.456 rounds to '3.46', and a missing value stays undefined instead of becoming 'NaN'.
it.each([
  [2, '2.00'],
  [3.456, '3.46'],
  [undefined, undefined],
])('fixDecimalTwoDigit(%s)', (value, text) => {
  expect(fixDecimalTwoDigit(value)).toBe(text);
});

describe('customSort', () => {
  // Columns are name, list, key, order and expected list; an empty key sorts the elements
  // themselves. Non-numbers stay last in descending order too, because they are placed before the
  // direction is applied: b and d follow 5, 3, 1.
  it.each<[string, unknown[], string, string, unknown[]]>([
    ['numbers, smallest first', [3, 1, 2], '', ASCENDING, [1, 2, 3]],
    ['numbers, largest first', [3, 1, 2], '', DESCENDING, [3, 2, 1]],
    ['an unknown order leaves it', [3, 1, 2], '', 'sideways', [3, 1, 2]],
    [
      'by key',
      [{ price: 5 }, { price: 1 }, { price: 3 }],
      'price',
      ASCENDING,
      [{ price: 1 }, { price: 3 }, { price: 5 }],
    ],
    [
      'a first value of 0 leaves it unsorted',
      [{ price: 0 }, { price: 9 }, { price: 3 }],
      'price',
      ASCENDING,
      [{ price: 0 }, { price: 9 }, { price: 3 }],
    ],
    [
      'values that are not numbers go last, in their order',
      [
        { price: 5, id: 'a' },
        { price: 'n/a', id: 'b' },
        { price: 1, id: 'c' },
        { id: 'd' },
        { price: 3, id: 'e' },
      ],
      'price',
      DESCENDING,
      [
        { price: 5, id: 'a' },
        { price: 3, id: 'e' },
        { price: 1, id: 'c' },
        { price: 'n/a', id: 'b' },
        { id: 'd' },
      ],
    ],
  ])('%s', (_n, list, key, order, expected) => {
    const sorted = customSort(list, key, order);
    // toBe checks identity: the sort works in place and returns the same array.
    expect(sorted).toBe(list);
    expect(sorted).toEqual(expected);
  });

  it('hands back one element, none or a missing list unchanged', () => {
    expect(customSort([7])).toEqual([7]);
    expect(customSort([])).toEqual([]);
    expect(customSort(undefined)).toBeUndefined();
  });
});

it('chooses the duty filter by whether the method is a pick-up', () => {
  // map also passes an index and the array, which the helper ignores as it takes one argument; any
  // truthy flag, such as 1, counts as a pick-up.
  expect([true, 1, false, undefined].map(getIsDutyFreeByMethodPickUp)).toEqual([
    IS_DUTY_PAID,
    IS_DUTY_PAID,
    NOT_FILTER_DUTY_TYPE,
    NOT_FILTER_DUTY_TYPE,
  ]);
});
