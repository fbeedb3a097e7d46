// The bundle's sign-in at the flight services, for the baggage page data. The token goes back to
// the caller only: it is never kept, logged or tracked.
import { envConfig, post } from '@tembari/hotel-bundle-library';
import { LOB_ZINT } from '../../constants/zintConstants';

export const FLIGHT_SIGN_IN_PATH = '/fp/authentication/auth/login';

export async function fetchToken(): Promise<string> {
  const password = envConfig?.REACT_APP_FLIGHTS_PRAVIK_KEY;
  if (!password) throw new Error('Missing REACT_APP_FLIGHTS_PRAVIK_KEY in config');
  const reply = await post(FLIGHT_SIGN_IN_PATH, {
    baseUrl: envConfig.REACT_APP_OTA_FLIGHTS_API,
    headers: { 'Content-Type': 'application/json' },
    params: { username: LOB_ZINT.toLowerCase(), password },
  });
  if (reply.status !== 200) throw new Error('Unable to fetch token');
  const jwt = (reply.body as { jwt?: unknown } | undefined)?.jwt;
  if (typeof jwt !== 'string' || jwt === '') throw new Error('JWT token missing in response');
  return jwt;
}
