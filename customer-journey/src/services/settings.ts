import { getDevicePlatform, readSetting, serviceOrigin } from '@tembari/platform';
import type { TripDocStoreConfig } from '@tembari/platform/tripDocStore';

// The planner's service hosts and cloud project. Read at call time, so the dev host's `sim`
// parameter can point a page at another simulator; the defaults are the simulator's.
const base = (name: Parameters<typeof readSetting>[0], path: string) =>
  readSetting(name, `${serviceOrigin()}/trip-planner/${path}`).replace(/\/+$/, '');

export const tripServiceHost = () => base('TEMBARI_CJ_TRIP_SERVICE', 'trips');
export const orderServiceHost = () => base('TEMBARI_CJ_ORDER_SERVICE', 'orders');
export const staticContentHost = () => base('TEMBARI_CJ_STATIC_CONTENT', 'static');
export const trackingHost = () => base('TEMBARI_CJ_TRACKING_SERVICE', 'tracking');
export const imageStorageHost = () => base('TEMBARI_CJ_IMAGE_STORAGE', 'images');
export const contentDataHost = () => base('TEMBARI_CJ_CONTENT_DATA', 'content-data');

/** The cloud project of the app "customerJourney"; Android and iOS differ in the key and app id. */
export function cloudConfig(): TripDocStoreConfig {
  const android = getDevicePlatform() === 'android';
  return {
    apiKey: android
      ? readSetting('TEMBARI_CJ_CLOUD_API_KEY_ANDROID', 'sim-android-api-key-000000000000000000')
      : readSetting('TEMBARI_CJ_CLOUD_API_KEY_IOS', 'sim-ios-api-key-000000000000000000000'),
    authDomain: readSetting('TEMBARI_CJ_CLOUD_AUTH_DOMAIN', 'sim-trip-planner.example.test'),
    projectId: readSetting('TEMBARI_CJ_CLOUD_PROJECT_ID', 'sim-trip-planner'),
    storageBucket: readSetting('TEMBARI_CJ_CLOUD_STORAGE_BUCKET', 'sim-trip-planner.example.test'),
    messagingSenderId: readSetting('TEMBARI_CJ_CLOUD_SENDER_ID', '000000000000'),
    appId: android
      ? readSetting('TEMBARI_CJ_CLOUD_APP_ID_ANDROID', '1:000000000000:android:0000000000000000')
      : readSetting('TEMBARI_CJ_CLOUD_APP_ID_IOS', '1:000000000000:ios:0000000000000000'),
    measurementId: readSetting('TEMBARI_CJ_CLOUD_MEASUREMENT_ID', 'G-SIM0000000'),
    databaseURL: '',
  };
}

export const recommendationsHost = () => base('TEMBARI_CJ_RECOMMENDATIONS', 'recommendations');
export const cityIdHost = () => base('TEMBARI_CJ_CITY_ID_SERVICE', 'hotel-cities');
export const favouritesHost = () => base('TEMBARI_CJ_FAVOURITES_SERVICE', 'favourites');
export const ssoConfigHost = () => base('TEMBARI_CJ_SSO_CONFIG_SERVICE', 'sso');
/** The planner's client id at the sign-in configuration service (a UUID). */
export const ssoClientId = () =>
  readSetting('TEMBARI_CJ_SSO_CLIENT_ID', '00000000-0000-4000-8000-000000000000');
/** The maker's web hotel search, where a saved hotel row opens. */
export const webHotelHost = () => base('TEMBARI_CJ_WEB_HOTEL_HOST', 'web-hotels');

/** The planner's account at the flights API, for low fares, and its channel: declared settings only. */
export const lowFareAccount = () => ({
  username: readSetting('TEMBARI_CJ_LOWFARE_USERNAME'),
  password: readSetting('TEMBARI_CJ_LOWFARE_PASSWORD'),
});
export const channelHash = () => readSetting('TEMBARI_CJ_CHANNEL_HASH');
