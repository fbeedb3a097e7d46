/*
 * Exercises phrase lookup and the provider that loads phrases over HTTP, against a simulated
 * service that journals its requests and can be told to fail, garble or delay a reply. A rendered
 * provider puts its locale and phrases into the catalogue module, and translate and
 * getCurrentLocale read them back from there. That module state outlives a single test, so order
 * matters: the first test needs a catalogue that no provider has touched yet. Components inside a
 * provider get their phrases through the hook or the wrapper instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import LocaleProvider from '../locale/LocaleProvider';
import { getCurrentLocale, setPolyglot, translate } from '../locale/catalogue';
import defaultPhrases from '../locale/defaultPhrases';
import { useTranslation, withTranslation, type Translate } from '../locale/useTranslation';

/**
 * Filled in by the callback below, so tests read them when they run rather than while the suites
 * are being declared.
 */
let sim: Simulator;
let origin: string;
servedSimulator((served, at) => {
  sim = served;
  origin = at;
});
// Tests count requests exactly and reuse the same phrase paths, so a leftover journal entry or
// fault would upset the next one. The catalogue's own state is not reset here.
beforeEach(() => {
  sim.faults.reset();
  sim.journal.reset();
});

/**
 * Paths come without their query, so the changing ignoreCache value doesn't get in the way of
 * exact comparisons.
 */
const phraseRequests = () =>
  sim.journal
    .all()
    .filter(r => r.path.startsWith('/zint/lob/translations/'))
    .map(r => r.path);

/**
 * The "no text" branch shows when the hook's function gives null or undefined, which the last test
 * relies on.
 */
function Recommended() {
  const t = useTranslation();
  return <Text>{t('sortAndFilter.type.recommended') ?? 'no text'}</Text>;
}

/**
 * The bare number goes in as smart_count, so rooms = 3 under the Thai phrases draws "3 ห้อง".
 */
const Room = withTranslation(({ translate: t, rooms }: { translate: Translate; rooms: number }) => (
  <Text>{t('common.singularRoom', rooms)}</Text>
));

describe('translate', () => {
  // Has to run before any test that renders a provider, since it checks the state the catalogue
  // module starts with.
  it('answers from the built-in English before any provider, the key when a phrase is missing', () => {
    expect(getCurrentLocale()).toBe('en-gb');
    expect(translate('sortAndFilter.type.recommended')).toBe('Recommended');
    expect(translate('no.such.key', { a: 1 })).toBe('no.such.key');
  });

  // Each row is a key with its values, then the expected text. The number 2 acts as { smart_count:
  // 2 } and picks the plural form, "2 rooms"; 1 picks "1 room".
  it.each([
    ['a number stands for smart_count', ['common.singularRoom', 2], '2 rooms'],
    ['smart_count picks the form', ['common.singularRoom', { smart_count: 1 }], '1 room'],
    [
      'a named value is filled in',
      ['common.currencyNotSupported', { currency: 'THB' }],
      'THB is not supported yet',
    ],
    ['a value not given stays as written', ['common.points', {}], '%{point} points'],
  ] as const)('%s', (_n, [key, values], text) => {
    expect(translate(key, values)).toBe(text);
  });

  // Setting null empties the catalogue shared by the whole module. Rendering a provider with the
  // built-in phrases fills it again, and the last check proves that later tests find it restored.
  it('gives the key when no catalogue is set', () => {
    const before = translate('common.close');
    setPolyglot(null);
    expect(translate('common.close')).toBe('common.close');
    render(<LocaleProvider isInit localePhrases={defaultPhrases.en} />);
    expect(translate('common.close')).toBe(before);
  });
});

