/*
 * Checks the helpers behind the language hook, mostly as tables of input and expected text: brand
 * casing, number texts, dates, zone completion and line height. The hook itself is tested by
 * drawing a probe whose text is added to the shared i18n instance, so the tests in that block
 * depend on their order: the last one overwrites the text that the earlier ones read.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RewardsAuthContext, type RewardsFeatures } from '../../app/RewardsAuthContext';
import { lineHeightFactorForLocale } from '../../theme/theme';
import { AppIntlProvider } from '../AppIntlProvider';
import { checkIfTimezonedElseReturnWith, formatDate, formatDateSafely } from '../dates';
import { i18n } from '../i18n';
import { numberText } from '../numberText';
import { rebranding } from '../rebranding';
import { useAppIntl } from '../useAppIntl';

describe('brand casing', () => {
  // The brand word changes only where whitespace follows it; at the end of a text, before a full
  // stop or inside a longer word it stays. Mode v5 capitalises the all-lower-case form alone,
  // while the empty mode lowers any casing. The whitespace matched is written back as a plain
  // space, so a tab or a newline after the word turns into one.
  it.each([
    ['v5', 'Fly with tembari today', 'Fly with Tembari today'],
    ['v5', 'tembari tembari\tnow', 'Tembari Tembari now'],
    ['v5', 'Thanks, tembari.', 'Thanks, tembari.'],
    ['v5', 'Welcome to tembari', 'Welcome to tembari'],
    ['v5', 'TEMBARI points', 'TEMBARI points'],
    ['v5', 'tembariPoints', 'tembariPoints'],
    ['', 'TEMBARI points and Tembari miles', 'tembari points and tembari miles'],
    ['', 'TeMbArI\nrewards', 'tembari rewards'],
    ['', 'Welcome to Tembari', 'Welcome to Tembari'],
  ])('mode %j: %j becomes %j', (mode, text, expected) => {
    expect(rebranding(text, mode)).toBe(expected);
  });
});

describe('number texts', () => {
  // Precision fixes the number of decimals, so 1234.5 at 2 gives 1,234.50; without it at most
  // three are kept, and 0.0005 rounds away from zero to 0.001. The unit appears only when unit and
  // format are both given, and only the first %n is filled.
  it.each<[unknown, Parameters<typeof numberText>[1], string]>([
    [1234.5, { unit: 'MYR', precision: 2, format: '%n %u', locale: 'en' }, '1,234.50 MYR'],
    [1500000, { unit: 'IDR', precision: 0, format: '%n %u', locale: 'id' }, '1.500.000 IDR'],
    [2500, { locale: 'en' }, '2,500'],
    [12.3456, { precision: 2, locale: 'en' }, '12.346'],
    [0.0005, { locale: 'en' }, '0.001'],
    [-0.0005, { locale: 'en' }, '-0.001'],
    [5, { unit: 'MYR', locale: 'en' }, '5'],
    [5, { format: '%n %u', locale: 'en' }, '5'],
    [5, { unit: 'MYR', format: '%n %n %u', locale: 'en' }, '5 %n MYR'],
    ['42', { locale: 'en' }, '42'],
    [null, { locale: 'en' }, '0'],
    ['', { locale: 'en' }, '0'],
    ['abc', { locale: 'en' }, 'NaN'],
    [undefined, { locale: 'en' }, 'NaN'],
  ])('%j with %j gives %j', (value, options, expected) => {
    // Values are read as Number() reads them: null and the empty text count as 0, while undefined
    // and "abc" give NaN as a text instead of throwing.
    expect(numberText(value, options)).toBe(expected);
  });
});

describe('dates', () => {
  // What cannot be read as a date comes back unchanged, so a caller may receive something other
  // than a text. Zero is among these and does not become a day in 1970.
  it.each([undefined, null, '', 0, 'not a date', {}])('gives %j back as it stands', value => {
    expect(formatDate(value, 'dd MMM yyyy')).toBe(value);
    expect(formatDateSafely(value, 'dd MMM yyyy')).toBe(value);
  });

  it('formats a date with a pattern and by the catalogue pattern', () => {
    // Months count from zero, so 2 is March.
    const when = new Date(2026, 2, 7, 10, 0);
    expect(formatDate(when, 'dd MMM yyyy')).toBe('07 Mar 2026');
    expect(formatDateSafely('2026-03-07T10:00:00', String(i18n.t('date.formats.date')))).toBe('07 Mar 2026');
  });

  // A text with neither T nor Z is trimmed, gets a T for each space and a Z at the end, so two
  // spaces become TT. A text that already holds a T or a Z comes back as it is, its space
  // included.
  it.each([
    ['2026-03-07 10:00:00', '2026-03-07T10:00:00Z'],
    ['2026-03-07', '2026-03-07Z'],
    ['2026-03-07  10:00', '2026-03-07TT10:00Z'],
    [' 2026-03-07 10:00 ', '2026-03-07T10:00Z'],
    ['2026-03-07T10:00:00', '2026-03-07T10:00:00'],
    ['2026-03-07 10:00Z', '2026-03-07 10:00Z'],
  ])('completes %j as %j', (value, expected) => {
    expect(checkIfTimezonedElseReturnWith(value)).toBe(expected);
  });

  it('leaves a value that is no text alone', () => {
    expect(checkIfTimezonedElseReturnWith(5)).toBe(5);
  });
});

describe('useAppIntl', () => {
  beforeAll(() => {
    // Added to the shared instance under i18next's default namespace, with the brand word in lower
    // case so that the v5 casing is visible.
    i18n.addResource('en-gb', 'translation', 'brandLine', 'Earn with tembari today');
  });

  function Probe() {
    return <Text>{useAppIntl().translate('brandLine')}</Text>;
  }

  // Only isEnabled set to true turns the casing on; a disabled entry and absent features both read
  // as off.
  it.each<[RewardsFeatures | undefined, string]>([
    [{ v5: { productName: 'v5', isEnabled: true } }, 'Earn with Tembari today'],
    [{ v5: { productName: 'v5', isEnabled: false } }, 'Earn with tembari today'],
    [undefined, 'Earn with tembari today'],
  ])('follows the v5 switch of the member context (%j)', (features, expected) => {
    render(
      <AppIntlProvider locale="en-gb">
        <RewardsAuthContext.Provider value={{ features }}>
          <Probe />
        </RewardsAuthContext.Provider>
      </AppIntlProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('reads the switch as off outside the member context', () => {
    // Upper case this time: the earlier lower-case text would look the same whether or not the off
    // mode had touched it.
    i18n.addResource('en-gb', 'translation', 'brandLine', 'Earn with TEMBARI today');
    render(
      <AppIntlProvider locale="en-gb">
        <Probe />
      </AppIntlProvider>,
    );
    expect(screen.getByText('Earn with tembari today')).toBeTruthy();
  });
});

describe('line height at start', () => {
  // The region may be in either case, but an upper-case language part is not matched and gets the
  // factor 1.
  it.each([
    ['km-kh', 1.2857142857142858],
    ['km-KH', 1.2857142857142858],
    ['KM-KH', 1],
    ['en-gb', 1],
    [undefined, 1],
  ])('%s gives %d', (locale, factor) => {
    expect(lineHeightFactorForLocale(locale)).toBe(factor);
  });
});
