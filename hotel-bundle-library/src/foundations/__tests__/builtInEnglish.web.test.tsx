// The built-in English in the browser: it starts with the first screens' texts and the failure
// words; the rest comes when a text of it is asked for, or when the wanted catalogue cannot be had.
import React from 'react';
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';

const mockRest = { fetched: 0, refused: false };
jest.mock('../locale/builtInEnglish', () => jest.requireActual('../locale/builtInEnglish.web'));
jest.mock('../locale/laterPhrases', () => {
  mockRest.fetched += 1;
  if (mockRest.refused) throw Object.assign(new Error('chunk refused'), { name: 'ChunkLoadError' });
  return jest.requireActual('../locale/laterPhrases');
});

type Catalogue = typeof import('../locale/catalogue');
type Provider = typeof import('../locale/LocaleProvider');
type Phrases = typeof import('../locale/defaultPhrases');
type First = typeof import('../locale/firstPhrases');
type Later = typeof import('../locale/laterPhrases');
type Web = typeof import('../locale/builtInEnglish.web');
type Library = typeof import('@testing-library/react-native/pure');

let sim: Simulator;
let origin: string;
servedSimulator((served, at) => {
  sim = served;
  origin = at;
});

// a fresh copy per test, so each starts with the first part alone
function fresh(refused = false) {
  jest.resetModules();
  Object.assign(mockRest, { fetched: 0, refused });
  jest
    .requireActual<typeof import('@tembari/platform')>('@tembari/platform')
    .setServiceOriginOverride(origin);
  return {
    ...jest.requireActual<Catalogue>('../locale/catalogue'),
    LocaleProvider: jest.requireActual<Provider>('../locale/LocaleProvider').default,
    ...jest.requireActual<Library>('@testing-library/react-native/pure'),
  };
}

const FIRST_KEY = 'hotelDetailsSticky.roomCard.viewDeals';
const LATER_KEY = 'cancellationPolicy.title';

beforeEach(() => {
  sim.faults.reset();
  sim.journal.reset();
});

test('the two parts hold every English text once', () => {
  const first = jest.requireActual<First>('../locale/firstPhrases').enFirst;
  const later = jest.requireActual<Later>('../locale/laterPhrases').enLater;
  expect(Object.keys(first).filter(key => Object.hasOwn(later, key))).toEqual([]);
  expect({ ...first, ...later }).toEqual(jest.requireActual<Phrases>('../locale/defaultPhrases').en);
  const { restMayHold } = jest.requireActual<Web>('../locale/builtInEnglish.web');
  expect(Object.keys(later).filter(key => !restMayHold(key))).toEqual([]);
  // the words the failure views say stay in the first part
  for (const key of [
    'error.title',
    'error.description',
    'error.buttonTitle',
    'common.retry',
    'network.unavailable.title',
  ])
    expect([key, Object.hasOwn(first, key)]).toEqual([key, true]);
});

test('answers the first texts with no fetch; a text of the rest brings it for the draws after', async () => {
  const t = fresh();
  expect(t.translate(FIRST_KEY)).toBe('View deals');
  // a key with its own fallback text, or of a group the rest has no texts of, is not in the rest
  expect(t.translate('common.send', { _: 'Send' })).toBe('Send');
  expect(t.translate('bookingDetail.title')).toBe('bookingDetail.title');
  expect(mockRest.fetched).toBe(0);
  // the rest is on its way: this draw reads the key as every catalogue does for a text it lacks
  expect(t.translate(LATER_KEY)).toBe(LATER_KEY);
  await t.waitFor(() => expect(t.translate(LATER_KEY)).toBe('Cancellation policy'));
  expect(mockRest.fetched).toBe(1);
  t.translate('no.such.key');
  expect(mockRest.fetched).toBe(1);
});

test('a module that translates through the later texts brings them with its code, whole from its first draw', () => {
  const t = fresh();
  const later = jest.requireActual<typeof import('../locale/laterEnglish')>('../locale/laterEnglish');
  expect(mockRest.fetched).toBe(1);
  expect(later.translate(LATER_KEY)).toBe('Cancellation policy');
  // the texts are the built-in English's from then on, for every module
  expect(t.translate(LATER_KEY)).toBe('Cancellation policy');
  expect(t.translate(FIRST_KEY)).toBe('View deals');
});

test.each([
  ['the rest comes', false, 'Cancellation policy'],
  ['the rest cannot come either', true, LATER_KEY],
])('a catalogue that cannot be had gives English and en-gb: %s', async (_name, refused, later) => {
  const t = fresh(refused);
  sim.faults.add({ method: 'GET', path: '/zint/lob/translations/zh-hk/file.json', status: 500 });
  const builtIn = t.getPolyglot();
  t.render(<t.LocaleProvider locale="zh-hk" isInit />);
  await t.act(async () => {
    for (let i = 0; i < 100 && t.getPolyglot() === builtIn; i += 1) await new Promise(r => setTimeout(r, 10));
  });
  expect(t.getPolyglot()).not.toBe(builtIn);
  expect(t.getCurrentLocale()).toBe('en-gb');
  // the failure words and the first texts are there either way
  expect([t.translate('error.title'), t.translate(FIRST_KEY)]).toEqual([
    'Something went wrong',
    'View deals',
  ]);
  expect(t.getPolyglot()?.t(LATER_KEY)).toBe(later);
  expect(mockRest.fetched).toBe(1);
  t.cleanup();
});

test('every module of the library, the hotels and the bundles that names a text of the rest translates through the later texts', () => {
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const later = Object.keys(jest.requireActual<Later>('../locale/laterPhrases').enLater);
  const root = join(__dirname, '../../../..');
  // these hand their texts to a translate they are given, or to one of their own module
  const throughOthers = new Set([
    'hotels/src/screens/bookerDetail/bookerForm.ts',
    'hotel-bundle-library/src/hotel-content/map/Map.tsx',
    'zint/src/screens/BookerDetail/bookerForm.ts',
    'zint/src/screens/GuestDetail/guestForm.ts',
    'zint/src/services/schemas/baseSchemas.ts',
  ]);
  const sources = (dir: string): string[] =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap(entry =>
      entry.isDirectory()
        ? entry.name === '__tests__'
          ? []
          : sources(`${dir}/${entry.name}`)
        : /\.tsx?$/.test(entry.name) && !/Phrases\.ts$|\.test\./.test(entry.name)
          ? [`${dir}/${entry.name}`]
          : [],
    );
  const unwired = [
    ...sources('hotel-bundle-library/src'),
    ...sources('hotels/src'),
    ...sources('zint/src'),
  ].filter(file => {
    if (throughOthers.has(file)) return false;
    const text = readFileSync(join(root, file), 'utf8');
    const prefixes = [...text.matchAll(/`([\w.]+\.)\$\{/g)].map(m => m[1]!);
    const names = later.some(
      key =>
        text.includes(`'${key}'`) || text.includes('`' + key + '`') || prefixes.some(p => key.startsWith(p)),
    );
    return (
      names &&
      !/from '(?:\.\.?\/)+(?:foundations\/locale\/)?laterEnglish'|from '@tembari\/hotel-bundle-library\/laterTexts'/.test(
        text,
      )
    );
  });
  expect(unwired).toEqual([]);
});
