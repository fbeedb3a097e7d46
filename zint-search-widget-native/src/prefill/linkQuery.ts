// Reading a deep link's query into key and value texts. A piece without "=" has the empty value,
// anything after a second "=" is dropped, a later key replaces an earlier one, and a value whose
// escapes cannot be decoded is dropped on its own, so one bad piece never loses the rest.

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

const decode = (text: string): string | undefined => {
  try {
    // URI-component decoding: a "+" stays a "+"
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** The query's keys and decoded values; keys without a decodable value are left out. */
export function readQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [rawKey = '', rawValue = ''] = piece.split('=');
    const key = decode(rawKey);
    const value = decode(rawValue);
    if (key === undefined || key === '') continue;
    if (value === undefined) out.delete(key);
    else out.set(key, value);
  }
  return out;
}
