// The hotel, the offer and the search a deep link names, each value checked where it enters: a value
// that fails its check is dropped, never passed on.
type Rec = Record<string, unknown>;

const CHECKS: Readonly<Record<string, RegExp>> = Object.freeze({
  hotelId: /^[A-Za-z0-9_-]{1,40}$/,
  zintId: /^[A-Za-z0-9_~.-]{1,120}$/,
  outboundFlightId: /^[A-Za-z0-9_~.:-]{1,160}$/,
  returnFlightId: /^[A-Za-z0-9_~.:-]{1,160}$/,
  airlineProfile: /^[A-Za-z0-9_-]{1,40}$/,
  orig: /^[A-Z]{3}$/,
  dest: /^[A-Z]{3}$/,
  fromDateFlight: /^\d{4}-\d{2}-\d{2}$/,
  toDateFlight: /^\d{4}-\d{2}-\d{2}$/,
  hotelCheckinDate: /^\d{4}-\d{2}-\d{2}$/,
  hotelCheckoutDate: /^\d{4}-\d{2}-\d{2}$/,
  adults: /^[1-9]$/,
  tripType: /^[OR]$/,
  currency: /^[A-Z]{3}$/,
  language: /^[a-z]{2}-[a-z]{2}$/,
});
const OFFER_KEYS = ['hotelId', 'zintId', 'outboundFlightId', 'returnFlightId', 'airlineProfile'];
const SEARCH_KEYS = Object.keys(CHECKS).filter(k => !OFFER_KEYS.includes(k));

function queryOf(url: unknown): URLSearchParams | undefined {
  if (typeof url !== 'string') return undefined;
  const at = url.indexOf('?');
  if (at < 0) return undefined;
  try {
    return new URLSearchParams(url.slice(at + 1));
  } catch {
    return undefined;
  }
}

/** A day text that names a real day. */
const isDay = (v: string) =>
  !Number.isNaN(Date.parse(`${v}T00:00:00Z`)) && new Date(`${v}T00:00:00Z`).toISOString().startsWith(v);

function checked(query: URLSearchParams, keys: string[]): Rec {
  const out: Rec = {};
  for (const key of keys) {
    const value = query.get(key);
    if (value === null || !CHECKS[key]!.test(value)) continue;
    if (/Date/.test(key) && !isDay(value)) continue;
    out[key] = value;
  }
  return out;
}

export type DeepLinkOffer = { offer: Rec; search: Rec };

/** The offer (hotel id, bundle id, flight keys) and the search of a link's query. */
export function deepLinkOffer(url: unknown): DeepLinkOffer {
  const query = queryOf(url);
  if (!query) return { offer: {}, search: {} };
  return { offer: checked(query, OFFER_KEYS), search: checked(query, SEARCH_KEYS) };
}
