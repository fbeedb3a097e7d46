/** Where the lower-cased `search` first occurs in the lower-cased `candidate`, or -1. */
function positionOf(search: string, candidate: string): number {
  return candidate.toLowerCase().indexOf(search.toLowerCase());
}

/** True when `candidate` contains `search`, ignoring letter case; an empty search matches nothing. */
export function isCommonSearchText(search?: string | null, candidate?: string | null): boolean {
  if (!search || candidate === undefined || candidate === null) return false;
  if (search.length > candidate.length) return false;
  return positionOf(search, candidate) >= 0;
}

/** True when `candidate` starts with `search`, ignoring letter case. */
export function isCommonTextStartsFromFirst(search?: string | null, candidate?: string | null): boolean {
  if (!search || candidate === undefined || candidate === null) return false;
  return positionOf(search, candidate) === 0;
}

/**
 * True when the first occurrence of `search` in `candidate` is its end and not its start: the
 * candidate ends with the search text, which occurs nowhere earlier in it.
 */
export function isCommonTextEndsToLast(search?: string | null, candidate?: string | null): boolean {
  if (search === undefined || search === null || candidate === undefined || candidate === null) return false;
  const lowerCandidate = candidate.toLowerCase();
  const lowerSearch = search.toLowerCase();
  const position = lowerCandidate.indexOf(lowerSearch);
  // lengths of the lower-cased texts, which is where the position was measured
  return position > 0 && position === lowerCandidate.length - lowerSearch.length;
}

const SPECIALS = /[-[\]/{}()*+?.\\^$|]/g;

/** `text` with a backslash before every character that means something in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(SPECIALS, '\\$&');
}
