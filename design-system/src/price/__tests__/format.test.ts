/*
 * Pins the results of the formatting functions beneath the price components, from plain rounding
 * through decimal types to locale texts, then the reuse of formatters and of refusals. The
 * expected texts depend on the locale data of the runtime's `Intl`, so a runtime with other data
 * can change them without any change in the code.
 */
import { cachedNumberFormat, numberFormatOrNone } from '../cachedNumberFormat';
import { currencyFormat, localeCurrencyDecimalFormat, localeCurrencyFormat, roundToTwo } from '../format';

// the formatter writes a no-break space between some currencies and their amounts
const t = (text: string) => text.replace(/ /g, '\u00a0');

describe('roundToTwo', () => {
  // Halves go towards positive infinity, so -2.345 gives -2.34 while 2.675 gives 2.68. The number
  // 1e-7 turns into text in exponent form, which would break a rounding that appends an exponent
  // to that text.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [12.345, 12.35],
    [-1.005, -1],
    [-2.345, -2.34],
    [1e-7, 0],
  ])('%p gives %p', (x, expected) => {
    expect(roundToTwo(x)).toBe(expected);
  });
});

describe('currencyFormat', () => {
  // FLOAT gives text and the other types give numbers. 0.125 is exact in binary and rounds up to
  // '0.13', while 1.005 is stored slightly low and gives '1.00'. An unknown type such as 'OTHER'
  // still turns '12.5' into a number.
  it.each([
    [0.125, 'FLOAT', '0.13'],
    [1.005, 'FLOAT', '1.00'],
    [undefined, 'FLOAT', '0.00'],
    [2.5, 'ROUND', 3],
    [-2.5, 'ROUND', -2],
    [12.6, 'ROUND', 13],
    [2.9, 'FLOOR', 2],
    [2.1, 'CEIL', 3],
    [1.005, undefined, 1.01],
    [null, undefined, 0],
    [undefined, 'ROUND', NaN],
    ['1,234.50', undefined, NaN],
    ['12.5', 'OTHER', 12.5],
  ])('%p under %p gives %p', (amount, type, expected) => {
    // `toBe` compares strictly, so '1.00' and 1 differ, yet NaN matches NaN.
    expect(currencyFormat(amount, type)).toBe(expected);
  });
});

describe('localeCurrencyFormat', () => {
  // Only the exact text 'FALSE' drops the decimals; 'false' keeps them. Cleaning removes commas,
  // so '12,50' is read as 1250, not 12.5. Null counts as 0 but undefined gives NaN, and an empty
  // currency is shown as US dollars.
  it.each([
    // currency, amount, display, locale, hide currency, settings, text
    ['MYR', 1234.5, undefined, 'en-gb', false, undefined, t('MYR 1,234.50')],
    ['GBP', -3, undefined, 'en-gb', false, undefined, '-£3.00'],
    ['USD', 0, 'code', 'en-gb', false, undefined, t('USD 0.00')],
    ['MYR', 1234.5, undefined, 'ms-MY', false, undefined, t('RM 1,234.50')],
    ['THB', 1234.5, undefined, 'th-TH', false, undefined, '฿1,234.50'],
    ['EUR', 1234.5, undefined, 'de-DE', false, undefined, t('1.234,50 €')],
    ['JPY', 1234, undefined, 'ja-JP', false, undefined, '￥1,234.00'],
    ['MYR', 1234.5, undefined, 'en-gb', true, undefined, '1,234.50'],
    ['', 7, undefined, 'en-gb', false, undefined, 'US$7.00'],
    // rupiah: always id-id, whatever the locale or the settings say
    ['IDR', 1234567.5, undefined, 'en-gb', false, { locale: 'en-US' }, t('Rp 1.234.567,50')],
    ['IDR', 1234567.5, undefined, 'en-gb', true, undefined, '1.234.567,50'],
    // settings
    ['MYR', 0, undefined, 'en-gb', true, { showDecimals: 'FALSE' }, '0'],
    ['MYR', 12.5, undefined, 'en-gb', true, { showDecimals: 'false' }, '12.50'],
    ['EUR', 1234.5, undefined, 'en-gb', true, { locale: 'de-DE' }, '1.234,50'],
    ['MYR', 1234.5, undefined, 'en-gb', true, { thousandSeparator: '.', decimalSeparator: ',' }, '1,234.50'],
    // text amounts are cleaned
    ['MYR', '1,234.50', undefined, 'en-gb', true, undefined, '1,234.50'],
    ['MYR', '12,50', undefined, 'en-gb', true, undefined, '1,250.00'],
    ['MYR', '-12.5', undefined, 'en-gb', true, undefined, '-12.50'],
    ['MYR', '', undefined, 'en-gb', true, undefined, '0.00'],
    ['MYR', '1.2.3', undefined, 'en-gb', true, undefined, 'NaN'],
    ['MYR', null, undefined, 'en-gb', true, undefined, '0.00'],
    ['MYR', undefined, undefined, 'en-gb', true, undefined, 'NaN'],
    // a locale the formatter rejects: the fallback shows the currency and keeps the decimals
    ['MYR', 5, undefined, 'en_GB', true, { showDecimals: 'FALSE' }, t('MYR 5.00')],
  ])('%s %p (%s, %s, hide %p, %j) gives %p', (currency, amount, display, locale, hide, config, expected) => {
    expect(localeCurrencyFormat(currency, amount, display, locale, hide, config)).toBe(expected);
  });

  // Points are cut towards zero, so -12.7 gives -12 where rounding down would give -13. Commas are
  // not cleaned here: reading '1,234' stops at the comma and leaves 1.
  it.each([
    [1234.9, '1,234'],
    [-12.7, '-12'],
    ['1,234', '1'],
    [0, '0'],
    [null, 'NaN'],
    ['abc', 'NaN'],
  ])('points: %p gives %p, whatever the locale and settings', (amount, expected) => {
    expect(
      localeCurrencyFormat('PTS', amount, 'code', 'id-ID', false, { locale: 'de-DE', showDecimals: 'TRUE' }),
    ).toBe(expected);
  });
});

