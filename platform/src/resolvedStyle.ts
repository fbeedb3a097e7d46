// Browser only: the plain elements that stand in for the toolkit's parts in long lists resolve
// their styles here, as the toolkit would, once per combination of style records.
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

export type ResolvedStyle = { className?: string; style?: CSSProperties };

// the toolkit's own style resolver: the classes and inline style it gives an element
const resolve = StyleSheet as unknown as (
  styles: unknown,
  options?: { writingDirection?: string },
) => [string | undefined, CSSProperties | undefined];

// one entry per combination of style records, each record known by a number of its own; records
// made anew on every draw would each add one, so past this many the rest are resolved as they come
const MOST_KEPT = 4000;
const ids = new WeakMap<object, number>();
let lastId = 0;
const resolved = new Map<string, ResolvedStyle>();
const idOf = (style: unknown): string => {
  if (!style) return '-';
  if (Array.isArray(style)) return `[${style.map(idOf).join(',')}]`;
  if (typeof style !== 'object') return String(style);
  let id = ids.get(style);
  if (id === undefined) {
    id = ++lastId;
    ids.set(style, id);
  }
  return String(id);
};

/** The classes and inline style the toolkit gives an element of these styles, worked out once. */
export function resolvedStyle(styles: readonly unknown[]): ResolvedStyle {
  const key = idOf(styles);
  const found = resolved.get(key);
  if (found) return found;
  const [className, style] = resolve(styles, { writingDirection: 'ltr' });
  const made = { ...(className ? { className } : {}), ...(style ? { style } : {}) };
  if (resolved.size < MOST_KEPT) resolved.set(key, made);
  return made;
}
