import { enLater } from './laterPhrases';
import { addToBuiltIn, translate as translateNow, type TranslateValues } from './catalogue';
import { useTranslation as useTranslationNow } from './useTranslation';

// The modules that draw texts of the rest of the English translate through here: the browser fetches
// that rest with their code, and it is in the built-in English before they draw (the first screens'
// modules translate through the catalogue, whose built-in English starts with their texts alone).
let takenIn = false;
function takeIn(): void {
  if (takenIn) return;
  takenIn = true;
  addToBuiltIn(enLater);
}
takeIn();

export function translate(key: string, values: TranslateValues = {}): string {
  takeIn();
  return translateNow(key, values);
}

export function useTranslation(): ReturnType<typeof useTranslationNow> {
  takeIn();
  return useTranslationNow();
}
