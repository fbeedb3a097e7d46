// Reference data and remote configuration of the bundle app: countries, stations, the nearest
// airport, currencies, the bundle configuration and its flags, the universal header and footer.
import { FeatureFlags } from '../../constants/zintConstants';
import { creator, isRecord, reducerOf, typesOf, type Creator } from '../actionModule';
import { getFeatureFlagValue } from './featureFlags';

/**
 * The actions that ask for work, as opposed to the outcomes listed in `types` below. A new entry
 * also needs a creator here and a row in createCountriesSaga, or dispatching it starts nothing.
 */
const REQUESTS = [
  'FETCH_COUNTRIES',
  'FETCH_STATIONS',
  'FETCH_ZINT_CONFIG',
  'FETCH_FEATURE_FLAGS',
  'FETCH_HEADER_CURRENCIES',
  'FETCH_REVERSE_GEO_LOCATION',
  'FETCH_UHF_DATA',
  'FETCH_USW_DATA',
  'FETCH_USW_FEATURE_FLAGS',
  'FETCH_CHANNEL_HASH',
  'FETCH_INITIAL_DATA',
  'FETCH_MULTI_CURRENCY',
  'FETCH_FLIGHTS_TOKEN_REQUESTED',
] as const;

export const types = typesOf([
  ...REQUESTS,
  'FETCH_COUNTRIES_COMPLETED',
  'FETCH_STATIONS_COMPLETED',
  'FETCH_COUNTRY_CODE_COMPLETED',
  'FETCH_COUNTRY_CODE_FAILED',
  'FETCH_MULTI_CURRENCY_COMPLETED',
  'FETCH_ZINT_CONFIG_COMPLETED',
  'FETCH_ZINT_CONFIG_FAILED',
  'FETCH_FEATURE_FLAGS_COMPLETED',
  'FETCH_FEATURE_FLAGS_FAILED',
  'FETCH_HEADER_CURRENCIES_COMPLETED',
  'FETCH_HEADER_CURRENCIES_FAILED',
  'FETCH_REVERSE_GEO_LOCATION_COMPLETED',
  'FETCH_REVERSE_GEO_LOCATION_FAILED',
  'FETCH_UHF_DATA_COMPLETED',
  'FETCH_UHF_DATA_FAILED',
  'FETCH_USW_DATA_COMPLETED',
  'FETCH_USW_DATA_FAILED',
  'FETCH_USW_FEATURE_FLAGS_COMPLETED',
  'FETCH_USW_FEATURE_FLAGS_FAILED',
  'FETCH_CHANNEL_HASH_COMPLETED',
  'FETCH_CHANNEL_HASH_FAILED',
  'FETCH_FLIGHTS_TOKEN_SUCCEEDED',
] as const);

/**
 * Shorthand for a creator without a declared payload type. The payloads are therefore unchecked at
 * compile time, and the reducers below test their shape before storing them.
 */
