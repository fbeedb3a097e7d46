import { laterModule } from '@tembari/platform/laterModule';
import type { Catalogue } from './languages';

// Phone: the English catalogue comes whole when the language is chosen.
export const englishCatalogue = laterModule<{ default: Catalogue }>(() => import('./catalogues/en'));
