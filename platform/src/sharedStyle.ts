import { StyleSheet } from 'react-native';

// distinct records kept at most: past it a record is handed back as it came
const MOST_KEPT = 2000;
const kept = new Map<string, object>();

/**
 * One style record for each distinct content, made through the toolkit's sheet. A component that
 * builds its style from its properties on every draw hands the same record for the same values; in
 * the browser the sheet draws such a record with class names made once, where a new record would be
 * written out as inline styles on every element, on every draw.
 */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  const known = kept.get(key);
  if (known !== undefined) return known as T;
  if (kept.size >= MOST_KEPT) return style;
  const made = StyleSheet.create({ style }).style;
  kept.set(key, made);
  return made as T;
}
