/*
 * Holds lightText to the catalogue library's own output. The samples come from the English
 * catalogue itself: each text is tried with a set of option shapes, and both writers must give the
 * same result. Further tables cover keys the catalogue does not hold and the inputs that lightText
 * must decline with undefined, which tells the caller to use the library. A new English text is
 * therefore covered without a change here.
 */
import enGb from '../locales/en-gb.json';
import { createLoyaltyI18n } from '../i18nextInstance';
import { lightText } from '@tembari/platform/lightText';

type Options = Record<string, unknown> | undefined;

const library = createLoyaltyI18n({ 'en-gb': enGb });
const catalogue = enGb as Record<string, unknown>;

/**
 * Flattens the catalogue into pairs of dotted key and text: { tabs: { deals: 'x' } } gives
 * ['tabs.deals', 'x']. A number or flag has no entries and drops out; a null would throw.
 */
function textsOf(node: unknown, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node as object).flatMap(([k, v]) => textsOf(v, [...path, k]));
}
const TEXTS = textsOf(enGb);
/**
 * The match is lazy, so two placeholders in one text stay apart, and names are trimmed: {{ spaced
 * }} gives "spaced".
 */
const namesIn = (text: string) => [...text.matchAll(/\{\{(.+?)\}\}/g)].map(m => m[1]!.trim());
const withAll = (names: string[], value: (name: string) => unknown) =>
  Object.fromEntries(names.map(n => [n, value(n)]));

/** The option shapes the screens pass, for a text with these names in it. */
function shapesFor(names: string[]): [string, Options][] {
  // For a text without names, first is undefined and the row that leaves it out falls back to
  // empty options.
  const [first, ...rest] = names;
  // The dollar row holds $& and $1, which String.replace would expand in a replacement text. In
  // the count rows, count comes after the spread, so it wins over the 7 when the text itself has a
  // name called count.
  return [
    ['no options', undefined],
    ['empty options', {}],
    ['every name a text', withAll(names, n => `<${n}>`)],
    ['every name a number', withAll(names, () => 1234.5)],
    ['every name zero', withAll(names, () => 0)],
    ['every name a flag', withAll(names, () => false)],
    ['texts with dollar marks', withAll(names, () => 'MYR $5 $& $1 $$')],
    ['every name undefined', withAll(names, () => undefined)],
    ['every name null', withAll(names, () => null)],
    ['the first name left out', first === undefined ? {} : withAll(rest, n => n)],
    ['a name the text does not hold', { ...withAll(names, n => n), unrelated: 'x' }],
    ['count one', { ...withAll(names, () => 7), count: 1 }],
    ['count many', { ...withAll(names, () => 7), count: 2 }],
    ['count zero', { ...withAll(names, () => 7), count: 0 }],
  ];
}

describe("the light texts are the catalogue library's", () => {
  it('holds no key written with a dot, which the library would also find', () => {
    // Collects the keys at each depth. The paths built by textsOf are joined with dots, so a key
    // holding one could not be told from a nested section.
    const keys = (node: unknown): string[] =>
      node && typeof node === 'object' ? Object.entries(node).flatMap(([k, v]) => [k, ...keys(v)]) : [];
    expect(keys(enGb).filter(k => k.includes('.'))).toEqual([]);
  });

  it.each(TEXTS)('writes %s as the library does for every option shape', (key, text) => {
    const names = namesIn(text);
    for (const [shape, options] of shapesFor(names)) {
      const light = lightText(catalogue, key, options);
      // The shape's name is put on both sides only so that a failure shows which one differed.
      expect({ shape, light }).toEqual({ shape, light: library.t(key, options) });
    }
  });

  // For an unknown key, i18next gives back the key itself, which is why these keys read like
  // sentences with placeholders in them.
  it.each<[string, Options]>([
    ['min error {{arg1}}', { arg1: 5 }],
    ['required error {{arg1}}', { arg1: 'Name' }],
    ['not.in.the.catalogue', undefined],
    ['tabs.nothing', { count: 3 }],
    ['a plain missing text', {}],
    ['missing {{ spaced }} name', { spaced: 'x' }],
  ])('writes the missing key %s as the library does', (key, options) => {
    const light = lightText(catalogue, key, options);
    // Checked first, because declining is not allowed here and an undefined from both sides would
    // pass the next line.
    expect(light).toBeDefined();
    expect(light).toBe(library.t(key, options));
  });

  // The first text with exactly one placeholder; the rows below vary what is passed for it. If the
  // catalogue had none, the file would fail while loading.
  const someText = TEXTS.find(([, t]) => namesIn(t).length === 1)!;
  const [key, text] = someText;
  const name = namesIn(text)[0]!;
  // These need more than a lookup and a plain fill: nested texts, formats, contexts, other
  // languages or whole sections. "constructor" is here because a bare property lookup would find
  // it on any object, though no catalogue defines it.
  it.each<[string, unknown, Options]>([
    ['a value that holds a placeholder', key, { [name]: '{{x}}' }],
    ['a value that holds a nested text', key, { [name]: '$t(tabs.deals)' }],
    ['a value that is an object', key, { [name]: { a: 1 } }],
    ['a value that is a list', key, { [name]: [1, 2] }],
    ['a default value', 'not.there', { defaultValue: 'fallback' }],
    ['a context', key, { [name]: 'x', context: 'male' }],
    ['a language of its own', key, { [name]: 'x', lng: 'ms-my' }],
    ['objects asked back', 'tabs', { returnObjects: true }],
    ['a key of a whole section', 'tabs', undefined],
    ['a key with a namespace mark', 'translation:tabs.deals', undefined],
    ['a key every object answers', 'constructor', undefined],
    ['a count that is not a number', key, { [name]: 'x', count: '2' }],
    [
      'a count on a key with numbered forms',
      'zint_earn_screen.redemption_limit_modal.redemption_limit_criteria.desc',
      { count: 2 },
    ],
    ['a formatted name', 'price {{amount, currency}}', { amount: 3 }],
    ['an unescaped name', 'hello {{- who}}', { who: 'x' }],
    ['a key that is not a text', 42, undefined],
  ])('declines %s, leaving it to the library', (_, k, options) => {
    // Undefined is the only accepted answer; a near-right text would keep the caller from asking
    // the library.
    expect(lightText(catalogue, k, options)).toBeUndefined();
  });
});
