// One process-wide catalogue instance. The catalogues not in memory from the start (see
// catalogues.ts and its web form) are fetched before the app switches to them.
import { createLogger } from '@tembari/platform';
import { catalogueSwitch } from '@tembari/platform/catalogueSwitch';
import { DEFAULT_LANGUAGE, LOYALTY_LOCALES, type LoyaltyLocale } from '../constants';
import { bundledCatalogues, fetchCatalogue, type Catalogue } from './catalogues';
import { createLoyaltyI18n } from './i18nextInstance';

export type { Catalogue } from './catalogues';

const log = createLogger('loyalty-i18n');

export const i18n = createLoyaltyI18n(bundledCatalogues as Record<string, object>);

/** Each locale's catalogue as held now; one not fetched yet reads as the English one. */
export const translationGetters: Record<LoyaltyLocale, () => Catalogue> = Object.fromEntries(
  LOYALTY_LOCALES.map(locale => [
    locale,
    () =>
      (i18n.getResourceBundle(locale, 'translation') as Catalogue | undefined) ??
      (bundledCatalogues[DEFAULT_LANGUAGE] as Catalogue),
  ]),
) as Record<LoyaltyLocale, () => Catalogue>;

/** Language switches: a locale's texts are in memory before anything draws in it. */
export const loyaltyLanguages = catalogueSwitch<string>(
  i18n,
  code => fetchCatalogue(code as LoyaltyLocale),
  (code, error) =>
    log.warn(`catalogue ${code} not loaded: ${error instanceof Error ? error.message : 'unknown'}`),
);
