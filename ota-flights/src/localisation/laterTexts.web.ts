import { laterModule } from '@tembari/platform/laterModule';
import type { Catalogue } from './languages';

// Browser: the English catalogue chosen with the language holds the results' texts; the booking
// screens' texts are their own chunk, fetched with those screens' code. Other languages come whole.
const laterEnglish = laterModule<{ default: Catalogue }>(() => import('./catalogues/en.later'));

/** The part of a language's texts that comes after its catalogue; rejects when it cannot come. */
export function restOfLanguage(tag: string): Promise<Catalogue | null> {
  return tag === 'en' ? laterEnglish.load().then(m => m.default) : Promise.resolve(null);
}

/** That part, once it is in memory. */
export function restLoaded(tag: string): Catalogue | null {
  return tag === 'en' ? (laterEnglish.loaded()?.default ?? null) : null;
}
