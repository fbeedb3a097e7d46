import { HOTEL_SERVICE_TABLE, JWT_HASH, UrlToJWT } from '@tembari/hotel-bundle-library';
import { HotelWidgetUrls } from '../constants/urls';
import type { HotelEnvironment } from '../constants/EnvironmentTypes';

/** The endpoint whose token the suggestion calls carry. */
export const DEFAULT_ENDPOINT = 'smartfill';

export type JwtTokenProvider = {
  /** The endpoint's token; rejects when none can be had. */
  getToken(endpoint?: string): Promise<string>;
  /** Ends the provider's refresh timer. */
  stop(): void;
};

/** A token provider over the library's token service, on the auth-data address of `environment`. */
export function createJwtTokenProvider(environment: HotelEnvironment): JwtTokenProvider {
  const jwt = new UrlToJWT(HotelWidgetUrls[environment].HOTELS_SSR_DATA_URL, JWT_HASH, HOTEL_SERVICE_TABLE);
  return {
    async getToken(endpoint = DEFAULT_ENDPOINT) {
      const token = await jwt.getToken(endpoint);
      if (!token) throw new Error(`no token for ${endpoint}`);
      return token;
    },
    stop: () => jwt.stop(),
  };
}
