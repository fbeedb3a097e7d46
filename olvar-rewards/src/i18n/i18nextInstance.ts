import i18next from 'i18next';
import { DEFAULT_LANGUAGE } from '../constants';

/** The loyalty catalogue instance over the catalogues in memory, in `language`. */
export function createLoyaltyI18n(resources: Record<string, object>, language: string = DEFAULT_LANGUAGE) {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: DEFAULT_LANGUAGE,
    lowerCaseLng: true,
    compatibilityJSON: 'v3',
    // the catalogues are in memory: initialise synchronously so the next render has texts
    initImmediate: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    resources: Object.fromEntries(
      Object.entries(resources).map(([locale, catalogue]) => [locale, { translation: catalogue }]),
    ),
  });
  return instance;
}

export type LoyaltyI18n = ReturnType<typeof createLoyaltyI18n>;
