// The process-wide locale and phrase catalogue that `translate` answers from.
import { PhraseCatalogue, type InterpolationOptions } from './phraseCatalogue';
import { UHF } from '../constants/uhf';
import type { Phrases } from './defaultPhrases';
import { englishLoaded, firstEnglish, restMayHold, wholeEnglish } from './builtInEnglish';

export type Catalogue = PhraseCatalogue;
export type TranslateValues = InterpolationOptions | number;

/** A catalogue whose missing keys translate to the key itself, unfilled and without a warning. */
export function buildCatalogue(locale: string, phrases: object): Catalogue {
  return new PhraseCatalogue({ locale, phrases });
}

let currentLocale: string = UHF.DEFAULT_LANGUAGE;
// the catalogue that answers until a locale's is had; in the browser it may start with part of the
// English, and takes in the rest once that is in
const builtIn = buildCatalogue(UHF.DEFAULT_LANGUAGE, firstEnglish);
let builtInWhole = englishLoaded() === firstEnglish;
let current: Catalogue | null | undefined = builtIn;

function hasOwnFallback(values: TranslateValues): boolean {
  return typeof values === 'object' && values !== null && typeof values._ === 'string';
}

function completeBuiltIn(): void {
  const whole = englishLoaded();
  if (whole) {
    builtIn.extend(whole);
    builtInWhole = true;
  } else {
    void wholeEnglish().then(phrases => {
      if (phrases !== firstEnglish) completeBuiltIn();
    });
  }
}

/** Adds texts to the built-in English (the rest of it, where the first part came alone). */
export function addToBuiltIn(phrases: Phrases): void {
  builtIn.extend(phrases);
}

export function translateWith(
  catalogue: Catalogue | null | undefined,
  key: string,
  values: TranslateValues = {},
) {
  // a text the built-in English does not hold yet is fetched for the draws after this one; a key
  // with a text of its own to fall back to, or of a group the rest has none of, asks for nothing
  if (
    catalogue === builtIn &&
    !builtInWhole &&
    !builtIn.has(key) &&
    !hasOwnFallback(values) &&
    restMayHold(key)
  )
    completeBuiltIn();
  return catalogue ? catalogue.t(key, values) : key;
}

export function translate(key: string, values: TranslateValues = {}): string {
  return translateWith(current, key, values);
}

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(locale: string): void {
  currentLocale = locale;
}

export function getPolyglot(): Catalogue | null | undefined {
  return current;
}

export function setPolyglot(catalogue: Catalogue | null | undefined): void {
  current = catalogue;
}

export type { Phrases };
