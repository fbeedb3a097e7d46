/*
 * Defines the action types and creators for the app's reference data: countries, flags,
 * currencies, configuration, translations and content files. The types are derived from one table
 * of requests, while the creators are written out one by one so that each can state its own
 * payload. A worker answers a request with its completed or failed action, and the reducer stores
 * what the completed one carries, as the flag file's test shows.
 */
import { creator, typesOf } from '../actionModule';

/**
 * The literal types kept by `as const` flow into the type names below; with plain strings, a
 * misspelt name such as types.FETCH_COUNTRY could no longer be told from a real one by the
 * compiler.
 */
const REQUESTS = [
  ['FETCH_COUNTRIES', 'fetchCountries'],
  ['FETCH_HOTEL_FEATURE_FLAGS', 'fetchHotelFeatureFlags'],
  ['FETCH_HEADER_CURRENCIES', 'fetchHeaderCurrencies'],
  ['FETCH_HOTEL_CONFIG', 'fetchHotelConfig'],
  ['FETCH_REVERSE_GEO_LOCATION', 'fetchReverseGeoLocation'],
  ['FETCH_UHF_DATA', 'fetchUHFData'],
  ['FETCH_UHSW_DATA', 'fetchUHSWData'],
  ['FETCH_POPUP_DATA', 'fetchPopupData'],
  ['FETCH_INITIAL_CALL', 'fetchInitialCall'],
  ['FETCH_HOTEL_TRANSLATIONS', 'fetchHotelTranslations'],
] as const;

/**
 * Each row yields three types: FETCH_COUNTRIES gives itself, FETCH_COUNTRIES_COMPLETED and
 * FETCH_COUNTRIES_FAILED, so the ten rows make thirty. The suffixes are built here, so a new row
 * needs no further type written by hand.
 */
export const types = typesOf([
  ...REQUESTS.map(([t]) => t),
  ...REQUESTS.map(([t]) => `${t}_COMPLETED` as const),
  ...REQUESTS.map(([t]) => `${t}_FAILED` as const),
]);

/**
 * A new row in the table brings its types but no creator; that has to be added here. The type
 * argument, where given, is the payload callers must pass: the popup request, for example, takes a
 * language and a country, both of which end up in the path of the file its worker fetches.
 */
export const actionCreators = {
  fetchCountries: creator<{ languageInput?: string; pageId?: string | number }>(types.FETCH_COUNTRIES),
  fetchCountriesCompleted: creator(types.FETCH_COUNTRIES_COMPLETED),
  fetchCountriesFailed: creator(types.FETCH_COUNTRIES_FAILED),
  fetchHotelFeatureFlags: creator(types.FETCH_HOTEL_FEATURE_FLAGS),
  fetchHotelFeatureFlagsCompleted: creator(types.FETCH_HOTEL_FEATURE_FLAGS_COMPLETED),
  fetchHotelFeatureFlagsFailed: creator(types.FETCH_HOTEL_FEATURE_FLAGS_FAILED),
  fetchHeaderCurrencies: creator<{ language?: string }>(types.FETCH_HEADER_CURRENCIES),
  fetchHeaderCurrenciesCompleted: creator(types.FETCH_HEADER_CURRENCIES_COMPLETED),
  fetchHeaderCurrenciesFailed: creator(types.FETCH_HEADER_CURRENCIES_FAILED),
  fetchHotelConfig: creator(types.FETCH_HOTEL_CONFIG),
  fetchHotelConfigCompleted: creator<{ currencies: unknown }>(types.FETCH_HOTEL_CONFIG_COMPLETED),
  fetchReverseGeoLocation: creator<{ latitude: number; longitude: number }>(types.FETCH_REVERSE_GEO_LOCATION),
  fetchReverseGeoLocationCompleted: creator(types.FETCH_REVERSE_GEO_LOCATION_COMPLETED),
  fetchReverseGeoLocationFailed: creator(types.FETCH_REVERSE_GEO_LOCATION_FAILED),
  fetchUHFData: creator<{ language?: string }>(types.FETCH_UHF_DATA),
  fetchUHFDataCompleted: creator(types.FETCH_UHF_DATA_COMPLETED),
  fetchUHFDataFailed: creator(types.FETCH_UHF_DATA_FAILED),
  fetchUHSWData: creator<{ language?: string }>(types.FETCH_UHSW_DATA),
  fetchUHSWDataCompleted: creator(types.FETCH_UHSW_DATA_COMPLETED),
  fetchUHSWDataFailed: creator(types.FETCH_UHSW_DATA_FAILED),
  fetchPopupData: creator<{ language?: string; country?: string }>(types.FETCH_POPUP_DATA),
  fetchPopupDataCompleted: creator(types.FETCH_POPUP_DATA_COMPLETED),
  fetchPopupDataFailed: creator(types.FETCH_POPUP_DATA_FAILED),
  fetchInitialCall: creator<{ languageId?: string; locationId?: string; supportedCurrencies?: unknown }>(
    types.FETCH_INITIAL_CALL,
  ),
  fetchHotelTranslations: creator<{ language?: string }>(types.FETCH_HOTEL_TRANSLATIONS),
  fetchHotelTranslationsCompleted: creator(types.FETCH_HOTEL_TRANSLATIONS_COMPLETED),
  fetchHotelTranslationsFailed: creator(types.FETCH_HOTEL_TRANSLATIONS_FAILED),
};
