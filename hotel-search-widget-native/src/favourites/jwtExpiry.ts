// The expiry of the user's access token, read from its payload without checking its signature:
// the favourites service checks the token; the widget only decides whether to renew it first.
import { createLogger } from '@tembari/platform';

const log = createLogger('hotel-search-widget');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 to a byte text; missing "=" padding is accepted, any other character is refused. */
function decodeBase64(text: string): string {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) throw new Error('bad Base64 length');
  let bits = 0;
  let count = 0;
  let out = '';
  for (const ch of body) {
    const v = BASE64.indexOf(ch);
    if (v < 0) throw new Error('bad Base64 character');
    bits = (bits << 6) | v;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}

/** The moment the token expires (its `exp` claim), or null when it cannot be read. */
export function getExpirationDate(token: unknown): Date | null {
  try {
    if (typeof token !== 'string' || token === '') throw new Error('no token');
    const payload = token.split('.')[1];
    if (!payload) throw new Error('no payload');
    const claims = JSON.parse(decodeBase64(payload.replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp?: unknown;
    };
    const exp = claims?.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('no expiry');
    return new Date(exp * 1000);
  } catch (e) {
    // the error's kind only: a parser's message may quote the payload
    log.warn(`Error parsing JWT token: ${e instanceof Error ? e.name : 'error'}`);
    return null;
  }
}
