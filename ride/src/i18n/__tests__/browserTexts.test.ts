/*
 * Checks that the browser's i18n module writes English just as an i18next instance does, and that
 * it loads that instance and the later texts only when they are needed. Each test that uses the
 * module takes its own copy from `fresh` or its own isolated load, and compares what it writes
 * with `library`, one instance over the full English catalogue, or with the JSON files. The order
 * of calls matters in these tests: what throws or waits before a load must be written directly
 * after it.
 */
import first from '../locales/en.json';
import rest from '../locales/en.later.json';
import th from '../locales/th.json';
import { lightText } from '@tembari/platform/lightText';

// the browser's catalogues: only the English one is held from the start
jest.mock('../catalogues', () => jest.requireActual('../catalogues.web'));
// With the real one, importing the module could start the library load by itself, and the checks
// that no instance was created would depend on timing.
jest.mock('@tembari/platform/lazyScreen', () => ({ preloadWhenIdle: jest.fn() }));
// The wrapper counts calls but still builds a real instance.
jest.mock('../rideInstance', () => {
  const actual = jest.requireActual('../rideInstance');
  return { ...actual, createRideI18n: jest.fn(actual.createRideI18n) };
});

type Options = Record<string, unknown> | undefined;
type Web = typeof import('../i18n.web');
const created = () => (jest.requireMock('../rideInstance') as { createRideI18n: jest.Mock }).createRideI18n;

/**
 * The module keeps its held texts, language and instance at module level, so a copy from its own
 * registry starts in English with nothing loaded.
 */
function fresh(): Web {
  let web: Web | undefined;
  jest.isolateModules(() => {
    web = jest.requireActual<Web>('../i18n.web');
  });
  return web!;
}

// the whole English catalogue, as the phone holds it
const en = { ...first, ...rest };

// the library as the ride sets it up
const realInstance = (catalogues: Record<string, object>) =>
  jest.requireActual<typeof import('../rideInstance')>('../rideInstance').createRideI18n(catalogues);
/**
 * Built through `requireActual`, past the counting wrapper, so it does not show in `created()`.
 */
const library = realInstance({ en });

/**
 * Flattens a catalogue to dotted keys: { a: { b: 'X' } } gives [['a.b', 'X']], and a text at the
 * top level keeps its bare name as key.
 */
function textsOf(node: unknown, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node as object).flatMap(([k, v]) => textsOf(v, [...path, k]));
}
/**
 * '{{ a }} to {{b}}' gives ['a', 'b']. A name used twice is listed twice, which `withAll` folds
 * into one entry.
 */
const namesIn = (text: string) => [...text.matchAll(/\{\{(.+?)\}\}/g)].map(m => m[1]!.trim());
// a count is always a number where the ride passes one
const withAll = (names: string[], value: () => unknown) =>
  Object.fromEntries(names.map(n => [n, n === 'count' ? 2 : value()]));

/** The option shapes the ride's screens and stores pass, for a text with these names in it. */
const shapesFor = (names: string[]): [string, Options][] => [
  ['no options', undefined],
  ['empty options', {}],
  ['every name a text', withAll(names, () => 'RM 5.00 $& $1')],
  ['every name a number', withAll(names, () => 12.5)],
  ['every name zero', withAll(names, () => 0)],
  ['every name undefined', withAll(names, () => undefined)],
  ['count one', { ...withAll(names, () => 3), count: 1 }],
  ['count many', { ...withAll(names, () => 3), count: 4 }],
];

// The mock is shared by the tests, so without this a count would include the calls of earlier
// ones.
beforeEach(() => created().mockClear());

