// A `memo` comparison for the small drawn pieces of a card (texts, glyphs): a card drawing another
// hotel builds its pieces' props afresh, style lists and inline style records included, and a piece
// whose props say the same (the hint under a price, the currency, a star) is left as it is.

const MOST_DEPTH = 3;

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth >= MOST_DEPTH) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => sameValue(entry, b[i], depth + 1));
  }
  // a style record written in place: the same rules, each a text or a number
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    k =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      (typeof a[k] !== 'object' || a[k] === null) &&
      Object.is(a[k], b[k]),
  );
}

/**
 * The same props: each by identity, except arrays (a style list) entry by entry and plain records
 * of texts and numbers (an inline style) rule by rule. Elements and handlers count by identity, so
 * a piece with other children or a new handler draws again.
 */
export function sameDrawnProps<P extends object>(before: Readonly<P>, after: Readonly<P>): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(k => Object.prototype.hasOwnProperty.call(b, k) && sameValue(a[k], b[k], 0));
}
