// The filter modal's brand and shop entries, built from the last first page's filter lists.

export type FilterEntry = { label: string; key: string };

/** The number of entries a folded list shows. */
export const FOLDED_COUNT = 5;

/** Each record with a name and a key becomes an entry; the key is its slug, else its uuid. */
export function filterEntries(list: unknown): FilterEntry[] {
  if (!Array.isArray(list)) return [];
  const out: FilterEntry[] = [];
  for (const r of list) {
    if (!r || typeof r !== 'object') continue;
    const { name, slug, uuid } = r as { name?: unknown; slug?: unknown; uuid?: unknown };
    const key = typeof slug === 'string' && slug !== '' ? slug : typeof uuid === 'string' ? uuid : '';
    if (typeof name === 'string' && key !== '') out.push({ label: name, key });
  }
  return out;
}

/** The entries a list shows: all when expanded, else the first five. */
export const shownEntries = (entries: FilterEntry[], expanded: boolean) =>
  expanded ? entries : entries.slice(0, FOLDED_COUNT);

/** A key added when missing, taken out when present. */
export const toggled = (keys: string[], key: string) =>
  keys.includes(key) ? keys.filter(k => k !== key) : [...keys, key];

export type PriceLimits = { min: number; max: number };

/** The price limits of the filter lists, when they are two numbers with room between them. */
export function priceLimitsOf(price: unknown): PriceLimits | null {
  if (!price || typeof price !== 'object') return null;
  const { min, max } = price as { min?: unknown; max?: unknown };
  const lo = Math.floor(Number(min));
  const hi = Math.ceil(Number(max));
  return typeof min === 'number' &&
    typeof max === 'number' &&
    Number.isFinite(lo) &&
    Number.isFinite(hi) &&
    lo < hi
    ? { min: lo, max: hi }
    : null;
}
