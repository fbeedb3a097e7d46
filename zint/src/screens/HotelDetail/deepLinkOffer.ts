// The hotel, the offer and the search a deep link names. The library's link reader checks the search
// keys; the offer's ids are checked here: a value that fails its check is dropped, never passed on.
import { appLinkSegments, getParamQuery, isPlainId, parseQuery } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;

// sell keys carry "~" and ":" between their parts
const SELL_KEY = /^[A-Za-z0-9_~.:-]{1,160}$/;
const OFFER_CHECKS: Readonly<Record<string, (v: string) => boolean>> = Object.freeze({
  hotelId: isPlainId,
  zintId: v => /^[A-Za-z0-9_~.-]{1,120}$/.test(v),
  outboundFlightId: v => SELL_KEY.test(v),
  returnFlightId: v => SELL_KEY.test(v),
  airlineProfile: isPlainId,
});
const SEARCH_KEYS = [
  'orig',
  'dest',
  'fromDateFlight',
  'toDateFlight',
  'fromDateHotel',
  'toDateHotel',
  'rooms',
  'adults',
  'children',
  'infants',
  'currency',
  'language',
  'tripType',
];

export type DeepLinkOffer = { offer: Rec; search: Rec };

/** The offer (hotel id, bundle id, flight keys) and the search of a link's query. */
export function deepLinkOffer(url: unknown): DeepLinkOffer {
  // an app link carries its query as the segment after its route; a web address after "?"
  const options = { numbers: false, plusAsBlank: false };
  const segments = appLinkSegments(url);
  const query = segments
    ? parseQuery(segments.query, options)
    : typeof url === 'string' && url.includes('?')
      ? getParamQuery(url, options)
      : undefined;
  if (!query) return { offer: {}, search: {} };
  const offer: Rec = {};
  for (const [key, check] of Object.entries(OFFER_CHECKS)) {
    const value = query[key];
    if (typeof value === 'string' && check(value)) offer[key] = value;
  }
  const search: Rec = {};
  for (const key of SEARCH_KEYS) {
    const value = query[key];
    if (typeof value !== 'string') continue;
    if (key === 'tripType' && value !== 'O' && value !== 'R') continue;
    search[key] = value;
  }
  return { offer, search };
}
