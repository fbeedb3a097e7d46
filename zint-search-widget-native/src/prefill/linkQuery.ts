// The widget's reading of a deep link's query, on the library's one link reader. Values are
// URI-component-decoded ("+" stays a "+"), checked by the reader (codes, days, guest lists), and
// reduced to one text per key: a later key replaces an earlier one, a key without "=" is empty, and
// anything after a second "=" in a piece is dropped.
import { parseQuery } from '@tembari/hotel-bundle-library';

/** The query text after the link's last "?" (the whole text when it has none). */
export function lastQueryOf(url: string): string {
  const at = url.lastIndexOf('?');
  return at === -1 ? url : url.slice(at + 1);
}

/** The text between the link's first "?" and the next one (or the end); undefined without a "?". */
export function firstQueryOf(url: string): string | undefined {
  const at = url.indexOf('?');
  if (at === -1) return undefined;
  const rest = url.slice(at + 1);
  const next = rest.indexOf('?');
  return next === -1 ? rest : rest.slice(0, next);
}

const upToSecondEquals = (piece: string): string => {
  const parts = piece.split('=');
  return parts.length > 2 ? `${parts[0]}=${parts[1]}` : piece;
};

/** The query's keys with their checked, decoded texts; a value that fails is left out. */
export function readQuery(query: string): Map<string, string> {
  const parsed = parseQuery(query.split('&').map(upToSecondEquals).join('&'), {
    numbers: false,
    plusAsBlank: false,
  });
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    out.set(key, last === null || last === undefined ? '' : String(last));
  }
  return out;
}