describe('LocaleProvider on the simulator', () => {
  it('loads the file of its locale with a fresh query and hands it down', async () => {
    render(
      <LocaleProvider locale="th-th" isInit>
        <Recommended />
        <Room rooms={3} />
      </LocaleProvider>,
    );
    expect(await screen.findByText('แนะนำ')).toBeTruthy();
    expect(screen.getByText('3 ห้อง')).toBeTruthy();
    expect(getCurrentLocale()).toBe('th-th');
    const [request] = sim.journal.all();
    expect(request?.path).toBe('/zint/lob/translations/th-th/file.json');
    // The value is "1?" followed by the start of a date text, such as "1?Mon Jan 01 2024". The
    // pattern stops after the year because the time of day differs from run to run.
    expect(request?.query).toEqual({ ignoreCache: expect.stringMatching(/^1\?\w{3} \w{3} \d{2} \d{4}/) });
  });

  // Only the request is mapped: "EN-us" asks for the en-gb file, while getCurrentLocale gives back
  // the locale with the letter case it was passed in.
  it('asks en-gb for en-US but keeps en-US as the locale', async () => {
    render(<LocaleProvider locale="EN-us" isInit />);
    await waitFor(() => expect(phraseRequests()).toEqual(['/zint/lob/translations/en-gb/file.json']));
    await waitFor(() => expect(getCurrentLocale()).toBe('EN-us'));
  });

  it.each([
    ['a locale without a file', 'fr-fr', undefined],
    ['a failing reply', 'zh-hk', { status: 500 }],
    ['a malformed reply', 'zh-hk', { malformed: true }],
  ])('%s falls back to English and en-gb', async (_n, locale, fault) => {
    // Starts from Thai with a phrase of its own, so "en-gb" and "Close" below can only come from
    // the fallback and not from a state that was English already. Phrases handed in cause no
    // request, hence the single one expected later.
    render(<LocaleProvider locale="th-th" isInit localePhrases={{ 'common.close': 'ปิด' }} />);
    expect(getCurrentLocale()).toBe('th-th');
    // The fr-fr row sets no fault, because the missing file is itself the failure under test.
    if (fault)
      sim.faults.add({ method: 'GET', path: `/zint/lob/translations/${locale}/file.json`, ...fault });
    render(
      <LocaleProvider locale={locale} isInit>
        <Recommended />
      </LocaleProvider>,
    );
    await waitFor(() => expect(phraseRequests()).toHaveLength(1));
    expect(await screen.findByText('Recommended')).toBeTruthy();
    expect(getCurrentLocale()).toBe('en-gb');
    expect(translate('common.close')).toBe('Close');
  });

  // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the locale can neither climb to
  // another path nor begin a query.
  it('keeps a locale that holds "/" or "?" inside one path segment', async () => {
    render(<LocaleProvider locale="../th-th?x=1" isInit />);
    await waitFor(() =>
      expect(phraseRequests()).toEqual(['/zint/lob/translations/..%2Fth-th%3Fx%3D1/file.json']),
    );
  });

  it('loads nothing until isInit, once per change, and nothing for the same props', async () => {
    const phrases = { 'common.close': 'Shut' };
    // Without isInit even a change of locale sends nothing. Once isInit is set, one request goes
    // out, for the locale current at that moment.
    const { rerender } = render(<LocaleProvider locale="th-th" />);
    rerender(<LocaleProvider locale="zh-hk" />);
    expect(phraseRequests()).toEqual([]);
    rerender(<LocaleProvider locale="zh-hk" isInit />);
    await waitFor(() => expect(phraseRequests()).toHaveLength(1));
    await waitFor(() => expect(getCurrentLocale()).toBe('zh-hk'));
    rerender(<LocaleProvider locale="zh-hk" isInit />);
    // New phrases for an unchanged locale take effect without a request, and the next line reads
    // them with no wait. The rerender after that passes the same phrases object and must not load
    // either.
    rerender(<LocaleProvider locale="zh-hk" isInit localePhrases={phrases} />);
    expect(translate('common.close')).toBe('Shut');
    rerender(<LocaleProvider locale="zh-hk" isInit localePhrases={phrases} />);
    expect(phraseRequests()).toHaveLength(1);
  });

  it('drops a reply for a locale that is no longer the latest', async () => {
    // Holding the Thai reply for 300 ms makes the replies arrive in the opposite order to the
    // requests.
    sim.faults.add({ method: 'GET', path: '/zint/lob/translations/th-th/file.json', delayMs: 300 });
    const { rerender } = render(
      <LocaleProvider locale="th-th" isInit>
        <Recommended />
      </LocaleProvider>,
    );
    rerender(
      <LocaleProvider locale="zh-hk" isInit>
        <Recommended />
      </LocaleProvider>,
    );
    expect(await screen.findByText('推薦')).toBeTruthy();
    await waitFor(() => expect(sim.journal.all()).toHaveLength(2));
    // Waiting 400 ms outlasts the 300 ms delay, so the late Thai reply has had time to arrive
    // before the final checks. Without the wait they would pass even if that reply replaced the
    // Chinese text. The act wrapper covers state updates made meanwhile.
    await act(() => new Promise(r => setTimeout(r, 400)));
    expect(screen.getByText('推薦')).toBeTruthy();
    expect(getCurrentLocale()).toBe('zh-hk');
  });

  it('serves every built-in key in each phrase file, with the same placeholders', async () => {
    // a language without plurals writes one form, so the names are compared as a set
    const placeholders = (text: string) =>
      [...new Set([...text.matchAll(/%\{(\w+)\}/g)].map(m => m[1]))].sort();
    for (const locale of ['en-gb', 'th-th', 'zh-hk']) {
      const file = (await (
        await fetch(`${origin}/zint/lob/translations/${locale}/file.json`)
      ).json()) as Record<string, string>;
      for (const [key, text] of Object.entries(defaultPhrases.en)) {
        // Locale and key stand in both arrays so that a failed comparison names the phrase
        // concerned.
        expect([locale, key, placeholders(file[key] ?? '')]).toEqual([locale, key, placeholders(text)]);
      }
    }
  });
});

// Unlike translate, which answers from the shared catalogue, the hook depends on a provider above
// it.
it('useTranslation gives no text outside a provider', () => {
  render(<Recommended />);
  expect(screen.getByText('no text')).toBeTruthy();
});