describe('the ride texts in the browser before the catalogue library is in', () => {
  it.each(textsOf(en))('writes %s as the library does', (key, text) => {
    // The value with `$&` and `$1` shows up an insertion that lets `String.replace` expand such
    // patterns. The count shapes add a count even to texts without one, so the choice of plural
    // form is compared too.
    for (const [shape, options] of shapesFor(namesIn(text))) {
      const light = lightText(en, key, options, { emptyIsMissing: true });
      // `shape` stands on both sides only so that a failure names the options it came from.
      expect({ shape, light }).toEqual({ shape, light: library.t(key, options ?? {}) });
    }
  });

  it('leaves an empty text to the library, which shows the key in its place', () => {
    const catalogue = { ...en, blank: '' };
    const withBlank = realInstance({ en: catalogue });
    // This undefined is what makes `rideI18n.t` suspend instead of drawing an empty text.
    expect(lightText(catalogue, 'blank', undefined, { emptyIsMissing: true })).toBeUndefined();
    expect(withBlank.t('blank')).toBe('blank');
    // the loyalty instance keeps empty texts: without the setting the light text is the empty one
    expect(lightText(catalogue, 'blank')).toBe('');
  });

  it('writes English without the library, which a start in English never loads', async () => {
    const { rideI18n, t, switchRideLanguage, prepareRideLanguage, withRideTexts } = fresh();
    expect(t('sideMenu.inbox')).toBe(en.sideMenu.inbox);
    // a later screen's text, once its code is in with its texts
    await withRideTexts(Promise.resolve());
    expect(rideI18n.t('ratingDriver.stars', { count: 4 })).toBe(
      library.t('ratingDriver.stars', { count: 4 }),
    );
    // For English `prepareRideLanguage` waits for the catalogue alone, and a change to the
    // language already shown resolves without the library.
    await prepareRideLanguage('en');
    await switchRideLanguage('en');
    expect(rideI18n.language).toBe('en');
    expect(created()).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('reads the key %p, which a code path left out, as the library does', key => {
    const { t } = fresh();
    expect(t(key as never)).toBe(library.t(key as never));
    expect(created()).not.toHaveBeenCalled();
  });

  it('suspends a text it cannot write until the library is in, which then writes it', async () => {
    const { rideI18n } = fresh();
    let thrown: unknown;
    try {
      rideI18n.t('sideMenu.inbox', { defaultValue: 'x' });
    } catch (e) {
      thrown = e;
    }
    // React's Suspense takes a thrown promise as a wait and draws again once it resolves; the test
    // awaits it in the same way.
    expect(thrown).toBeInstanceOf(Promise);
    await thrown;
    expect(created()).toHaveBeenCalledTimes(1);
    // The same call now goes to the instance, where the catalogue's text wins over `defaultValue`.
    expect(rideI18n.t('sideMenu.inbox', { defaultValue: 'x' })).toBe(en.sideMenu.inbox);
  });

  it('has the library and the catalogue in before a start in another language, then switches in one turn', async () => {
    const { rideI18n, prepareRideLanguage, switchRideLanguage } = fresh();
    const heard: string[] = [];
    rideI18n.on('languageChanged', code => heard.push(code));
    await prepareRideLanguage('th');
    expect(created()).toHaveBeenCalledTimes(1);
    expect(rideI18n.language).toBe('en');
    // Not awaited, as an await would hide a switch that happens only in a later turn.
    void switchRideLanguage('th');
    expect(rideI18n.language).toBe('th');
    expect(rideI18n.t('sideMenu.inbox')).toBe(th.sideMenu.inbox);
    // Preparing Thai creates the instance in English, before the module listens to it, so only the
    // real switch is heard.
    expect(heard).toEqual(['th']);
    // a text Thai lacks is the English one, as on the phone
    await switchRideLanguage('en');
    expect(rideI18n.t('sideMenu.inbox')).toBe(en.sideMenu.inbox);
    expect(heard).toEqual(['th', 'en']);
  });
});

describe("the later screens' English texts in the browser", () => {
  const thrownBy = (write: () => unknown): unknown => {
    try {
      write();
    } catch (e) {
      return e;
    }
    return undefined;
  };

  it('holds only the first screen’s groups from the start, and no group in both parts', () => {
    // A shared group would lose texts: the two parts are merged group by group, and the first
    // file's group replaces the later one whole.
    expect(Object.keys(first).filter(group => Object.hasOwn(rest, group))).toEqual([]);
    const { rideI18n } = fresh();
    expect(rideI18n.t('sideMenu.inbox')).toBe(en.sideMenu.inbox);
  });

  it('makes a draw that asks for a later text wait for it, never showing its key, and writes it once in', async () => {
    const { rideI18n } = fresh();
    // One key per group is enough, since the wait is decided by the part before the first dot.
    for (const group of Object.keys(rest)) {
      const [key] = textsOf(rest[group as keyof typeof rest], [group])[0]!;
      expect({ key, thrown: thrownBy(() => rideI18n.t(key)) }).toEqual({ key, thrown: expect.any(Promise) });
    }
    // All later texts come in one file, so waiting for a single key brings in every group.
    await thrownBy(() => rideI18n.t('verify.header'));
    for (const [key, text] of textsOf(rest)) {
      for (const [shape, options] of shapesFor(namesIn(text)))
        expect({ key, shape, text: rideI18n.t(key, options) }).toEqual({
          key,
          shape,
          text: library.t(key, options ?? {}),
        });
    }
    expect(created()).not.toHaveBeenCalled();
  });

  it('hands later code over only with its texts in memory', async () => {
    const { rideI18n, withRideTexts } = fresh();
    let written: string | undefined;
    await withRideTexts(Promise.resolve('code')).then(code => {
      // Read inside `then`, this would throw if the code were handed over before its texts.
      written = `${code}: ${rideI18n.t('verify.header')}`;
    });
    expect(written).toBe(`code: ${en.verify.header}`);
  });

  it('gives the library every English text, the later ones too', async () => {
    const { rideI18n, prepareRideLanguage, switchRideLanguage } = fresh();
    // The instance is built from the held catalogues only after the later English texts have
    // joined them.
    await prepareRideLanguage('th');
    await switchRideLanguage('th');
    await switchRideLanguage('en');
    expect(created()).toHaveBeenCalledTimes(1);
    expect(rideI18n.t('verify.header')).toBe(en.verify.header);
    expect(rideI18n.t('sideMenu.inbox')).toBe(en.sideMenu.inbox);
  });

  it('fails later code whose texts cannot come, and fetches them again on the next ask', async () => {
    let web: Web | undefined;
    let offline = true;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the earlier tests keep the real file and
      // the factory can read `offline`.
      jest.doMock('../locales/en.later.json', () => {
        if (offline) throw new Error('offline');
        return jest.requireActual('../locales/en.later.json');
      });
      web = jest.requireActual<Web>('../i18n.web');
    });
    const { rideI18n, withRideTexts } = web!;
    await expect(withRideTexts(Promise.resolve('code'))).rejects.toThrow('offline');
    // a draw after the failure is sent to its failure line, not shown the key
    await expect(thrownBy(() => rideI18n.t('verify.header'))).toEqual(expect.any(Error));
    offline = false;
    // The failed load is not kept: this ask imports the file again, and the factory now returns
    // the real texts.
    await expect(withRideTexts(Promise.resolve('code'))).resolves.toBe('code');
    expect(rideI18n.t('verify.header')).toBe(en.verify.header);
  });
});

describe('the ride texts on a phone', () => {
  it('holds every English text from the start', () => {
    // `requireActual` reaches the phone's form here, since the plain path is mocked with the
    // browser's.
    const { bundledCatalogues } = jest.requireActual<typeof import('../catalogues')>('../catalogues');
    expect(bundledCatalogues.en).toEqual(en);
  });
});
