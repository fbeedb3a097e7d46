// The ride's own catalogue instance, apart from the other businesses': all ten languages are in
// memory, so a switch never waits, and a missing or empty text shows the English one.
import i18next from 'i18next';
import en from './locales/en.json';
import ms from './locales/ms.json';
import zh from './locales/zh.json';
import th from './locales/th.json';
import id from './locales/id.json';
import ja from './locales/ja.json';
import ko from './locales/ko.json';
import vi from './locales/vi.json';
import zhHk from './locales/zh_hk.json';
import zhTw from './locales/zh_tw.json';

export const RIDE_LANGUAGES = ['en', 'ms', 'zh', 'th', 'id', 'ja', 'ko', 'vi', 'zh_hk', 'zh_tw'] as const;
export type RideLanguage = (typeof RIDE_LANGUAGES)[number];

const catalogues: Record<RideLanguage, object> = {
  en,
  ms,
  zh,
  th,
  id,
  ja,
  ko,
  vi,
  zh_hk: zhHk,
  zh_tw: zhTw,
};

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
  resources: Object.fromEntries(RIDE_LANGUAGES.map(code => [code, { translation: catalogues[code] }])),
});

/** The translation of a catalogue key, with values to insert. */
export function t(key: string, values?: Record<string, unknown>): string {
  return rideI18n.t(key, values ?? {}) as string;
}

export default rideI18n;
