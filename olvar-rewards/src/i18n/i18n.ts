// One process-wide catalogue instance. The catalogues not in memory from the start (see
// catalogues.ts and its web form) are fetched before the app switches to them.
import { bundledCatalogues } from './catalogues';
import { languageParts } from './languageParts';
import { createLoyaltyI18n } from './i18nextInstance';

export type { Catalogue } from './catalogues';

export const i18n = createLoyaltyI18n(bundledCatalogues as Record<string, object>);

export const { translationGetters, loyaltyLanguages } = languageParts(i18n);
