import { readSetting, serviceOrigin } from '@tembari/platform';
import { EnvironmentTypes, type HotelEnvironment } from './EnvironmentTypes';

/** The addresses and templates of one environment; numbered placeholders are filled with `formatUrl`. */
export type HotelWidgetUrlRow = {
  /** The label file; {0} = locale. */
  SHARED_COMPONENT: string;
  /** One suggestion by its id; {0} = id, {1} = locale. */
  HOTEL_SUGGESTION_ENDPOINT: string;
  /** Suggestions for typed text; {0} = text, {1} = locale, {2} = country. */
  HOTEL_SUGGESTIONS_V2_ENDPOINT: string;
  HOTEL_SUGGESTIONS_ENDPOINT: string;
  /** Where the suggestion token provider fetches its auth data. */
  HOTELS_SSR_DATA_URL: string;
  HOTEL_ALL_FAVOURITES: string;
  HOTEL_FAVOURITES: string;
  HOTEL_UNFAVOURITE: string;
  /** The maker's hotel web site. */
  TQ_BASE_URL: string;
  /** Path and query of the web listing, with named placeholders; it opens the query part. */
  TQ_HOTEL_SEARCH_PATH_PARAMETERS: string;
  HOTEL_DEALS_RECOMMENDATIONS: string;
  /** The travel-agent token service. */
  HOTEL_ACCESS_TOKEN: string;
  LFC_PRICE_ENDPOINT: { MOBILE: string; WEB: string };
  /** The widget's reference files: flags, configuration, channels, airports, currencies, texts. */
  FEATURE_FLAGS: string;
  CONFIG: string;
  CHANNELS: string;
  /** {0} = locale. */
  ALL_STATIONS: string;
  NEAREST_AIRPORTS: string;
  BASE_CURRENCY: string;
  MULTI_CURRENCY: string;
  /** {0} = locale. */
  TRANSLATION: string;
  /** {0} = locale. */
  FEATURED_DESTINATIONS: string;
  /** The folder of the search banner's pictures. */
  BANNER_IMAGES: string;
};

// The hosts are settings; the committed defaults are the service simulator.
function hostOf(env: HotelEnvironment): string {
  return readSetting(`TEMBARI_HSW_${env}_HOST`, serviceOrigin()).replace(/\/+$/, '');
}

const SLUG: Record<HotelEnvironment, string> = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
  PRE_PRODUCTION: 'preproduction',
};

function rowOf(env: HotelEnvironment): HotelWidgetUrlRow {
  const host = hostOf(env);
  const files = `${host}/hotel-widget/${SLUG[env]}`;
  return {
    SHARED_COMPONENT: `${host}/hotel-widget/labels/{0}/file.json`,
    HOTEL_SUGGESTION_ENDPOINT: `${host}/smartfill/v3/smartfill/{0}?language={1}`,
    HOTEL_SUGGESTIONS_V2_ENDPOINT: `${host}/smartfill/v3/smartfill/hotels?query={0}&language={1}&country={2}`,
    HOTEL_SUGGESTIONS_ENDPOINT: `${host}/smartfill/v2/smartfill/hotels?query={0}&language={1}&country={2}`,
    HOTELS_SSR_DATA_URL: `${host}/dodorad/getssrdata`,
    HOTEL_ALL_FAVOURITES: `${host}/api/favourites/users/{userId}/items`,
    HOTEL_FAVOURITES: `${host}/api/favourites/users/{userId}/items`,
    HOTEL_UNFAVOURITE: `${host}/api/favourites/users/{userId}/items/{favouritedItemId}`,
    TQ_BASE_URL: `${host}/brisko`,
    TQ_HOTEL_SEARCH_PATH_PARAMETERS:
      '/{locale}/hotels/search?destination={destination}&location={location}&adult={adult}&child={child}&countryCode={countryCode}&currency={currency}&checkin={checkinDate}&checkout={checkoutDate}',
    HOTEL_DEALS_RECOMMENDATIONS: `${host}/hotel-widget/recommendations`,
    HOTEL_ACCESS_TOKEN: `${host}/hotel-widget/agent-token`,
    LFC_PRICE_ENDPOINT: {
      MOBILE: `${host}/hotel-widget/lowfare/mobile/{0}/{1}/{2}/{3}/{4}/{5}/{6}/{7}`,
      WEB: `${host}/hotel-widget/lowfare/web/{0}/{1}/{2}/{3}/{4}/{5}/{6}/{7}`,
    },
    FEATURE_FLAGS: `${files}/feature-flags/file.json`,
    CONFIG: `${files}/config/file.json`,
    CHANNELS: `${files}/channels/file.json`,
    ALL_STATIONS: `${host}/hotel-widget/airports/{0}/file.json`,
    NEAREST_AIRPORTS: `${host}/hotel-widget/nearest-airports`,
    BASE_CURRENCY: `${host}/hotel-widget/currencies/base/file.json`,
    MULTI_CURRENCY: `${host}/hotel-widget/currencies/rates/file.json`,
    TRANSLATION: `${host}/hotel-widget/translations/{0}/file.json`,
    FEATURED_DESTINATIONS: `${host}/hotel-widget/featured-destinations/{0}/file.json`,
    BANNER_IMAGES: `${host}/hotel-widget/banners`,
  };
}

/**
 * The widget's address table, one row per environment. Rows are read when asked for, so a page that
 * points the layer at another simulator before it starts reaches every address here too.
 */
export const HotelWidgetUrls: Readonly<Record<HotelEnvironment, HotelWidgetUrlRow>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.values(EnvironmentTypes).map(env => [env, { enumerable: true, get: () => rowOf(env) }]),
    ),
  ),
) as Readonly<Record<HotelEnvironment, HotelWidgetUrlRow>>;
