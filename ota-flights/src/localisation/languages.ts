// The languages the funnel speaks; each catalogue is its own chunk, loaded only when chosen.
import { laterModule, type LaterModule } from '@tembari/platform/laterModule';
import { englishCatalogue } from './englishCatalogue';
/**
 * Groups may nest to any depth. A dot in a message key steps down one level, so a name must not
 * contain a dot itself.
 */
export type Catalogue = { readonly [key: string]: string | Catalogue };

/**
 * Each import sits in a function so that listing a language does not fetch it. `satisfies` checks
 * the entries yet keeps their exact names, which a plain Record annotation would widen to string.
 */
export const LANGUAGES = {
  en: englishCatalogue,
  th: laterModule<{ default: Catalogue }>(() => import('./catalogues/th')),
  ms: laterModule<{ default: Catalogue }>(() => import('./catalogues/ms')),
  id: laterModule<{ default: Catalogue }>(() => import('./catalogues/id')),
  cn: laterModule<{ default: Catalogue }>(() => import('./catalogues/cn')),
  hk: laterModule<{ default: Catalogue }>(() => import('./catalogues/hk')),
  tw: laterModule<{ default: Catalogue }>(() => import('./catalogues/tw')),
  ko: laterModule<{ default: Catalogue }>(() => import('./catalogues/ko')),
  ja: laterModule<{ default: Catalogue }>(() => import('./catalogues/ja')),
  vi: laterModule<{ default: Catalogue }>(() => import('./catalogues/vi')),
  tr: laterModule<{ default: Catalogue }>(() => import('./catalogues/tr')),
  km: laterModule<{ default: Catalogue }>(() => import('./catalogues/km')),
  ru: laterModule<{ default: Catalogue }>(() => import('./catalogues/ru')),
} as const satisfies Record<string, LaterModule<{ default: Catalogue }>>;

export type LanguageTag = keyof typeof LANGUAGES;

export function isLanguageTag(tag: string): tag is LanguageTag {
  // An own-property check, as `in` would also accept inherited names such as "constructor".
  return Object.prototype.hasOwnProperty.call(LANGUAGES, tag);
}

/** The tag of a locale: "zh-hk" speaks `hk`, "en-gb" speaks `en`; a missing locale is "en-gb". */
export function languageTagOf(locale: unknown): string {
  const text = typeof locale === 'string' && locale !== '' ? locale : 'en-gb';
  // "zh-HK" gives "zh" and "hk"; a bare "zh" leaves the second part empty, which is no tag in the
  // table, so chooseLanguage falls to English.
  const [first = '', second = ''] = text.toLowerCase().split('-');
  return first === 'zh' ? second : first;
}
