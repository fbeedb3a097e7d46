// The search page's rules: where a pick leads, which submitted texts the device keeps, and the
// reading of the kept list and of the replies, which may come malformed.
import { PRODUCT_DETAIL_SCREEN, PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';

/** The wait after the last keystroke before the dropdown is asked for. */
export const SEARCH_INPUT_FIELD_DEBOUNCE_VALUE = 300;
/** The device keeps at most this many submitted texts. */
export const SEARCH_HISTORY_CAP = 8;
/** Texts shorter than this are searched but not kept. */
export const SEARCH_HISTORY_MIN_LENGTH = 3;

export type SearchPickType = 'brand' | 'search_text' | 'product' | 'store' | 'category';
export type SearchPick = { value: string; slug: string; type: string; storeSlug: string };
export type SearchHistoryEntry = { value: string; type: string };

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** A pick record with every field a text ("" when absent). */
export const pickOf = (p: Partial<Record<keyof SearchPick, unknown>>): SearchPick => ({
  value: str(p.value),
  slug: str(p.slug),
  type: str(p.type),
  storeSlug: str(p.storeSlug),
});

/** The route and parameters a pick opens, or null for a kind the page does not know. */
export function searchRoute(pick: SearchPick): { route: string; params: Record<string, unknown> } | null {
  switch (pick.type) {
    case 'brand':
      return {
        route: PRODUCTS_LIST_SCREEN,
        params: { brandUuid: pick.slug, brandName: pick.value, isBrandPLP: true },
      };
    case 'search_text':
      return { route: PRODUCTS_LIST_SCREEN, params: { searchText: pick.value } };
    case 'product':
      return { route: PRODUCT_DETAIL_SCREEN, params: { slug: pick.slug, storeSlug: pick.storeSlug } };
    case 'store':
      return {
        route: PRODUCTS_LIST_SCREEN,
        params: { storeUuid: pick.slug, storeName: pick.value, isStorePLP: true },
      };
    case 'category':
      return { route: PRODUCTS_LIST_SCREEN, params: { cat_slug: pick.slug, slugName: pick.value } };
    default:
      return null;
  }
}

/** The kept list as entries: anything stored that is not a record with a text value is left out. */
export function historyEntries(stored: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap(e =>
    e && typeof e === 'object' && typeof (e as { value?: unknown }).value === 'string'
      ? [
          {
            value: (e as { value: string }).value,
            type: str((e as { type?: unknown }).type) || 'search_text',
          },
        ]
      : [],
  );
}

/**
 * The kept list after a submission, or null when it stays as it is: an exact match (case and spaces
 * count) is not added twice; a full list drops its oldest entry first.
 */
export function updateSearchHistories(
  stored: unknown,
  entry: SearchHistoryEntry,
): SearchHistoryEntry[] | null {
  const list = historyEntries(stored);
  if (list.some(e => e.value === entry.value)) return null;
  const kept = list.length >= SEARCH_HISTORY_CAP ? list.slice(list.length - SEARCH_HISTORY_CAP + 1) : list;
  return [...kept, entry];
}

/** A reply that should be a list of texts: the texts in it, or nothing. */
export const textList = (reply: unknown): string[] =>
  Array.isArray(reply) ? reply.filter((t): t is string => typeof t === 'string' && t !== '') : [];

const KINDS: readonly SearchPickType[] = ['brand', 'product', 'store', 'category', 'search_text'];

/** The dropdown's rows: a list of items, or an object holding one (`data`, `records`, `results`). */
export function dropdownRows(reply: unknown): SearchPick[] {
  const list = Array.isArray(reply)
    ? reply
    : reply && typeof reply === 'object'
      ? ((['data', 'records', 'results'] as const)
          .map(k => (reply as Record<string, unknown>)[k])
          .find(Array.isArray) ?? [])
      : [];
  return (list as unknown[]).flatMap(item => {
    if (!item || typeof item !== 'object') return [];
    const pick = pickOf(item as Record<string, unknown>);
    // a row opens a page by its slug (a typed text by itself): one without it would lead nowhere
    const opens = pick.type === 'search_text' || pick.slug !== '';
    return pick.value !== '' && opens && (KINDS as readonly string[]).includes(pick.type) ? [pick] : [];
  });
}
