import { translate } from '../translations/useTranslation';
import { selectTranslation } from '../translations/translationSlice';
import { currentGiftState } from '../store/stateAccess';

/** The translation of the first key that has one, else `fallback`, else the last key. */
export function translateWithFallback(keys: readonly string[], fallback?: string): string {
  if (keys.length === 0) return fallback ?? '';
  const map = selectTranslation(currentGiftState());
  let last = '';
  let lastKey = '';
  for (const key of keys) {
    lastKey = key;
    last = translate(map, key);
    if (last !== key) return last;
  }
  return fallback ? fallback : last || lastKey;
}
