// The process-wide locale and phrase catalogue that `translate` answers from.
import { PhraseCatalogue, type InterpolationOptions } from './phraseCatalogue';
import { UHF } from '../constants/uhf';
import { en as englishPhrases, type Phrases } from './defaultPhrases';

export type Catalogue = PhraseCatalogue;
export type TranslateValues = InterpolationOptions | number;

/** A catalogue whose missing keys translate to the key itself, unfilled and without a warning. */
export function buildCatalogue(locale: string, phrases: object): Catalogue {
  return new PhraseCatalogue({ locale, phrases });
}

let currentLocale: string = UHF.DEFAULT_LANGUAGE;
let current: Catalogue | null | undefined = buildCatalogue(UHF.DEFAULT_LANGUAGE, englishPhrases);

export function translateWith(
  catalogue: Catalogue | null | undefined,
  key: string,
  values: TranslateValues = {},
) {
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
