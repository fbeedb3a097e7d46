// Suggestion matching for the address and list searches: the hotel library's word-start matcher (one
// copy for the app) under the shop's own call shape, and a plain contains-filter.
import { escapedRegExpFromString, findItems as matchItems } from '@tembari/hotel-bundle-library';

export { escapedRegExpFromString };

export type LabelledItem = { label: string; [k: string]: unknown };
export type SplitPart = { text: string; index: number; hightlight?: true };

/** The items with a word of their label starting with the query, each with its label cut at the matches. */
export function findItems<T extends LabelledItem>({
  queryText,
  items = [],
}: {
  queryText?: string | null;
  items?: readonly T[];
}): (T & { itemsSplitted: SplitPart[] })[] {
  const query = typeof queryText === 'string' ? queryText.trim() : '';
  // the matcher reads only the label, so the items go in as they are and come back with their parts
  return matchItems({ queryText: query, data: items as never }) as unknown as (T & {
    itemsSplitted: SplitPart[];
  })[];
}

/** The items whose label holds the query anywhere, in any case. */
export function filterSearch<T extends LabelledItem>({
  queryText,
  items = [],
}: {
  queryText?: string | null;
  items?: readonly T[];
}): T[] {
  if (!queryText) return [];
  const q = queryText.toLowerCase();
  return items.filter(i => typeof i?.label === 'string' && i.label.toLowerCase().includes(q));
}
