import { TEMBARI_HOMEPAGE_URL, type GiftEnvironment } from '../../constants';

type Request = { url: string };

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether the page asks for the confirmation address: the same origin as `prefix`, and a path that
 * is the prefix's path or goes on below it (a further segment, a query or a fragment). A text
 * prefix alone would let another host ("…test.evil.example") or another order's path
 * ("…/GR-10" for "…/GR-1") count as paid.
 */
export function checkPageUrl(request: Request, prefix: string): boolean {
  const wanted = parse(prefix);
  const asked = parse(request.url);
  if (!wanted || !asked || wanted.origin === 'null' || asked.origin !== wanted.origin) return false;
  if (asked.username !== '' || asked.password !== '') return false;
  const base = wanted.pathname;
  const path = asked.pathname;
  const below = base.endsWith('/') ? path.startsWith(base) : path === base || path.startsWith(`${base}/`);
  if (!below) return false;
  // a prefix that names a query needs it, as it starts the asked one
  return wanted.search === '' || asked.search.startsWith(wanted.search);
}

/** Whether the page asks for the maker's web home of this environment: the same text exactly. */
export function isTembariHomepage(request: Request, environment: GiftEnvironment): boolean {
  return request.url === TEMBARI_HOMEPAGE_URL[environment];
}
