/*
 * Puts the same phrases into the catalogue and into node-polyglot and compares their answers for
 * every pairing of the listed locales, keys and values. Extending one of the three lists therefore
 * widens the comparison without a new expected text. The last two tests state their results by
 * hand, for changing the locale, asking whether a key is held, and a phrase file with an awkward
 * key.
 */
import Polyglot from 'node-polyglot';
import { PhraseCatalogue, type InterpolationOptions } from '../locale/phraseCatalogue';

// The phrase library the catalogue stands in for is the reference: the catalogue files are written
// for its fillers and plural rules, so every answer is checked against it.
const phrases = {
  plain: 'Hello',
  filled: 'Hello %{name}, %{name} again, %{missing} stays',
  rooms: '%{smart_count} room |||| %{smart_count} rooms',
  padded: '  one night  ||||   %{smart_count} nights \n',
  emptyOther: 'only one |||| ',
  three: 'one |||| few |||| many',
  six: 'zero |||| one |||| two |||| few |||| many |||| other',
  empty: '',
  nested: { title: 'Nested %{n}', deeper: { key: 'Deep' }, nothing: null, list: ['first', 'second'] },
  number: 5,
  multiline: 'a %{x\n} b',
};
/**
 * The onMissingKey handler makes the library answer a missing key with the key itself, without its
 * console warning.
 */
const reference = (locale: string) => new Polyglot({ locale, phrases, onMissingKey: key => key });
const catalogue = (locale: string) => new PhraseCatalogue({ locale, phrases });

/**
 * Dotted keys walk into nested records and lists. "toString" and "__proto__" are names that plain
 * objects inherit, so they show whether a lookup mistakes an inherited member for a phrase.
 */
const KEYS = [
  'plain',
  'filled',
  'rooms',
  'padded',
  'emptyOther',
  'three',
  'six',
  'empty',
  'nested.title',
  'nested.deeper.key',
  'nested.list.1',
  'nested.nothing',
  'number',
  'multiline',
  'absent',
  'toString',
  '__proto__',
];
/**
 * The counts probe rules that look at the last digits: in Russian 21 takes the form of 1, but 11
 * does not. The records cover null, zero and inherited fillers, and "_", which carries a default
 * phrase.
 */
const VALUES: (InterpolationOptions | number | undefined)[] = [
  undefined,
  {},
  0,
  1,
  2,
  3,
  5,
  11,
  12,
  21,
  22,
  101,
  111,
  1.5,
  { smart_count: 2, name: 'Ana' },
  { name: 0, n: null, missing: undefined },
  { name: { toString: () => 'object' } },
  { _: 'Fallback %{name} |||| Fallbacks', smart_count: 2, name: 'Bo' },
  { _: 7 as unknown as string },
  Object.create({ name: 'inherited' }),
];
const LOCALES = [
  'en',
  'en-gb',
  'ms',
  'fr',
  'pt-br',
  'pt',
  'ru',
  'ar',
  'pl',
  'cs',
  'lt',
  'sl-SL',
  'ro',
  'is',
  'zh-cn',
  'xx',
  '',
];

describe('a phrase catalogue', () => {
  test.each(LOCALES)('answers every key and value as the phrase library does, in %p', locale => {
    const ours = catalogue(locale);
    const theirs = reference(locale);
    // Key and values are repeated on both sides so that a failure shows which of the pairings
    // differed.
    for (const key of KEYS)
      for (const values of VALUES)
        expect([key, values, ours.t(key, values)]).toEqual([key, values, theirs.t(key, values as never)]);
  });

  // An empty locale counts as "en". After the switch to Russian, 2 picks the second form, "2
  // rooms". A null entry and an inherited name do not count as held.
  test('keeps its locale until given another, and knows the keys it holds', () => {
    const ours = catalogue('');
    expect(ours.locale()).toBe('en');
    expect(ours.locale('ru')).toBe('ru');
    expect(ours.t('rooms', 2)).toBe('2 rooms');
    expect(ours.has('nested.deeper.key')).toBe(true);
    expect(ours.has('nested.nothing')).toBe(false);
    expect(ours.has('toString')).toBe(false);
  });

  // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set the
  // prototype. The second check makes sure that Object.prototype gained nothing.
  test('a "__proto__" key in a catalogue file stays a phrase of its own', () => {
    const ours = new PhraseCatalogue({
      locale: 'en',
      phrases: JSON.parse('{"__proto__": {"polluted": "yes"}}') as object,
    });
    expect(ours.t('__proto__.polluted')).toBe('yes');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
