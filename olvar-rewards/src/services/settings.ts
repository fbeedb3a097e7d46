import { readSetting, serviceOrigin } from '@tembari/platform';

// Read at call time, so a page pointed at another simulator reaches it.
export function dealsSite(): string {
  return readSetting('TEMBARI_OLVAR_DEALS_SITE', `${serviceOrigin()}/olvar`).replace(/\/+$/, '');
}
export const apiV1Base = () => `${dealsSite()}/backend/api/v1`;
export const apiV2Base = () => `${dealsSite()}/backend/api/v2`;
export const contentBase = () => `${apiV1Base()}/contents`;
/** The deals site's own API root, beside the back end's versioned ones. */
export const dealsSiteApi = () => `${dealsSite()}/api`;
export function claimServiceBase(): string {
  return readSetting('TEMBARI_OLVAR_CLAIM_BASE', `${serviceOrigin()}/olvar-claims`).replace(/\/+$/, '');
}
export function ssoBase(): string {
  return readSetting('TEMBARI_OLVAR_SSO_BASE', `${serviceOrigin()}/olvar-sso`).replace(/\/+$/, '');
}

/** The programme's universal-link origin, scheme included. */
export const deepLinkHost = (): string =>
  readSetting('TEMBARI_OLVAR_DEEP_LINK_HOST', 'https://rewards.example.test').replace(/\/+$/, '');
/** The channel a flight search link from the programme carries. */
export const channelHash = (): string => readSetting('TEMBARI_OLVAR_CHANNEL_HASH', 'dummy-olvar-channel');
/** The key the app's text cipher is derived from; a dummy outside real builds. */
export const encryptKey = (): string => readSetting('TEMBARI_OLVAR_ENCRYPT_KEY', 'dummy-olvar-encrypt-key');
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
/**
 * Origins of the loyalty pages that may receive the member's tokens; the deals site by default.
 * Tokens travel over HTTPS only: plain http counts for the loopback hosts alone, where the
 * simulated services run.
 */
export function authPageOrigins(): string[] {
  const listed = readSetting('TEMBARI_OLVAR_AUTH_ORIGINS', '');
  const entries = listed === '' ? [dealsSite()] : listed.split(',');
  return entries.flatMap(entry => {
    try {
      const url = new URL(entry.trim());
      const secure =
        url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
      return secure ? [url.origin] : [];
    } catch {
      return [];
    }
  });
}

// The delivery addresses' own service and the maps geocoding service; the defaults reach the
// simulator, and the key and app identifiers are dummies.
export function addressBase(): string {
  const base = readSetting('TEMBARI_OLVAR_ADDRESS_BASE', `${serviceOrigin()}/olvar-address`);
  return `${base.replace(/\/+$/, '')}/api/v1/member`;
}
export function mapsBase(): string {
  return readSetting('TEMBARI_OLVAR_MAPS_BASE', `${serviceOrigin()}/olvar-maps/maps`).replace(/\/+$/, '');
}
export const mapsKey = () => readSetting('TEMBARI_OLVAR_MAPS_KEY', 'DummyMapsKey000000000000000000000000000');
export const mapsIosBundleId = () => readSetting('TEMBARI_OLVAR_MAPS_IOS_BUNDLE_ID', 'com.tembari.superapp');
export const mapsAndroidPackage = () =>
  readSetting('TEMBARI_OLVAR_MAPS_ANDROID_PACKAGE', 'com.tembari.superapp');
export const mapsAndroidCert = () =>
  readSetting('TEMBARI_OLVAR_MAPS_ANDROID_CERT', '0000000000000000000000000000000000000000');

/** The partner mall service of receipt earning; its path ends in "/mall/". */
export function mallBase(): string {
  const base = readSetting('TEMBARI_OLVAR_MALL_BASE', `${serviceOrigin()}/olvar-mall/mall/`);
  return base.endsWith('/') ? base : `${base}/`;
}
/** How many days back from today a receipt may be dated. */
export function receiptDaysBack(): number {
  const days = Number(readSetting('TEMBARI_OLVAR_RECEIPT_DAYS', '30'));
  return Number.isInteger(days) && days >= 0 ? days : 30;
}
/** The loyalty utilities host, which carries the points-code service. */
export function utilitiesHost(): string {
  return readSetting('TEMBARI_OLVAR_UTILITIES_HOST', `${serviceOrigin()}/olvar-utilities`).replace(
    /\/+$/,
    '',
  );
}
/** Origins of the partner sites the partner page may show; none but the simulator's by default. */
export function partnerSiteOrigins(): string[] {
  const listed = readSetting('TEMBARI_OLVAR_PARTNER_SITES', '');
  const entries = listed === '' ? [serviceOrigin()] : listed.split(',');
  return entries.flatMap(entry => {
    try {
      const url = new URL(entry.trim());
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
}
