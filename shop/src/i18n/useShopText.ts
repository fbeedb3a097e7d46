/*
 * Turns a message key into display text: the hook reads two catalogues from the store and passes
 * them to textOf, which does the search and fills in the values.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectFallbackTranslation, selectTranslation } from '../store/selectors';
import { BUNDLED_CATALOGUE } from './catalogue';

/**
 * Undefined stands for a catalogue that is not there; values are unknown, so each is checked
 * before use.
 */
type Catalogue = Record<string, unknown> | undefined;

/** The text of a key: the locale's catalogue, then the kept fallback, then the bundled one, then the key. */
export function textOf(
  key: string,
  catalogues: Catalogue[],
  values?: Record<string, string | number>,
): string {
  let text = key;
  for (const c of [...catalogues, BUNDLED_CATALOGUE]) {
    const found = c?.[key];
    // An empty string counts as found and ends the search; a value of another type is passed over.
    if (typeof found === 'string') {
      text = found;
      break;
    }
  }
  if (!values) return text;
  // 'Add {name}' with name 'Tea' gives 'Add Tea'. A placeholder without a value stays as written,
  // and a value of 0 is filled in.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

export function useShopText() {
  const translation = useSelector(selectTranslation);
  const fallback = useSelector(selectFallbackTranslation);
  // The function keeps its identity until a catalogue changes, so it can stand in dependency
  // lists.
  return useCallback(
    (key: string, values?: Record<string, string | number>) => textOf(key, [translation, fallback], values),
    [translation, fallback],
  );
}
