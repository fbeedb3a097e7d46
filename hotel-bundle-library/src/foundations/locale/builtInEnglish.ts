import { en } from './defaultPhrases';
import type { Phrases } from './defaultPhrases';

// On a device the built-in English comes whole with the library: nothing is left to come.

/** The English the built-in catalogue starts with. */
export const firstEnglish: Phrases = en;

/** Whether the rest of the built-in English may hold the key: there is no rest. */
export function restMayHold(_key: string): boolean {
  return false;
}

/** The whole built-in English, once it is in memory. */
export function englishLoaded(): Phrases | null {
  return en;
}

/** The whole built-in English; never rejects. */
export function wholeEnglish(): Promise<Phrases> {
  return Promise.resolve(en);
}
