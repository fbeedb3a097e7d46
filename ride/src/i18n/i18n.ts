// The ride's own catalogue instance, apart from the other businesses': a missing or empty text
// shows the English one. The catalogues that are not in memory from the start are fetched before
// the ride switches to them (see catalogues.ts and its web form).
import i18next from 'i18next';
import { createLogger } from '@tembari/platform';
import { bundledCatalogues, fetchCatalogue } from './catalogues';
import { RIDE_LANGUAGES, type RideLanguage } from './languages';

export { RIDE_LANGUAGES, type RideLanguage } from './languages';

const log = createLogger('ride-i18n');

export const rideI18n = i18next.createInstance();
void rideI18n.init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...RIDE_LANGUAGES],
  // "zh_hk" is a code of its own, not a region of "zh"
  load: 'currentOnly',
  nonExplicitSupportedLngs: false,
  compatibilityJSON: 'v3',
  initImmediate: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  resources: Object.fromEntries(
    Object.entries(bundledCatalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
  ),
});

const held = (code: RideLanguage) => rideI18n.hasResourceBundle(code, 'translation');

/**
 * Makes sure `code`'s catalogue is in memory. Never fails: a catalogue that cannot be fetched
 * leaves the language to the English texts.
 */
export async function prepareRideLanguage(code: RideLanguage): Promise<void> {
  if (held(code)) return;
  try {
    const catalogue = await fetchCatalogue(code);
    if (!held(code)) rideI18n.addResourceBundle(code, 'translation', catalogue, true, true);
  } catch (error) {
    log.warn(`catalogue ${code} not loaded: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}

let wanted: RideLanguage | undefined;

/**
 * Switches the ride's texts to `code`: at once when its catalogue is in memory, else once it is.
 * Of switches asked while catalogues load, the last one asked wins.
 */
export function switchRideLanguage(code: RideLanguage): Promise<void> {
  wanted = code;
  if (held(code)) return rideI18n.changeLanguage(code).then(() => undefined);
  return prepareRideLanguage(code).then(async () => {
    if (wanted === code) await rideI18n.changeLanguage(code);
  });
}

/** The translation of a catalogue key, with values to insert. */
export function t(key: string, values?: Record<string, unknown>): string {
  return rideI18n.t(key, values ?? {}) as string;
}

export default rideI18n;
