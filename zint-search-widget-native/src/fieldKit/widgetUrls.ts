import { readSetting, serviceOrigin } from '@tembari/platform';

// The service addresses the fields use, per environment. The stations, destinations, nearest airports
// and version 1 fares are the flight search services (the same hosts as the flight widget's); the
// version 2 fares and the web booking site are the bundle's own. Stand-in for the widget's address
// table.

const SLUG = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
  PRE_PRODUCTION: 'preproduction',
} as const;
type Env = keyof typeof SLUG;
const isEnv = (v: unknown): v is Env => typeof v === 'string' && v in SLUG;

function hostOf(env: Env): string {
  return readSetting(`TEMBARI_FSW_${env}_HOST`, `${serviceOrigin()}/flightsearch/${SLUG[env]}`).replace(
    /\/+$/,
    '',
  );
}

export type FieldUrls = {
  V2_STATION_ENDPOINT: string;
  V3_STATION_ENDPOINT: string;
  V2_DESTINATION_ENDPOINT: string;
  V3_DESTINATION_ENDPOINT: string;
  NEAREST_AIRPORT_ENDPOINT: string;
  LFC_PRICE_ENDPOINT: string;
  FLIGHTS_LFC: string;
  TQ_BASE_URL: string;
  ZINT_SERVICE_URL: string;
};

function siteOf(environment: string): string {
  const fallback = `${serviceOrigin()}/zint-web`;
  const site =
    environment === 'PRODUCTION'
      ? readSetting('TEMBARI_ZINT_SITE_PRODUCTION', fallback)
      : readSetting('TEMBARI_ZINT_SITE_STAGING', fallback);
  return site.replace(/\/+$/, '');
}

/** The addresses of `environment`; undefined for a name the table lacks. */
export function fieldUrlsOf(environment: unknown): FieldUrls | undefined {
  if (!isEnv(environment)) return undefined;
  const host = hostOf(environment);
  const files = `${serviceOrigin()}/zint-widget/${SLUG[environment]}`;
  return {
    V2_STATION_ENDPOINT: `${host}/v2/stations/{0}`,
    V3_STATION_ENDPOINT: `${host}/v3/stations/{0}`,
    V2_DESTINATION_ENDPOINT: `${host}/v2/destinations/{0}`,
    V3_DESTINATION_ENDPOINT: `${host}/v3/destinations/{0}`,
    NEAREST_AIRPORT_ENDPOINT: `${host}/geo/v1/nearest-airports`,
    LFC_PRICE_ENDPOINT: `${files}/lowfare-price/{0}/{1}/{2}/{3}/{4}/{5}/{6}/{7}`,
    FLIGHTS_LFC: `${files}/lowfare/{0}/{1}/{2}/{3}/{4}/{5}`,
    TQ_BASE_URL: siteOf(environment),
    ZINT_SERVICE_URL: '/search',
  };
}

/** Fills "{n}" with the n-th value. */
export function format(template: string, values: readonly unknown[]): string {
  return template.replace(/\{(\d+)\}/g, (whole, n: string) => {
    const v = values[Number(n)];
    return v === undefined ? whole : String(v);
  });
}
