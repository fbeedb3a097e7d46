/*
 * Runs the ride's language switches with fetches that finish only when a test says so. A test asks
 * for a language, checks what shows meanwhile, then lets `settle` resolve or reject the waiting
 * fetch. The module is shared by the tests and keeps what it fetched, so each test fetches a
 * language of its own.
 */
import en from '../locales/en.json';
import th from '../locales/th.json';
import ms from '../locales/ms.json';
import rideI18n, { prepareRideLanguage, switchRideLanguage, type RideLanguage } from '../i18n';

// the browser's shape: only English in memory, every other catalogue fetched when asked
type Pending = { code: RideLanguage; resolve: () => void; reject: (e: Error) => void };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockPending: Pending[] = [];
const mockFetched: Partial<Record<RideLanguage, object>> = { th, ms };
jest.mock('../catalogues', () => ({
  bundledCatalogues: { en: jest.requireActual('../locales/en.json') },
  fetchCatalogue: (code: RideLanguage) =>
    new Promise((resolve, reject) =>
      mockPending.push({ code, resolve: () => resolve(mockFetched[code]), reject }),
    ),
}));

/**
 * Needs a fetch of `code` to be waiting. The zero timeout lets the promise steps that follow it
 * run before the test goes on.
 */
const settle = async (code: RideLanguage, ok = true) => {
  const at = mockPending.findIndex(p => p.code === code);
  const [one] = mockPending.splice(at, 1);
  if (ok) one!.resolve();
  else one!.reject(new Error('offline'));
  await new Promise(r => setTimeout(r, 0));
};

afterEach(async () => {
  await switchRideLanguage('en');
});

describe('languages whose catalogue is fetched', () => {
  it('keeps the current texts until the catalogue is in, then switches', async () => {
    const done = switchRideLanguage('th');
    expect(rideI18n.language).toBe('en');
    expect(rideI18n.t('sideMenu.inbox')).toBe(en.sideMenu.inbox);
    await settle('th');
    await done;
    expect(rideI18n.language).toBe('th');
    expect(rideI18n.t('sideMenu.inbox')).toBe('กล่องข้อความ');
    // held from now on: a switch back and forth needs no fetch
    await switchRideLanguage('en');
    await switchRideLanguage('th');
    expect(mockPending).toHaveLength(0);
    expect(rideI18n.language).toBe('th');
  });

  it('of switches made while catalogues load, the last one asked wins', async () => {
    const toMs = switchRideLanguage('ms');
    const toEn = switchRideLanguage('en');
    await toEn;
    expect(rideI18n.language).toBe('en');
    await settle('ms');
    await toMs;
    expect(rideI18n.language).toBe('en');
    // The overtaken switch still stores its catalogue; only the change of language is dropped.
    expect(rideI18n.hasResourceBundle('ms', 'translation')).toBe(true);
  });

  it('a catalogue that cannot be fetched leaves the English texts, and is asked again next time', async () => {
    const launch = prepareRideLanguage('zh');
    await settle('zh', false);
    await expect(launch).resolves.toBeUndefined();
    expect(rideI18n.hasResourceBundle('zh', 'translation')).toBe(false);
    void prepareRideLanguage('zh');
    expect(mockPending.map(p => p.code)).toEqual(['zh']);
    // Takes the second fetch out of `mockPending`, so none is left waiting.
    await settle('zh', false);
  });
});
