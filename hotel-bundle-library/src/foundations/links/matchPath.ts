export type PathMatch = { params: Record<string, string>; isExact: true };

// A pattern is literal text with named segments (":hotelId"); a named segment takes one whole
// path segment. Letter case is ignored and one trailing "/" is allowed, as the hotel links have
// always been read. Compiled once per pattern: the link tables are fixed.
const NAMED = /:([$_\p{ID_Start}][$\u200c\u200d\p{ID_Continue}]*)/gu;
const compiled = new Map<string, { expression: RegExp; names: string[] }>();

const escaped = (text: string) => text.replace(/[.+*?^${}()[\]|/\\]/g, '\\$&');

function compile(pattern: string) {
  let found = compiled.get(pattern);
  if (found) return found;
  const names: string[] = [];
  let body = '';
  let at = 0;
  for (const named of pattern.matchAll(NAMED)) {
    body += `${escaped(pattern.slice(at, named.index))}([^\\/]+)`;
    names.push(named[1] ?? '');
    at = named.index + named[0].length;
  }
  body += escaped(pattern.slice(at));
  found = { expression: new RegExp(`^${body}(?:\\/$)?$`, 'i'), names };
  compiled.set(pattern, found);
  return found;
}

/** Matches the whole path against one pattern; a named segment gives its decoded text. */
export function matchPath(
  path: string,
  { path: pattern }: { path: string; exact: true },
): PathMatch | undefined {
  const { expression, names } = compile(pattern);
  const found = expression.exec(path);
  if (!found) return undefined;
  const params: Record<string, string> = {};
  try {
    names.forEach((name, i) => {
      params[name] = decodeURIComponent(found[i + 1] ?? '');
    });
  } catch {
    // a segment that does not decode matches nothing
    return undefined;
  }
  return { params, isExact: true };
}
