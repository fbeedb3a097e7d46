import type { Catalogue } from './languages';

// Phone: every catalogue comes whole when its language is chosen; nothing is left to come.

/** The part of a language's texts that comes after its catalogue; none on the phone. */
export function restOfLanguage(_tag: string): Promise<Catalogue | null> {
  return Promise.resolve(null);
}

/** That part, once it is in memory. */
export function restLoaded(_tag: string): Catalogue | null {
  return null;
}
