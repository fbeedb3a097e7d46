// The one reader of app links and web addresses for the hotel and bundle apps and the widgets.
// A link comes from outside the app (a banner, a message, a web page), so its values pass the
// checks below before any screen, request or storage key sees them: a value that fails its check,
// or that is not properly escaped, is dropped rather than passed on half-read. Path patterns are
// matched in `matchPath.ts`, apart, so a reader of queries alone does not carry the pattern library.
import { readUtcDay } from '../utcDays';

export const APP_SCHEME = 'tembari://';
/** The prefix of the hotel and bundle apps' own links; a route and a query follow it. */
export const APPNAME = 'tembari://zintandhotel/';

export type QueryScalar = string | number | null;
export type QueryValue = QueryScalar | QueryScalar[];
export type LinkQuery = Record<string, QueryValue>;
/** A query read without number conversion. */
export type TextQuery = Record<string, string | null | (string | null)[]>;

export type ParseQueryOptions = {
  /** Values that read in full as a number become numbers ("0123" stays text). Default true. */
  numbers?: boolean;
  /** "+" reads as a blank, as in a form-encoded query; false keeps it (URI-component decoding). Default true. */
  plusAsBlank?: boolean;
  /** Run the value checks of `LINK_VALUE_CHECKS`. Default true. */
  checks?: boolean;
};

const IATA = /^[A-Z]{3}$/;
const CURRENCY = /^[A-Z]{3}$/;
// "en-gb", "zh-cn"; the locale reaches phrase paths and storage keys
const LOCALE = /^[a-z]{2}(-[a-z]{2})?$/i;
// a count, or per-room counts and ages as the search route writes them ("2,1", "1_5,1_14")
const GUEST_COUNTS = /^\d{1,2}([,_]\d{1,2})*$/;
const SERVICE_DAY = /^\d{4}-\d{2}-\d{2}$/;
/** Hotel, room, rate and bed-group ids in links are plain ids. */
export const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

const isText = (v: unknown): v is string => typeof v === 'string';
export const isIataCode = (v: unknown): boolean => isText(v) && IATA.test(v);
export const isCurrencyCode = (v: unknown): boolean => isText(v) && CURRENCY.test(v);
export const isLocale = (v: unknown): boolean => isText(v) && LOCALE.test(v);
export const isGuestCount = (v: unknown): boolean => isText(v) && GUEST_COUNTS.test(v);
export const isPlainId = (v: unknown): boolean => isText(v) && PLAIN_ID.test(v);
/** A real calendar day in the services' form "yyyy-MM-dd" (no time, no time zone). */
export const isServiceDay = (v: unknown): boolean =>
  isText(v) && SERVICE_DAY.test(v) && readUtcDay(v, 'yyyy-MM-dd') !== undefined;

type Check = (raw: string) => boolean;
/** The checks the search keys of a link must pass; keys not named here are passed as read. */
export const LINK_VALUE_CHECKS: Readonly<Record<string, Check>> = Object.freeze({
  orig: isIataCode,
  dest: isIataCode,
  fromDateFlight: isServiceDay,
  toDateFlight: isServiceDay,
  fromDateHotel: isServiceDay,
  toDateHotel: isServiceDay,
  rooms: isGuestCount,
  adults: isGuestCount,
  children: isGuestCount,
  infants: isGuestCount,
  currency: isCurrencyCode,
  language: isLocale,
});

const decode = (text: string, plusAsBlank: boolean): string | undefined => {
  try {
    return decodeURIComponent(plusAsBlank ? text.replace(/\+/g, ' ') : text);
  } catch {
    return undefined;
  }
};

// only a text that a number writes back as it stands: "0123", "1e3", "2," and ids stay texts
const asNumber = (text: string): string | number => {
  if (text.trim() === '' || text !== text.trim()) return text;
  const n = Number(text);
  return Number.isFinite(n) && String(n) === text ? n : text;
};

/**
 * The keys and values of a query text ("a=1&b=x", a leading "?" allowed). "+" reads as a blank
 * unless told otherwise, a key without "=" gets null, a repeated key the list of its values.
 * Never throws.
 */
export function parseQuery(text: string | null | undefined, options: ParseQueryOptions = {}): LinkQuery {
  const { numbers = true, plusAsBlank = true, checks = true } = options;
  const out: LinkQuery = {};
  if (typeof text !== 'string') return out;
  const body = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq === -1 ? pair : pair.slice(0, eq), plusAsBlank);
    const raw = eq === -1 ? null : decode(pair.slice(eq + 1), plusAsBlank);
    if (key === undefined || raw === undefined) continue;
    if (key === '' || key === '__proto__') continue;
    const check = checks && Object.hasOwn(LINK_VALUE_CHECKS, key) ? LINK_VALUE_CHECKS[key] : undefined;
    if (check && (raw === null || !check(raw))) continue;
    const value = raw === null || !numbers ? raw : asNumber(raw);
    if (!Object.hasOwn(out, key)) out[key] = value;
    else {
      const before = out[key];
      out[key] = Array.isArray(before) ? [...before, value] : [before as QueryScalar, value];
    }
  }
  return out;
}

/** `parseQuery` of the text from the URL's first "?" on (the whole text without one); nothing for no URL. */
export function getParamQuery(url?: string | null, options?: ParseQueryOptions): LinkQuery | undefined {
  if (!url) return undefined;
  const at = url.indexOf('?');
  return parseQuery(at === -1 ? url : url.slice(at), options);
}

export type ParsedLink = { path: string; query: TextQuery };

/**
 * The path and query of a link: for "scheme://host/rest" the path is "/rest" (a custom scheme's
 * first segment is its host, so every engine gives the same path), for a web address its own
 * path. A fragment is dropped; the query's values stay texts.
 */
export function parseLink(url: string): ParsedLink {
  const noFragment = (typeof url === 'string' ? url : '').split('#')[0] ?? '';
  const at = noFragment.indexOf('?');
  const address = at === -1 ? noFragment : noFragment.slice(0, at);
  const search = at === -1 ? '' : noFragment.slice(at + 1);
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.exec(address);
  let path = address;
  if (scheme) {
    const rest = address.slice(scheme[0].length);
    const slash = rest.indexOf('/');
    path = slash === -1 ? '/' : rest.slice(slash);
  }
  if (!path.startsWith('/')) path = `/${path}`;
  return { path, query: parseQuery(search, { numbers: false }) as TextQuery };
}

/** The route segment and the query segment of an app link; nothing for a link of another host. */
export function appLinkSegments(url: unknown): { route: string; query: string | undefined } | undefined {
  if (typeof url !== 'string' || !url.startsWith(APPNAME)) return undefined;
  const [route = '', query] = url.slice(APPNAME.length).split('/');
  return { route: route.trim(), query };
}
