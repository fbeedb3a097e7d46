import { match } from 'path-to-regexp';

export type PathMatch = { params: Record<string, string>; isExact: true };

/** Matches the whole path against one pattern; a named segment gives its decoded text. */
export function matchPath(
  path: string,
  { path: pattern }: { path: string; exact: true },
): PathMatch | undefined {
  let found;
  try {
    found = match(pattern, { decode: decodeURIComponent, end: true })(path);
  } catch {
    // a segment that does not decode matches nothing
    return undefined;
  }
  if (!found) return undefined;
  return { params: { ...(found.params as Record<string, string>) }, isExact: true };
}
