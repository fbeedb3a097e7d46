/*
 * Turns untyped categories content into icon records, checking each value before use: a wrong
 * shape becomes an empty record, an undefined field or an empty list rather than a throw.
 */
import type { CategoryIconItem } from './components/CategoryIcons';

type Anything = Record<string, unknown>;
const asRecord = (value: unknown): Anything =>
  value && typeof value === 'object' ? (value as Anything) : {};
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The icons of the deals categories content; entries without an id are left out. */
export function categoryIconItems(content: unknown): CategoryIconItem[] {
  const list = asRecord(content).categories;
  if (!Array.isArray(list)) return [];
  return list.flatMap(raw => {
    const entry = asRecord(raw);
    const id = entry.category_id;
    // A type check rather than a truthiness one, so an id of 0 is kept; returning [] makes flatMap
    // drop the entry.
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        id,
        name: textOf(entry.category_name),
        tag: textOf(entry.category_tag),
        icon: { filename: textOf(asRecord(entry.category_icon).url) },
        promoText: textOf(entry.promo_text),
        type: textOf(entry.category_type),
      },
    ];
  });
}