const c = (t: string): Creator => creator(t);
export const actionCreators = {
  fetchCountries: c(types.FETCH_COUNTRIES),
  fetchCountriesCompleted: c(types.FETCH_COUNTRIES_COMPLETED),
  fetchStations: c(types.FETCH_STATIONS),
  fetchStationsCompleted: c(types.FETCH_STATIONS_COMPLETED),
  fetchCountryCodeCompleted: c(types.FETCH_COUNTRY_CODE_COMPLETED),
  fetchCountryCodeFailed: c(types.FETCH_COUNTRY_CODE_FAILED),
  fetchMultiCurrency: c(types.FETCH_MULTI_CURRENCY),
  fetchMultiCurrencyCompleted: c(types.FETCH_MULTI_CURRENCY_COMPLETED),
  fetchZintConfig: c(types.FETCH_ZINT_CONFIG),
  fetchZintConfigCompleted: c(types.FETCH_ZINT_CONFIG_COMPLETED),
  fetchZintConfigFailed: c(types.FETCH_ZINT_CONFIG_FAILED),
  fetchFeatureFlags: c(types.FETCH_FEATURE_FLAGS),
  fetchFeatureFlagsCompleted: c(types.FETCH_FEATURE_FLAGS_COMPLETED),
  fetchFeatureFlagsFailed: c(types.FETCH_FEATURE_FLAGS_FAILED),
  fetchHeaderCurrencies: c(types.FETCH_HEADER_CURRENCIES),
  fetchHeaderCurrenciesCompleted: c(types.FETCH_HEADER_CURRENCIES_COMPLETED),
  fetchHeaderCurrenciesFailed: c(types.FETCH_HEADER_CURRENCIES_FAILED),
  fetchReverseGeoLocation: c(types.FETCH_REVERSE_GEO_LOCATION),
  fetchReverseGeoLocationCompleted: c(types.FETCH_REVERSE_GEO_LOCATION_COMPLETED),
  fetchReverseGeoLocationFailed: c(types.FETCH_REVERSE_GEO_LOCATION_FAILED),
  fetchUHFData: c(types.FETCH_UHF_DATA),
  fetchUHFDataCompleted: c(types.FETCH_UHF_DATA_COMPLETED),
  fetchUHFDataFailed: c(types.FETCH_UHF_DATA_FAILED),
  fetchUSWData: c(types.FETCH_USW_DATA),
  fetchUSWDataCompleted: c(types.FETCH_USW_DATA_COMPLETED),
  fetchUSWDataFailed: c(types.FETCH_USW_DATA_FAILED),
  fetchUSWFeatureFlags: c(types.FETCH_USW_FEATURE_FLAGS),
  fetchUSWFeatureFlagsCompleted: c(types.FETCH_USW_FEATURE_FLAGS_COMPLETED),
  fetchUSWFeatureFlagsFailed: c(types.FETCH_USW_FEATURE_FLAGS_FAILED),
  fetchChannelHash: c(types.FETCH_CHANNEL_HASH),
  fetchChannelHashCompleted: c(types.FETCH_CHANNEL_HASH_COMPLETED),
  fetchChannelHashFailed: c(types.FETCH_CHANNEL_HASH_FAILED),
  fetchInitialData: c(types.FETCH_INITIAL_DATA),
  fetchFlightToken: c(types.FETCH_FLIGHTS_TOKEN_REQUESTED),
  fetchFlightsTokenSucceeded: c(types.FETCH_FLIGHTS_TOKEN_SUCCEEDED),
};

type Rec = Record<string, unknown>;
export type MetadataState = {
  countries: unknown[];
  /**
   * Belongs to the countries request alone; the other requests with a flag have one of their own.
   */
  isFetching: boolean;
  stations: unknown[];
  nearestAirport: Rec;
  /**
   * This start-up's nearest-airport lookup ended without a record: the list then sets its search up
   * with the default country rather than wait for an airport that is not coming. Never stored.
   */
  nearestAirportMissing: boolean;
  multiCurrency: Rec;
  zintConfig: unknown[];
  /**
   * True until the first configuration request ends, in success or failure. Unlike
   * isFetchingZintConfig, it is not raised again by a later FETCH_ZINT_CONFIG.
   */
  isLoading: boolean;
  isFetchingZintConfig: boolean;
  /**
   * Derived from zintConfig in the same reducer step, so the two change together.
   */
  zintFeatureFlags: { isSupportedMultiCurrencies: boolean };
  featureFlags: Rec;
  /**
   * Null until a reply arrives, and also after a reply without a body.
   */
  headerCurrencies: unknown;
  /**
   * The country component picked by countryOfGeocode, not the whole geocoding reply.
   */
  reverseGeoLocation?: unknown;
  fetchingReverseGeoLocation: boolean;
  uhfData: { headerData?: unknown; footerData?: unknown };
  isFetchingUHFData: boolean;
  /**
   * Derived from the header in uhfData whenever that is replaced.
   */
  supportedCurrencies: string[];
  uswData: unknown;
  uswFeatureFlags: Rec;
  channelHash: unknown[];
  /** The flight services' token: memory only, never written to the device. */
  flightToken: string | null;
};

/**
 * Also the base that readMetadata builds on. The two configuration flags start as true because the
 * app begins by waiting for its configuration, whereas the other request flags start at rest.
 */
export const initialState: MetadataState = {
  countries: [],
  isFetching: false,
  stations: [],
  nearestAirport: {},
  nearestAirportMissing: false,
  multiCurrency: {},
  zintConfig: [],
  isLoading: true,
  isFetchingZintConfig: true,
  zintFeatureFlags: { isSupportedMultiCurrencies: false },
  featureFlags: {},
  headerCurrencies: null,
  fetchingReverseGeoLocation: false,
  uhfData: {},
  isFetchingUHFData: false,
  supportedCurrencies: [],
  uswData: null,
  uswFeatureFlags: {},
  channelHash: [],
  flightToken: null,
};

