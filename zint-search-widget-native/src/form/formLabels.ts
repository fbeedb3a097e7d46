import { getLabelBasedOnLocale } from '@tembari/flight-search-widget-native/kit';
import { DEFAULT_CONFIG, type ComponentLabels } from '../constants/defaultConfig';

/** A label of the table, or the built-in one when the table lacks it. */
export const labelOf = (labels: ComponentLabels, key: string): string =>
  getLabelBasedOnLocale(key, labels) ?? getLabelBasedOnLocale(key, DEFAULT_CONFIG) ?? '';

/** A group of the table's texts, over the built-in group. */
export function groupOf<T extends Record<string, unknown>>(labels: ComponentLabels, group: string): T {
  const own = labels[group];
  const fallback = DEFAULT_CONFIG[group];
  return {
    ...(fallback && typeof fallback === 'object' ? fallback : {}),
    ...(own && typeof own === 'object' ? own : {}),
  } as T;
}
