/*
 * Turns the search widget's JSON text into the flat record that the results screen works from. The
 * text is first parsed into search parameters and metadata; one of two builders then spreads the
 * fields both share and adds its own. A new search takes its locale and currency fields from the
 * metadata and builds its bundle link with fixed ones, while an edited search builds its link from
 * the route parameters. Both get that link from zintQueryParams.
 */
import { zintQueryParams } from './zintQueryParams';

type Rec = Record<string, unknown>;
export type FlightSearchRequest = { searchParams: Rec; searchMetadata: Rec };

/**
 * Arrays are refused because typeof reports them as objects too; null is stopped by the first
 * test.
 */
const recordOf = (v: unknown): Rec | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;

/** Reads the widget's JSON text; a text that is not a search record gives null. */
export function parseFlightSearchRequest(json: unknown): FlightSearchRequest | null {
  if (typeof json !== 'string') return null;
  try {
    const v = recordOf(JSON.parse(json));
    const searchParams = recordOf(v?.searchParams);
    if (!searchParams) return null;
    // Only searchParams is required. Missing or malformed metadata becomes an empty record, so the
    // builders can read its fields without a check.
    return { searchParams, searchMetadata: recordOf(v?.searchMetadata) ?? {} };
  } catch {
    return null;
  }
}

/**
 * Gives b when a is empty or not text: a toFull of '' with to 'SIN' shows 'SIN'.
 */
const orText = (a: unknown, b: unknown) => (typeof a === 'string' && a !== '' ? a : b);

/**
 * The fields that both builders share. Any tripType other than 'roundtrip' gives journeyType 0,
 * and the return date is copied even then, so readers must look at journeyType first.
 */
function common(p: Rec) {
  return {
    isZintCheckboxBannerChecked: p.isZintCheckboxBannerChecked ? true : false,
    isTembariFlightsOnlyChecked: p.isTembariFlightsOnlyChecked ? p.isTembariFlightsOnlyChecked : false,
    VUDObj: p.VUDObj,
    originObj: p.originObj,
    destinationObj: p.destinationObj,
    isOriginCity: p.isOriginCity ? true : false,
    isDestinationCity: p.isDestinationCity ? true : false,
    originShort: p.from,
    destShort: p.to,
    depDate: p.depart,
    retDate: p.return,
    journeyType: p.tripType === 'roundtrip' ? 1 : 0,
    passenger: { adult: p.adult, child: p.child, infant: p.infant },
    promoCode: p.promocode,
    isOlvarLoyaltyRedemptionEnabled: p.isOlvarLoyaltyRedemptionEnabled,
    departAllowAllAirports: true,
    departAllowedDepartAirports: [] as string[],
  };
}

/** The search a new search from the funnel's own form hands to the results screen. */
export function searchRecordOf({ searchParams: p, searchMetadata: m }: FlightSearchRequest): Rec {
  // A cabin class that is no record leaves both copied fields undefined. Other fields of it are
  // dropped here, whereas the edited record keeps the whole object.
  const cabin = recordOf(p.cabinClass) ?? {};
  return {
    ...common(p),
    flightsToZintRedirectionPath: zintQueryParams(
      'STAGING',
      { adult: p.adult, child: p.child, infant: p.infant },
      p.from,
      p.to,
      p.depart,
      p.return,
      'en-gb',
      'MYR',
      p.promocode,
      m.country,
    ),
    origin: p.fromFull,
    destination: p.toFull,
    cabinClass: { fareClass: cabin.fareClass, mixedClass: cabin.mixedClass },
    flightProvider: m.realFlightProvider,
    token: m.token,
    isLogin: m.isLogin,
    currency: m.currency,
    locale: m.locale,
    gaId: m.gaId,
    productCode: m.productCode,
    geoId: m.country,
    newSearch: true,
    env: 'STAGING',
    returnAllowAllAirports: false,
    returnAllowedReturnAirports: [] as string[],
  };
}

export type EditRouteParams = {
  env?: string;
  locale?: string;
  currency?: string;
  country?: string;
};

/** The edited search that the edit search hands back to the results screen. */
export function editedRecordOf(
  { searchParams: p, searchMetadata: m }: FlightSearchRequest,
  route: EditRouteParams,
): Rec {
  // An empty env falls back as well as a missing one, which ?? would let through.
  const env = route.env || 'PRODUCTION';
  return {
    ...common(p),
    flightsToZintRedirectionPath: zintQueryParams(
      env,
      { adult: p.adult, child: p.child, infant: p.infant },
      p.from,
      p.to,
      p.depart,
      p.return,
      route.locale,
      route.currency,
      p.promocode,
      route.country,
    ),
    origin: orText(p.fromFull, p.from),
    destination: orText(p.toFull, p.to),
    cabinClass: p.cabinClass,
    flightProvider: m.realFlightProvider,
    productCode: m.productCode,
    deeplinkChannelHash: m.channelHash,
    returnAllowAllAirports: true,
    returnAllowedReturnAirports: [] as string[],
  };
}
