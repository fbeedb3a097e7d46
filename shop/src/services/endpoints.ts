// The shop's service addresses and constants. Addresses are settings, read at call time so the dev
// host's simulator choice reaches them.
import { readSetting, serviceOrigin } from '@tembari/platform';

const trimmed = (s: string) => s.replace(/\/+$/, '');

/** The shop back end's duty-free API root, the default base of every shop request. */
export const shopBaseUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_BASE_URL', `${serviceOrigin()}/dutyfree/api`));
/** The shop's menu service root. */
export const menuV1 = () =>
  trimmed(readSetting('TEMBARI_SHOP_MENU_BASE', `${serviceOrigin()}/shop-menu/menu/v1`));
/** The sign-on service's base, whose calls carry the raw token and the API key. */
export const ssoBaseUrl = () => trimmed(readSetting('TEMBARI_SHOP_SSO_BASE', `${serviceOrigin()}/shop-sso`));
/** The trip service's base, signed like the sign-on service. */
export const tripBaseUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_TRIP_BASE', `${serviceOrigin()}/shop-trips`));
/** The maps web services' root (place search, geocoding). */
export const mapsBaseUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_MAPS_BASE', `${serviceOrigin()}/olvar-maps`));
/** The maps API key: a setting, never logged (the client's log line drops the query). */
export const mapsApiKey = () =>
  readSetting('TEMBARI_SHOP_MAPS_KEY', 'SIM-maps-key-000000000000000000000000000');
export const contentStackAPI = () =>
  trimmed(readSetting('TEMBARI_SHOP_CONTENT_BASE', `${serviceOrigin()}/shop-content/v3`));
export const contentStackAPIKey = () => readSetting('TEMBARI_SHOP_CONTENT_KEY', 'sim0000000000000000');
export const contentStackAccessToken = () =>
  readSetting('TEMBARI_SHOP_CONTENT_TOKEN', 'cs000000000000000000000000');

/** The shop's public static-file store (content files, the airport list). */
export const shopStaticBaseUrl = () =>
  trimmed(readSetting('TEMBARI_SHOP_STATIC_BASE_URL', `${serviceOrigin()}/shop-static`));

/** The whole address of the recommendation call. */
export const recommendationUrl = () =>
  readSetting('TEMBARI_SHOP_RECOMMENDATION_URL', `${serviceOrigin()}/shop-reco/v2/recommendations/`);

/** The origins a request may name by its whole address: the shop's own services and the listed ones. */
export function allowedOrigins(): string[] {
  const listed = readSetting('TEMBARI_SHOP_ALLOWED_ORIGINS', '')
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);
  const own = [
    shopBaseUrl(),
    menuV1(),
    ssoBaseUrl(),
    tripBaseUrl(),
    contentStackAPI(),
    shopStaticBaseUrl(),
    recommendationUrl(),
  ];
  const origins = new Set<string>();
  for (const address of [...own, ...listed]) {
    const o = originOf(address);
    if (o) origins.add(o);
  }
  return [...origins];
}

export function originOf(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

export const INVENTORY_V1_URL = '/inventory/v1';
export const QUORVANE_ENV = 'dev';
export const platform = {
  WEB_DESKTOP: 'WEBDESKTOP',
  WEB_MOBILE: 'WEBMOBILE',
  ANDROID: 'ANDROID',
  IOS: 'IOS',
} as const;
export const deviceType = 'phone';
export const channel = 1;
export const successCode = 200;

/** The time-out of every shop request. */
export const SHOP_REQUEST_TIMEOUT_MS = 20_000;
/** The code of a request that ran past its time-out. */
export const TIMEOUT_ERROR = 'ECONNABORTED';
/** The code of a request refused before it was sent: its whole address names a host not allowed. */
export const HOST_NOT_ALLOWED = 'ERR_HOST_NOT_ALLOWED';

export const shopClientVersion = () => readSetting('TEMBARI_SHOP_CLIENT_VERSION', '0.1.0');
