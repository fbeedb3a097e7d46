// The library's settings. Each key is read from the build variable "TEMBARI_" followed by the key,
// on the phone build as in the browser one; what a build leaves unset falls back to an address on the service
// origin (the simulator unless told otherwise) or to a dummy credential only the simulator takes.
// Values are read when asked for, so a page that points the layer at another simulator before it
// starts reaches every address here too.
import { Platform } from 'react-native';
import { readSetting, serviceOrigin, type SettingName } from '@tembari/platform';

type Default = string | ((origin: string) => string);

// A base address without a path is the bare origin: a GET path resolved against it keeps no prefix.
const bare = (origin: string) => origin;
const under = (path: string) => (origin: string) => `${origin}${path}`;

const DEFAULTS = {
  REACT_APP_HOTEL_BASE_URL: bare,
  REACT_APP_ZINT_BASE_URL: bare,
  REACT_APP_ENVIRONMENT: () => (Platform.OS === 'web' ? 'STAGING' : 'PRODUCTION'),
  REACT_APP_METADATA_BASE_URL: under('/metadata/'),
  REACT_APP_DODOR_AD_CLIENT_ID: '00000000-0000-4000-8000-00000000d0d0',
  REACT_APP_HOTELS_BASE_URL: under('/hotel-api'),
  REACT_APP_ZINT_HOME_URL: under('/zint'),
  REACT_APP_ZINT_DOMAIN_ID: '00000000-0000-4000-8000-0000000021a7',
  REACT_APP_HOTEL_SSR_URL: under('/dodorad/getssrdata'),
  REACT_APP_HOTEL_HOME_URL: under('/hotel'),
  REACT_APP_KONG_API_GATEWAY: bare,
  REACT_APP_COUNTRY_CODE_ENDPOINT: under('/en/gb'),
  REACT_APP_UHF_ENV: 'staging',
  REACT_APP_SSO_BASE_URL: under('/sso/'),
  REACT_APP_SSO_ORIGIN: bare,
  REACT_APP_GOOGLE_API_KEY: '',
  REACT_APP_REVERSE_GEO_LOCATION_URL: '',
  REACT_APP_ANDROID_BUILD_IMAGE_PATH: '',
  REACT_APP_GA_CLIENT_ID: 'GA1.2.1000000001.1000000002',
  REACT_APP_TRIP_ADVISOR_BASE_URL: under('/reviews'),
  REACT_APP_TRIP_ADVISOR_API_KEY: '',
  REACT_APP_PAYMENT_KONG_API_GATEWAY: under('/payment-gateway'),
  REACT_APP_FLIGHT_SSR_TRANSLATIONS: bare,
  // the check-in link encryption answers on the simulator unless a build names the service
  REACT_APP_CHECKIN_DEEPLINK_ENCRYPT: bare,
  REACT_APP_NEW_METADATA_BASE_URL: bare,
  REACT_APP_STATIC_FLIGHT_BASE_URL: under('/flights/'),
  REACT_APP_STATIC_VEMIRA_BASE_URL: under('/vemira/'),
  // the static content host: one address for production, one for every other environment
  REACT_APP_STATIC_CONTENT_HOST_PRODUCTION: under('/vemira/'),
  REACT_APP_STATIC_CONTENT_HOST_STAGING: under('/vemira/'),
  REACT_APP_SUGGESTION_URL: under('/smartfill/v2/smartfill/hotels?language={0}&query={1}&lat={2}&lon={3}'),
  REACT_APP_SUGGESTION_URL_V2: under('/smartfill/v3/smartfill/hotels?language={0}&query={1}&lat={2}&lon={3}'),
  REACT_APP_STATIC_FAVOURITE_BASE_URL: under('/api/favourites'),
  REACT_APP_OTA_FLIGHTS_API: bare,
  REACT_APP_FLIGHTS_PRAVIK_KEY: 'simPravikKey0001',
  REACT_APP_USER_SUBSCRIPTION_URL: under('/subscriptions/'),
  // the public static asset folder (review-source logos under "/design/logos/")
  REACT_APP_STATIC_ASSET_BASE_URL: under('/static'),
} satisfies Record<string, Default>;

export type EnvConfigKey = keyof typeof DEFAULTS;
// A key without its declared build variable fails the type check here.
type Undeclared = Exclude<`TEMBARI_${EnvConfigKey}`, SettingName>;
export const ALL_KEYS_DECLARED: [Undeclared] extends [never] ? true : never = true;
export type EnvConfig = Readonly<Record<EnvConfigKey, string>>;

export const ENV_CONFIG_KEYS = Object.keys(DEFAULTS) as EnvConfigKey[];

function valueOf(key: EnvConfigKey): string {
  const fallback: Default = DEFAULTS[key];
  return readSetting(`TEMBARI_${key}`, typeof fallback === 'function' ? fallback(serviceOrigin()) : fallback);
}

const envConfig: EnvConfig = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(ENV_CONFIG_KEYS.map(key => [key, { enumerable: true, get: () => valueOf(key) }])),
  ),
) as EnvConfig;

export default envConfig;
