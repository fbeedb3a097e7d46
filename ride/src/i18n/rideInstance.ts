// The ride's catalogue instance, apart from the other businesses': a missing or empty text shows
// the English one.
import i18next from 'i18next';
import { RIDE_LANGUAGES } from './languages';

/** An instance over the catalogues in memory, showing `language`. */
export function createRideI18n(catalogues: Record<string, object>, language = 'en') {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    supportedLngs: [...RIDE_LANGUAGES],
    // "zh_hk" is a code of its own, not a region of "zh"
    load: 'currentOnly',
    nonExplicitSupportedLngs: false,
    compatibilityJSON: 'v3',
    // the catalogues are in memory: set up in this turn, so the next draw has its texts
    initImmediate: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    resources: Object.fromEntries(
      Object.entries(catalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
    ),
  });
  return instance;
}

export type RideI18nInstance = ReturnType<typeof createRideI18n>;
