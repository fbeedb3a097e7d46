// Suggestion matching: the items whose label has a word starting with the typed text, each label cut
// into plain and highlighted pieces.

/** One entry of the caller's list; `value`'s text form names its row, so it is unique in the list. */
export type AutocompleteItem = { label: string; value: string | number } & Record<string, unknown>;

/** A piece of a label: its text, where it starts, and whether it matched. */
export type LabelSegment = { text: string; index: number; hightlight?: true };

export type Suggestion<T extends AutocompleteItem = AutocompleteItem> = T & { itemsSplitted: LabelSegment[] };

const SPECIAL = /[-[\]{}()*+?.,\\^$|#]/g;
const BLANKS = /\s/g;

/** The pattern text of a query: its special characters literal, each blank any run of blanks or none. */
export function escapedRegExpFromString(text: string): string {
  return text.replace(SPECIAL, '\\$&').replace(BLANKS, '\\s*');
}

/** A label cut at the matches, left to right; a plain piece (maybe empty) before each later match. */
function splitLabel(label: string, matches: RegExpMatchArray[]): LabelSegment[] {
  const segments: LabelSegment[] = [];
  let end = 0;
  for (const match of matches) {
    const at = match.index ?? 0;
    if (at !== 0) segments.push({ text: label.slice(end, at), index: end });
    segments.push({ text: match[0], index: at, hightlight: true });
    end = at + match[0].length;
  }
  if (end < label.length) segments.push({ text: label.slice(end), index: end });
  return segments;
}

/**
 * The suggestions for a query, in the order of `data`. The word boundary is the ASCII one: a query
 * starting with a letter or digit matches only at the start of a word of the label.
 */
export function findItems<T extends AutocompleteItem>({
  queryText,
  data,
}: {
  queryText?: string | null;
  data?: readonly T[] | null;
}): Suggestion<T>[] {
  // blanks alone would match nothing but empty places
  if (!queryText || queryText.trim() === '' || !Array.isArray(data)) return [];
  const source = `\\b${escapedRegExpFromString(queryText)}`;
  // a first test without the global flag skips the labels without a match cheaply
  const probe = new RegExp(source, 'i');
  const pattern = new RegExp(source, 'gi');
  const found: Suggestion<T>[] = [];
  for (const item of data) {
    if (item === null || typeof item !== 'object' || typeof item.label !== 'string') continue;
    if (!probe.test(item.label)) continue;
    const matches = [...item.label.matchAll(pattern)];
    if (matches.length === 0) continue;
    found.push({ ...item, itemsSplitted: splitLabel(item.label, matches) });
  }
  return found;
}
