import { numberFormatOrNone } from '@tembari/design-system/cachedNumberFormat';
import { createBaseService, type FlightsReply } from './baseService';
import { toServiceFailure, type ServiceFailure } from './serviceFailure';
import { refreshAuthLogic, SignInError, SIGN_IN_FAILED } from './signIn';

// The flight search of the results screen: one POST per search, poll or page.

export const SEARCH_PATH = 'fp/search/v4/flights';
/** A search that has not answered by then has failed: a hung call must not hold polling up. */
export const SEARCH_TIMEOUT_MS = 20_000;

type Rec = Record<string, unknown>;

/** One search call. */
export type FlightSearchRequest = {
  /** the screen's search parameters (`SearchFetchParams`) */
  params: Rec;
  /** sent as If-None-Match, so an unchanged result comes back as 304 */
  etag?: string;
  isLazyLoadSearchEnabled?: boolean;
  signal?: AbortSignal;
};

export type FlightSearchOutcome =
  | { kind: 'reply'; reply: FlightsReply<Rec> }
  | { kind: 'not-modified' }
  | { kind: 'failed'; stage: 'sign-in' | 'search'; failure: ServiceFailure };

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const count = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : fallback;
};
const list = (v: unknown) => (Array.isArray(v) ? v.filter(x => typeof x === 'string') : []);

/**
 * The request body, field by field: only what the service searches with, so nothing the screen
 * keeps beside the search (its sign-in token, callbacks) goes over the wire.
 */
export function searchRequestBody(params: Rec, isLazyLoadSearchEnabled?: boolean): Rec {
  const selected = params.selectedDepartFlight as Rec | undefined;
  const body: Rec = {
    departStation: text(params.departStation) ?? '',
    arrivalStation: text(params.arrivalStation) ?? '',
    departDate: text(params.departDate) ?? '',
    returnDate: text(params.returnDate) ?? '',
    passengers: {
      adult: count(params.adult, 1),
      child: count(params.child, 0),
      infant: count(params.infant, 0),
    },
    promoCode: text(params.promocode) ?? '',
    fareClass: text(params.fareClass) ?? 'ECONOMY',
    applyMixedClasses: params.applyMixedClasses === true,
    sort: text(params.sort) ?? '',
    filters: {
      stopType: text(params.stopType) ?? 'ANY',
      maxFlyDuration: params.maxFlyDuration ?? 59,
      maxStopoverTimeInHrs: params.maxStopoverTimeInHrs ?? 25,
      minStopoverTimeInHrs: params.minStopoverTimeInHrs ?? 0,
      allowAllCarriers: params.allowAllCarriers !== false,
      onlyAllowedCarriers: list(params.onlyAllowedCarriers),
      departAllowAllAirports: params.departAllowAllAirports !== false,
      departAllowedDepartAirports: list(params.departAllowedDepartAirports),
      returnAllowAllAirports: params.returnAllowAllAirports !== false,
      returnAllowedReturnAirports: list(params.returnAllowedReturnAirports),
    },
    isOriginCity: params.isOriginCity === true,
    isDestinationCity: params.isDestinationCity === true,
    currency: text(params.currency) ?? '',
    locale: text(params.locale) ?? '',
    geoId: text(params.geoId) ?? '',
    consumerId: text(params.consumerId) ?? '',
    fetchJourney: params.fetchJourney === 'R' ? 'R' : 'O',
    airlineProfile: text(params.airlineProfile) ?? 'all',
    enableUnifiedListing: params.enableUnifiedListing ?? false,
    enableZintUpsell: params.enableZintUpsell ?? false,
    enableUnifiedCheckout: params.enableUnifiedCheckout ?? false,
    enableSeraltoUpsell: params.enableSeraltoUpsell ?? false,
    isLazyLoadSearchEnabled: isLazyLoadSearchEnabled === true,
    appVersion: params.appVersion === undefined ? '' : String(params.appVersion),
  };
  if (selected && typeof selected === 'object')
    body.selectedDepartFlight = {
      tripId: text(selected.tripId),
      airlineProfile: text(selected.airlineProfile),
      designator: selected.designator,
    };
  // the first search and the polls carry no funnel flags: the service answers them in the funnel's
  // list form, which a made-up "paired" here would override
  const type = text(params.type);
  if (type) body.type = type;
  if (params.page !== undefined && params.page !== null && params.page !== '') body.page = params.page;
  return body;
}

/** Asks the flights service for results; 304 (nothing new since the entity tag) is its own outcome. */
export async function searchFlights(req: FlightSearchRequest): Promise<FlightSearchOutcome> {
  const geoId = text(req.params.geoId) ?? '';
  let token: string;
  try {
    token = await refreshAuthLogic(null, false, geoId);
  } catch (e) {
    const problem =
      e instanceof SignInError ? e.problem : { kind: 'cannot-connect' as const, message: SIGN_IN_FAILED };
    return { kind: 'failed', stage: 'sign-in', failure: toServiceFailure(problem, SIGN_IN_FAILED) };
  }
  const client = createBaseService({
    channelHash: text(req.params.channelHash),
    gaId: text(req.params.gaId),
    geoId,
    signal: req.signal,
  });
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (req.etag) headers['If-None-Match'] = req.etag;
  const pending = client.request<Rec>({
    method: 'POST',
    url: SEARCH_PATH,
    body: searchRequestBody(req.params, req.isLazyLoadSearchEnabled),
    headers,
    timeoutMs: SEARCH_TIMEOUT_MS,
    replyHeaders: ['etag'],
    parse: data => (data && typeof data === 'object' && !Array.isArray(data) ? (data as Rec) : undefined),
  });
  // The page's first number format sets up the platform's number data, some milliseconds: done while
  // the search is on its way, so that the reply's first prices do not wait for it.
  numberFormatOrNone(text(req.params.locale));
  const result = await pending;
  if (result.ok) return { kind: 'reply', reply: result.reply };
  if (result.failure.response?.status === 304) return { kind: 'not-modified' };
  return { kind: 'failed', stage: 'search', failure: result.failure };
}
