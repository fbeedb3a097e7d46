import { laterModule } from '@tembari/platform/laterModule';
import type { Catalogue } from './languages';

// Browser: the English catalogue chosen with the language holds the results' texts and what the
// funnel says before them; the booking screens' texts come with those screens' code (laterTexts).
export const englishCatalogue = laterModule<{ default: Catalogue }>(() => import('./catalogues/enFirst'));
