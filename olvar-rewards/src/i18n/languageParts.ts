// What the phone's and the browser's catalogue instances both hand out, made from either one.
import { createLogger } from '@tembari/platform';
import { catalogueSwitch, type CatalogueInstance } from '@tembari/platform/catalogueSwitch';
import { DEFAULT_LANGUAGE, LOYALTY_LOCALES, type LoyaltyLocale } from '../constants';
import { bundledCatalogues, fetchCatalogue, type Catalogue } from './catalogues';

const log = createLogger('loyalty-i18n');

type HeldCatalogues = CatalogueInstance & { getResourceBundle(language: string, namespace: string): unknown };

export function languageParts(i18n: HeldCatalogues) {
  /** Each locale's catalogue as held now; one not fetched yet reads as the English one. */
  const translationGetters = Object.fromEntries(
    LOYALTY_LOCALES.map(locale => [
      locale,
      () =>
        (i18n.getResourceBundle(locale, 'translation') as Catalogue | undefined) ??
        (bundledCatalogues[DEFAULT_LANGUAGE] as Catalogue),
    ]),
  ) as Record<LoyaltyLocale, () => Catalogue>;

  /** Language switches: a locale's texts are in memory before anything draws in it. */
  const loyaltyLanguages = catalogueSwitch<string>(
    i18n,
    code => fetchCatalogue(code as LoyaltyLocale),
    (code, error) =>
      log.warn(`catalogue ${code} not loaded: ${error instanceof Error ? error.message : 'unknown'}`),
  );
  return { translationGetters, loyaltyLanguages };
}