/**
 * Finds the list in a reply that is either the list itself or a record holding it. Keys are tried
 * in the given order, so { data: [1] } with 'countries' and 'data' gives [1]. Undefined means no
 * list was found, which lets the caller choose between keeping the old list and storing an empty
 * one; an empty list that was found is returned as it is.
 */
const listOf = (v: unknown, ...keys: string[]): unknown[] | undefined => {
  if (Array.isArray(v)) return v;
  if (!isRecord(v)) return undefined;
  for (const k of keys) if (Array.isArray(v[k])) return v[k] as unknown[];
  return undefined;
};

/** The country component of the first geocoding result that has address components. */
export function countryOfGeocode(reply: unknown): unknown {
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  // Holds one list of country components per usable result, so results without address components
  // do not take up a place.
  const collected: unknown[][] = [];
  for (const r of results) {
    if (!isRecord(r) || !Array.isArray(r.address_components)) continue;
    collected.push(
      r.address_components.filter(
        comp => isRecord(comp) && Array.isArray(comp.types) && comp.types.includes('country'),
      ),
    );
  }
  // Only the first usable result counts. If it has components but no country, the answer is
  // undefined even when a later result names one; with no results at all the optional access gives
  // undefined as well.
  return collected[0]?.[0];
}

/** The header file's currency codes, sorted. */
export function currenciesOfHeader(uhf: unknown): string[] {
  const header = isRecord(uhf) && isRecord(uhf.headerData) ? uhf.headerData : {};
  const list = Array.isArray(header.currencyList) ? header.currencyList : [];
  const first: unknown = list[0];
  const data = isRecord(first) && Array.isArray(first.data) ? first.data : [];
  // Entries without a text `shortform` become empty texts and are then dropped: 'USD', a missing
  // one and 'EUR' give ['EUR', 'USD']. Duplicates are kept. The sort works on the new array made
  // by map and filter, so the reply itself is not reordered.
  return data
    .map(d => (isRecord(d) && typeof d.shortform === 'string' ? d.shortform : ''))
    .filter(Boolean)
    .sort();
}

