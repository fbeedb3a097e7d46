// The device's position (with the location permission) and the street address of a position on
// the maps geocoding service. Geocoding carries the app's key restriction, never member tokens.
import { checkPermission, getDevicePlatform, requestPermission } from '@tembari/platform';
import { BaseApi, type BaseApiOptions } from '../../../services/BaseApi';
import {
  mapsAndroidCert,
  mapsAndroidPackage,
  mapsBase,
  mapsIosBundleId,
  mapsKey,
} from '../../../services/settings';
import { GeoLocation } from '../../../utils/nativeUtils';

export type GeocodeResult = {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
};

export const PERMISSION_DENIED = 'Permission Denied';

function platformHeaders(): Record<string, string> {
  const platform = getDevicePlatform();
  if (platform === 'ios') return { 'x-ios-bundle-identifier': mapsIosBundleId() };
  if (platform === 'android')
    return { 'x-android-package': mapsAndroidPackage(), 'x-android-cert': mapsAndroidCert() };
  return {};
}

export class GeolocationService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    // externalAuth: the maps service gets no member bearer
    super({ ...(options ?? {}), baseUrl: mapsBase(), externalAuth: true });
  }

  async getAddressByPosition(latitude: number, longitude: number): Promise<GeocodeResult | undefined> {
    const query = new URLSearchParams({ address: `${latitude},${longitude}`, key: mapsKey() });
    const body = await this.send<{ results?: GeocodeResult[] }>(
      'GET',
      `api/geocode/json?${query.toString()}`,
      {
        headers: platformHeaders(),
      },
    );
    return Array.isArray(body?.results) ? body.results[0] : undefined;
  }

  /** The device position; fails with "Permission Denied" when it cannot be had. Always settles. */
  async getCurrentPosition(): Promise<unknown> {
    let allowed = false;
    try {
      allowed = (await checkPermission('location')) === 'granted';
      if (!allowed) allowed = (await requestPermission('location')) === 'granted';
    } catch {
      allowed = false;
    }
    if (!allowed) throw PERMISSION_DENIED;
    return new Promise((resolve, reject) => {
      GeoLocation.getCurrentPosition(
        position => (position ? resolve(position) : reject(PERMISSION_DENIED)),
        () => reject(PERMISSION_DENIED),
      );
    });
  }
}