describe('localeCurrencyDecimalFormat', () => {
  // The first value says whether to show the currency. Without it, or with a null or malformed
  // code such as 'XX1', the result is a plain number of at most three decimals. The locale is
  // matched by case: 'id' keeps the decimals of 1234.5, 'ID' drops them.
  it.each([
    [true, 'IDR', 1234567.89, 'code', 'en-gb', t('IDR 1.234.568')],
    [true, 'MYR', 1234.5, 'code', 'id', t('MYR 1.234,50')],
    [true, 'MYR', 1234.5, 'code', 'ID', t('MYR 1.234')],
    [true, 'MYR', 1234.5, 'code', 'en-gb', t('MYR 1,234.50')],
    [true, '', 3, 'code', 'en-gb', t('USD 3.00')],
    [false, 'MYR', 1234.5678, 'code', 'en-gb', '1,234.568'],
    [true, null, 1234.5678, 'code', 'en-gb', '1,234.568'],
    [true, 'XX1', 5, 'code', 'en-gb', '5'],
  ])('%p %p %p (%s, %s) gives %p', (show, currency, amount, display, locale, expected) => {
    expect(localeCurrencyDecimalFormat(show, currency, amount, display, locale)).toBe(expected);
  });
});

describe('cachedNumberFormat', () => {
  it('makes one formatter per locale and options, and refuses what the platform refuses', () => {
    const a = cachedNumberFormat('en-GB', { style: 'currency', currency: 'MYR' });
    // A fresh options object with equal contents must find the same formatter, so the match is by
    // content and not by reference.
    expect(cachedNumberFormat('en-GB', { style: 'currency', currency: 'MYR' })).toBe(a);
    // If the currency or the locale did not count in the match, a price could be drawn with
    // another one's symbol or separators.
    expect(cachedNumberFormat('en-GB', { style: 'currency', currency: 'SGD' })).not.toBe(a);
    expect(cachedNumberFormat('ms-MY', { style: 'currency', currency: 'MYR' })).not.toBe(a);
    expect(a.format(1234.5)).toBe(t('MYR 1,234.50'));
    expect(() => cachedNumberFormat('en-GB', { style: 'currency', currency: 'NOT-A-CODE' })).toThrow(
      RangeError,
    );
  });

  it('keeps a refusal: none for it, and the platform is not asked again', () => {
    // The spy still calls the real constructor, so the refusal is the platform's own.
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      // This code differs from the one refused in the test above, as a refusal already kept would
      // leave the count at 0.
      const refused = { style: 'currency', currency: 'NOT-A-CODE-2' } as const;
      expect(numberFormatOrNone('en-GB', refused)).toBeNull();
      expect(numberFormatOrNone('en-GB', refused)).toBeNull();
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the spy.
      made.mockRestore();
    }
  });
});
