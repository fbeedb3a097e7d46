// In the browser the catalogue library comes after the first screen. Until it is in, the English
// texts are written by `lightText`, which answers only where its text is the library's; a text it
// declines suspends its draw until the library is in. Another language is shown only once both
// its catalogue and the library are in memory, as the phone's instance shows it.
import { createLogger } from '@tembari/platform';
import { catalogueSwitch } from '@tembari/platform/catalogueSwitch';
import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterLibrary, lightText } from '@tembari/platform/lightText';
import { bundledCatalogues, fetchCatalogue } from './catalogues';
import type { Catalogue, RideLanguage } from './languages';
import type { RideI18nInstance } from './rideInstance';

export { RIDE_LANGUAGES, type RideLanguage } from './languages';

const log = createLogger('ride-i18n');

const NAMESPACE = 'translation';
const ENGLISH = 'en';

type Listener = (language: string) => void;

// the catalogues and the language until the library is in; from then on the library holds them
const held: Record<string, Catalogue> = { ...bundledCatalogues };
let language = ENGLISH;
let instance: RideI18nInstance | null = null;
const changeListeners = new Set<Listener>();

// The English groups of the screens after the first (locales/en.later.json). Code that may ask for
// them comes later too and waits for them with its own code (`withRideTexts`); a draw that asks
// for one before they are in waits for them.
const LATER_ENGLISH = new Set([
  'authLanding',
  'countryModal',
  'noDriverFound',
  'bookingConfirmation',
  'bookingSummary',
  'bookingSearching',
  'serviceUnavailable',
  'ridePayment',
  'timePicker',
  'applyPromo',
  'note',
  'promo',
  'selectPayment',
  'tip',
  'invalid_code_desc',
  'bookingDetail',
  'fareDetail',
  'thai',
  'thaiFare',
  'addressPicker',
  'chooseLocation',
  'hiddenDriver',
  'booking_detail_booking_by_title',
  'booking_detail_evp_number_label',
  'trip_detail_agent_name_caption',
  'ratingDriver',
  'tripDetail',
  'blockDriver',
  'bookingPromo',
  'passengerFare',
  'passengerFareAlert',
  'inboxModal',
  'confirm_delete_message',
  'no_more_message',
  'reminder',
  'passenger_verification_confirmation_desc',
  'passenger_form_submit_successfully',
  'cameraAccess',
  'verify',
  'linkTo',
  'account',
  'rideWebPage',
  'addCard',
  'searchingDriver',
  'safety',
  'no_msg',
  'del',
  'voice',
]);

const englishRest = laterLibrary(() =>
  import('./locales/en.later.json').then(m => {
    held[ENGLISH] = { ...m.default, ...held[ENGLISH] };
  }),
);

/** Whether `key` is one of the later English texts and they are not in memory yet. */
function awaitsEnglishRest(key: unknown): boolean {
  if (typeof key !== 'string') return false;
  const group = key.split('.')[0]!;
  return LATER_ENGLISH.has(group) && !Object.hasOwn(held[ENGLISH] ?? {}, group);
}

/** `code` once the later English texts are in too, so what it draws or says has its texts. */
export function withRideTexts<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, englishRest.load()]).then(([loaded]) => loaded);
}

const library = laterLibrary(() =>
  Promise.all([import('./rideInstance'), englishRest.load()]).then(([m]) => {
    const made = m.createRideI18n(held, language);
    made.on('languageChanged', (code: string) => {
      for (const listener of [...changeListeners]) listener(code);
    });
    instance = made;
    return made;
  }),
);
const loadInstance = library.load;
const whenLoaded = library.whenLoaded;

/** The ride's catalogue instance as the screens and stores use it. */
export const rideI18n = {
  get language(): string {
    return instance ? instance.language : language;
  },
  t(key: string, options?: Record<string, unknown>): string {
    if (instance) return instance.t(key, options ?? {}) as string;
    // a key a code path left out reads as nothing, as the library reads it
    if (key === undefined || key === null || key === '') return '';
    if (language === ENGLISH && awaitsEnglishRest(key)) throw englishRest.whenLoaded();
    const text =
      language === ENGLISH
        ? lightText(held[ENGLISH] ?? {}, key, options, { emptyIsMissing: true })
        : undefined;
    if (text !== undefined) return text;
    throw whenLoaded();
  },
  on(event: 'languageChanged', listener: Listener): void {
    if (event === 'languageChanged') changeListeners.add(listener);
  },
  off(event: 'languageChanged', listener: Listener): void {
    if (event === 'languageChanged') changeListeners.delete(listener);
  },
  hasResourceBundle(code: string, namespace: string): boolean {
    if (instance) return instance.hasResourceBundle(code, namespace);
    return namespace === NAMESPACE && Object.hasOwn(held, code);
  },
  addResourceBundle(code: string, namespace: string, resources: object, deep?: boolean, overwrite?: boolean) {
    if (instance) instance.addResourceBundle(code, namespace, resources, deep, overwrite);
    else if (namespace === NAMESPACE) held[code] = resources as Catalogue;
    return rideI18n;
  },
  changeLanguage(code: string): Promise<unknown> {
    // with the library in, the switch is made in this turn, as the phone's instance makes it
    if (instance) {
      language = code;
      return instance.changeLanguage(code);
    }
    // the start language needs no library: its texts are written without it
    if (code === language) return Promise.resolve(undefined);
    return loadInstance().then(
      loaded => {
        language = code;
        return loaded.changeLanguage(code);
      },
      // without the library the texts stay in the language they are in
      (error: unknown) =>
        log.warn(`catalogue library not loaded: ${error instanceof Error ? error.message : 'unknown'}`),
    );
  },
};

// fetched while the first screen shows, so a later text or language has it at once
preloadWhenIdle([library]);

const languages = catalogueSwitch<RideLanguage>(rideI18n, fetchCatalogue, (code, error) =>
  log.warn(`catalogue ${code} not loaded: ${error instanceof Error ? error.message : 'unknown'}`),
);

/**
 * Makes sure `code`'s catalogue is in memory, with the library when `code` is not English, so a
 * switch to it draws in the same turn; one that cannot be fetched leaves the English texts.
 */
export function prepareRideLanguage(code: RideLanguage): Promise<void> {
  const catalogue = languages.prepare(code);
  if (code === ENGLISH) return catalogue;
  return Promise.all([catalogue, loadInstance().catch(() => undefined)]).then(() => undefined);
}

/** Switches the ride's texts to `code` once its catalogue is in; the last switch asked wins. */
export function switchRideLanguage(code: RideLanguage): Promise<void> {
  return languages.switchTo(code).then(() => undefined);
}

/** The translation of a catalogue key, with values to insert. */
export function t(key: string, values?: Record<string, unknown>): string {
  return rideI18n.t(key, values ?? {});
}

export default rideI18n;
