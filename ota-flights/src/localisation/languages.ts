// The languages the funnel speaks; each catalogue is its own chunk, loaded only when chosen.
export type Catalogue = { readonly [key: string]: string | Catalogue };

export const LANGUAGES = {
  en: () => import('./catalogues/en'),
  th: () => import('./catalogues/th'),
  ms: () => import('./catalogues/ms'),
  id: () => import('./catalogues/id'),
  cn: () => import('./catalogues/cn'),
  hk: () => import('./catalogues/hk'),
  tw: () => import('./catalogues/tw'),
  ko: () => import('./catalogues/ko'),
  ja: () => import('./catalogues/ja'),
  vi: () => import('./catalogues/vi'),
  tr: () => import('./catalogues/tr'),
  km: () => import('./catalogues/km'),
  ru: () => import('./catalogues/ru'),
} as const satisfies Record<string, () => Promise<{ default: Catalogue }>>;

export type LanguageTag = keyof typeof LANGUAGES;

export function isLanguageTag(tag: string): tag is LanguageTag {
  return Object.prototype.hasOwnProperty.call(LANGUAGES, tag);
}

/** The tag of a locale: "zh-hk" speaks `hk`, "en-gb" speaks `en`; a missing locale is "en-gb". */
export function languageTagOf(locale: unknown): string {
  const text = typeof locale === 'string' && locale !== '' ? locale : 'en-gb';
  const [first = '', second = ''] = text.toLowerCase().split('-');
  return first === 'zh' ? second : first;
}
