import { HOTEL_SERVICE_TABLE, JWT_HASH, UrlToJWT } from '@tembari/hotel-bundle-library';
import type { ZintEnvironment } from '../constants/EnvironmentTypes';
import { ZINT_WIDGET_URLS } from '../constants/urls';

/** The endpoint whose token the suggestion calls carry. */
export const DEFAULT_ENDPOINT = 'smartfill';

// The selection table and channel hash are the library's settings, shared with the hotel widget.
export const SSR_DATA = HOTEL_SERVICE_TABLE;

export type JwtTokenProvider = {
  /** The endpoint's token, or undefined when none can be had. */
  getToken(endpoint?: string): Promise<string | undefined>;
  /** Ends the token service's refresh timer. */
  stop(): void;
  /** False once stopped: a stopped provider refreshes no more and is not handed out again. */
  isRunning(): boolean;
};

/** A token provider over the library's token service, on the environment's authorisation address. */
export default function createJwtTokenProvider(environment: ZintEnvironment): JwtTokenProvider {
  const jwt = new UrlToJWT(ZINT_WIDGET_URLS[environment].SMARTFILL_SSR_URL, JWT_HASH, SSR_DATA);
  let running = true;
  return {
    getToken: (endpoint = DEFAULT_ENDPOINT) => jwt.getToken(endpoint),
    stop: () => {
      running = false;
      jwt.stop();
    },
    isRunning: () => running,
  };
}

export { createJwtTokenProvider };
