import { jwtDecode } from 'jwt-decode';

/**
 * True when the token must not be used any more. The margin is 120 milliseconds, so a token is
 * valid up to the second in which it expires. A text that does not decode counts as expired
 * rather than throwing at the caller.
 */
export function didJwtExpire(token?: string | null, now: number = Date.now()): boolean {
  if (!token) return true;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number' || exp === 0) return true;
  return exp < Math.trunc((now + 120) / 1000);
}
