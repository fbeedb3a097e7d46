/*
 * Pins the price texts, the choice among several translation keys and the reuse of number
 * formatters. The helpers take no store but read the current state, so the tests set a locale or a
 * text map by creating a store and dropping the returned value.
 */
import { createGiftStore } from '../../store';
import { initialCustomerState } from '../../store/customerSlice';
import { initialTranslationState } from '../../translations/translationSlice';
import { formatCurrency } from '../formatCurrency';
import { translateWithFallback } from '../translateWithFallback';

function withLocale(locale: string) {
  createGiftStore({ customer: { ...initialCustomerState, locale } });
}

describe('formatCurrency', () => {
  beforeEach(() => withLocale('en-GB'));

  // 1234.5678 is cut to 1234.56 rather than rounded up, and -3.456 is cut on its digits and then
  // given its sign back. Rupiah are rounded to whole afterwards: 15000.6 has too few decimals to
  // cut and becomes 15.001. The empty string is refused before conversion, since `Number('')`
  // would make it 0.
  it.each([
    [1234.5678, 'MYR', 2, '1,234.56'],
    [5, 'MYR', 2, '5.00'],
    [1234, '', 0, '1,234'],
    [0.1 + 0.2, 'MYR', 2, '0.30'],
    ['19.999', 'SGD', 2, '19.99'],
    [-3.456, 'MYR', 2, '-3.45'],
    [15000.6, 'IDR', 2, '15.001'],
    [15000.4, 'IDR', 2, '15.000'],
    [undefined, 'MYR', 2, undefined],
    [null, 'MYR', 2, undefined],
    ['abc', 'MYR', 2, undefined],
    ['', 'MYR', 2, undefined],
  ])('%p %s with %i decimals gives %p', (amount, currency, digits, expected) => {
    expect(formatCurrency(amount, currency, digits)).toBe(expected);
  });

  it('reads the locale at each call, and the rupiah keeps the Indonesian form whatever it is', () => {
    withLocale('de-DE');
    expect(formatCurrency(1234.5, 'MYR', 2)).toBe('1.234,50');
    expect(formatCurrency(15000.6, 'IDR', 2)).toBe('15.001');
    withLocale('en-GB');
    expect(formatCurrency(1234.5, 'MYR', 2)).toBe('1,234.50');
  });
});

describe('translateWithFallback', () => {
  beforeEach(() => {
    // `translate` hands back the key itself for a missing or empty text, which is how the helper
    // recognises an untranslated key.
    createGiftStore({ translation: { ...initialTranslationState, translation: { B: 'Bee', Empty: '' } } });
  });
  it.each([
    ['A untranslated, B translated', ['A', 'B'], 'X', 'Bee'],
    ['neither translated', ['A', 'C'], 'X', 'X'],
    ['neither translated and no fallback', ['A', 'C'], undefined, 'C'],
    ['an empty fallback', ['A', 'C'], '', 'C'],
    ['no keys', [], 'X', 'X'],
    ['an empty text', ['Empty'], 'X', 'X'],
  ])('%s', (_n, keys, fallback, expected) => {
    expect(translateWithFallback(keys, fallback)).toBe(expected);
  });
});

describe('formatters', () => {
  it('makes no new number formatter per amount: a page of prices reuses the few it needs', () => {
    // These calls fill the cache for both kinds before the spy is on, so a formatter made for any
    // of the 200 amounts would be counted.
    formatCurrency(1, 'MYR');
    formatCurrency(1, 'IDR');
    const spy = jest.spyOn(Intl, 'NumberFormat');
    try {
      const texts = Array.from({ length: 200 }, (_, i) => formatCurrency(i + 0.5, i % 2 ? 'MYR' : 'IDR'));
      expect(texts[1]).toBe(formatCurrency(1.5, 'MYR'));
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
