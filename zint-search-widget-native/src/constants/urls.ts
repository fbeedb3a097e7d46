import { readSetting, serviceOrigin } from '@tembari/platform';
import { EnvironmentTypes, type ZintEnvironment } from './EnvironmentTypes';

/** The addresses and templates of one environment; numbered placeholders are filled with `format`. */
export type ZintWidgetUrlRow = {
  /** The label table; {0} = locale. */
  SHARED_COMPONENT: string;
  /** The widget's configuration file. */
  ZINT_CONFIG: string;
  /** The widget's feature flags (the web booking page's switches among them). */
  FEATURE_FLAGS: string;
  /** Station lists; {0} = locale. */
  V2_STATION_ENDPOINT: string;
  V3_STATION_ENDPOINT: string;
  /** Destinations of an origin; {0} = the origin's code. */
  V2_DESTINATION_ENDPOINT: string;
  V3_DESTINATION_ENDPOINT: string;
  /** Location suggestions; {0} = typed text, {1} = locale. */
  SMARTFILL_ZINT_ENDPOINT: string;
  /** Where the suggestion token provider fetches its authorisation data. */
  SMARTFILL_SSR_URL: string;
  /** Lowest fares per day: origin, destination, start, end, currency, token. */
  FLIGHTS_LFC: string;
  LFC_PRICE_ENDPOINT: string;
  NEAREST_AIRPORT_ENDPOINT: string;
  /** The collected currency of a station; {0} = station code. */
  BASE_CURRENCY: string;
  /** The exchange rates from a currency; {0} = currency code. */
  MULTI_CURRENCY: string;
  /** Base of the static files; ends with "/", the channel list is "channel/file.json" under it. */
  GCS_URL: string;
  /** The SSR-data token service. */
  SSR_URL: string;
  /** The web booking page: its origin, and its path under it. */
  TQ_BASE_URL: string;
  ZINT_SERVICE_URL: string;
};

// The hosts are settings; the committed defaults are the service simulator.
function hostOf(env: ZintEnvironment): string {
  return readSetting(`TEMBARI_ZSW_${env}_HOST`, serviceOrigin()).replace(/\/+$/, '');
}

// the web booking site: the bundle's site settings, which the web view's allowed origins must name
function siteOf(env: ZintEnvironment, fallback: string): string {
  const site =
    env === 'PRODUCTION'
      ? readSetting('TEMBARI_ZINT_SITE_PRODUCTION', fallback)
      : readSetting('TEMBARI_ZINT_SITE_STAGING', fallback);
  return site.replace(/\/+$/, '');
}

const SLUG: Record<ZintEnvironment, string> = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
  PRE_PRODUCTION: 'preproduction',
};

function rowOf(env: ZintEnvironment): ZintWidgetUrlRow {
  const host = hostOf(env);
  const files = `${host}/zint-widget/${SLUG[env]}`;
  // stations, destinations, nearest airports and currencies are the flight search's services
  const flights = `${host}/flightsearch/${SLUG[env]}`;
  return {
    SHARED_COMPONENT: `${host}/zint-widget/labels/{0}/file.json`,
    ZINT_CONFIG: `${files}/config/file.json`,
    FEATURE_FLAGS: `${files}/feature-flags/file.json`,
    V2_STATION_ENDPOINT: `${flights}/v2/stations/{0}`,
    V3_STATION_ENDPOINT: `${flights}/v3/stations/{0}`,
    V2_DESTINATION_ENDPOINT: `${flights}/v2/destinations/{0}`,
    V3_DESTINATION_ENDPOINT: `${flights}/v3/destinations/{0}`,
    SMARTFILL_ZINT_ENDPOINT: `${host}/smartfill/v3/smartfill/hotels?query={0}&language={1}`,
    SMARTFILL_SSR_URL: `${host}/dodorad/getssrdata`,
    FLIGHTS_LFC: `${files}/lowfare/{0}/{1}/{2}/{3}/{4}/{5}`,
    LFC_PRICE_ENDPOINT: `${files}/lowfare-price/{0}/{1}/{2}/{3}/{4}/{5}/{6}/{7}`,
    NEAREST_AIRPORT_ENDPOINT: `${flights}/geo/v1/nearest-airports`,
    BASE_CURRENCY: `${flights}/currency/v1/base/{0}`,
    MULTI_CURRENCY: `${flights}/currency/v1/rates/{0}`,
    GCS_URL: `${files}/`,
    SSR_URL: `${files}/ssr-data`,
    TQ_BASE_URL: siteOf(env, `${host}/zint-web`),
    ZINT_SERVICE_URL: '/search',
  };
}

/**
 * The widget's address table, one row per environment. Rows are read when asked for, so a page that
 * points the layer at another simulator before it starts reaches every address here too.
 */
export const ZINT_WIDGET_URLS: Readonly<Record<ZintEnvironment, ZintWidgetUrlRow>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.values(EnvironmentTypes).map(env => [env, { enumerable: true, get: () => rowOf(env) }]),
    ),
  ),
) as Readonly<Record<ZintEnvironment, ZintWidgetUrlRow>>;
