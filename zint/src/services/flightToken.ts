// The bundle app's sign-in at the flight services: a JWT for the caller only, never logged or kept.
import { envConfig, post } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { LOB_ZINT } from '../constants/zintConstants';

const log = createLogger('zint-services');

/**
 * Rejects on every failure, unlike getJWT, which answers "" instead; callers have to handle the
 * rejection.
 */
export async function fetchToken(): Promise<string> {
  try {
    const password = envConfig.REACT_APP_FLIGHTS_PRAVIK_KEY;
    // Checked first, so nothing is sent without a password.
    if (!password) throw new Error('Missing REACT_APP_FLIGHTS_PRAVIK_KEY in config');
    const reply = await post('/fp/authentication/auth/login', {
      baseUrl: envConfig.REACT_APP_OTA_FLIGHTS_API,
      headers: { 'Content-Type': 'application/json' },
      params: { username: LOB_ZINT.toLowerCase(), password },
    });
    if (reply.status !== 200) throw new Error('Unable to fetch token');
    const jwt = (reply.body as { jwt?: unknown } | undefined)?.jwt;
    // The cast above proves nothing at run time, so a body without jwt, or with an empty or
    // non-text one, is refused here.
    if (typeof jwt !== 'string' || !jwt) throw new Error('JWT token missing in response');
    return jwt;
  } catch (e) {
    // Logs the message alone, then rethrows the same error.
    log.warn(`Error in fetchToken: ${e instanceof Error ? e.message : 'error'}`);
    throw e;
  }
}