type S = MetadataState;
export const metadataReducer = reducerOf<S>(initialState, {
  [types.FETCH_COUNTRIES]: s => ({ ...s, isFetching: true }),
  // A reply without a usable list keeps the countries already held, perhaps from an earlier run,
  // but still ends the fetching. An empty list does replace them.
  [types.FETCH_COUNTRIES_COMPLETED]: (s, p) => ({
    ...s,
    countries: listOf(p, 'countries', 'data') ?? s.countries,
    isFetching: false,
  }),
  [types.FETCH_STATIONS_COMPLETED]: (s, p) => ({
    ...s,
    stations: listOf(p, 'stations', 'data') ?? s.stations,
  }),
  // An empty record is stored and also marked as missing. A payload that is no record leaves the
  // earlier airport in place and raises the same mark.
  [types.FETCH_COUNTRY_CODE_COMPLETED]: (s, p) => ({
    ...s,
    nearestAirport: isRecord(p) ? p : s.nearestAirport,
    nearestAirportMissing: !isRecord(p) || Object.keys(p).length === 0,
  }),
  // the record of an earlier run stays; only the flag says this run's lookup gave none
  [types.FETCH_COUNTRY_CODE_FAILED]: s => ({ ...s, nearestAirportMissing: true }),
  // Unlike the countries and stations, an unusable reply here clears the old value.
  [types.FETCH_MULTI_CURRENCY_COMPLETED]: (s, p) => ({ ...s, multiCurrency: isRecord(p) ? p : {} }),
  [types.FETCH_ZINT_CONFIG]: s => ({ ...s, isFetchingZintConfig: true }),
  [types.FETCH_ZINT_CONFIG_COMPLETED]: (s, p) => {
    // The list sits under the reply's `zint` key. When it is not there the configuration becomes
    // empty, and the multi-currency flag computed from it below turns false.
    const zintConfig = listOf(isRecord(p) ? p.zint : undefined) ?? [];
    return {
      ...s,
      zintConfig,
      isLoading: false,
      isFetchingZintConfig: false,
      zintFeatureFlags: {
        isSupportedMultiCurrencies: !!getFeatureFlagValue(zintConfig, FeatureFlags.MULTI_CURRENCIES),
      },
    };
  },
  // a failed configuration still opens the filter: the list runs on the defaults
  [types.FETCH_ZINT_CONFIG_FAILED]: s => ({ ...s, isLoading: false, isFetchingZintConfig: false }),
  [types.FETCH_FEATURE_FLAGS_COMPLETED]: (s, p) => ({ ...s, featureFlags: isRecord(p) ? p : {} }),
  [types.FETCH_HEADER_CURRENCIES_COMPLETED]: (s, p) => ({ ...s, headerCurrencies: p ?? null }),
  [types.FETCH_REVERSE_GEO_LOCATION]: s => ({ ...s, fetchingReverseGeoLocation: true }),
  // A reply without a country stores undefined, replacing the country of an earlier look-up, and
  // the flag is lowered either way.
  [types.FETCH_REVERSE_GEO_LOCATION_COMPLETED]: (s, p) => ({
    ...s,
    reverseGeoLocation: countryOfGeocode(p),
    fetchingReverseGeoLocation: false,
  }),
  [types.FETCH_REVERSE_GEO_LOCATION_FAILED]: s => ({ ...s, fetchingReverseGeoLocation: false }),
  // the start-up batch ends by asking for the universal header, so its currencies are on their way
  [types.FETCH_INITIAL_DATA]: s => ({ ...s, isFetchingUHFData: true, nearestAirportMissing: false }),
  [types.FETCH_UHF_DATA]: s => ({ ...s, isFetchingUHFData: true }),
  // Header data and currencies come from the same payload, so they cannot disagree. A payload that
  // is no record empties both.
  [types.FETCH_UHF_DATA_COMPLETED]: (s, p) => ({
    ...s,
    uhfData: isRecord(p) ? p : {},
    isFetchingUHFData: false,
    supportedCurrencies: currenciesOfHeader(p),
  }),
  // The previous header and currencies stay; lowering the flag is what releases code that waits
  // for this reply.
  [types.FETCH_UHF_DATA_FAILED]: s => ({ ...s, isFetchingUHFData: false }),
  [types.FETCH_USW_DATA_COMPLETED]: (s, p) => ({ ...s, uswData: p ?? null }),
  [types.FETCH_USW_FEATURE_FLAGS_COMPLETED]: (s, p) => ({ ...s, uswFeatureFlags: isRecord(p) ? p : {} }),
  [types.FETCH_CHANNEL_HASH_COMPLETED]: (s, p) => ({ ...s, channelHash: Array.isArray(p) ? p : [] }),
  // Anything but a text becomes null, so readers find either a token or nothing.
  [types.FETCH_FLIGHTS_TOKEN_SUCCEEDED]: (s, p) => ({ ...s, flightToken: typeof p === 'string' ? p : null }),
});

/**
 * These two give every stored field a usable shape, whatever was read from the device.
 */
const list = (v: unknown) => (Array.isArray(v) ? v : []);
const record = (v: unknown) => (isRecord(v) ? v : {});

/**
 * The slice as read back from the device: reference data of the last run, typed; request flags
 * at rest, except that the configuration is waited for again; the flight token never.
 */
export function readMetadata(v: unknown): MetadataState {
  const r = record(v);
  const flags = record(r.zintFeatureFlags);
  const uhf = record(r.uhfData);
  // Fields not listed after the spread keep their initial values: isFetching is false, isLoading
  // and isFetchingZintConfig are true, and flightToken is null even if the stored record holds
  // one. A new state field therefore comes back at its initial value until it is added here.
  return {
    ...initialState,
    countries: list(r.countries),
    stations: list(r.stations),
    nearestAirport: record(r.nearestAirport),
    multiCurrency: record(r.multiCurrency),
    zintConfig: list(r.zintConfig),
    zintFeatureFlags: { isSupportedMultiCurrencies: flags.isSupportedMultiCurrencies === true },
    featureFlags: record(r.featureFlags),
    headerCurrencies: r.headerCurrencies ?? null,
    reverseGeoLocation: r.reverseGeoLocation,
    uhfData: uhf,
    supportedCurrencies: list(r.supportedCurrencies).filter((x): x is string => typeof x === 'string'),
    uswData: r.uswData ?? null,
    uswFeatureFlags: record(r.uswFeatureFlags),
    channelHash: list(r.channelHash),
  };
}

/** The slice as written: everything but the flight token and this run's lookup flag. */
export function storedMetadata(m: MetadataState): Record<string, unknown> {
  // The two fields are named only to leave them out of `rest`. Everything else is written, request
  // flags included, and readMetadata ignores those on the way back. A new field that must not
  // reach the device has to be taken out here too.
  const { flightToken: _token, nearestAirportMissing: _missing, ...rest } = m;
  return rest;
}
