import { isWebPlatform } from '@tembari/flight-search-widget-native/kit';
import { pageCookies } from '@tembari/platform/pageCookies';
import { environmentOf } from '../constants/EnvironmentTypes';
import { HotelWidgetUrls } from '../constants/urls';

/** True only when the widget runs in a web page of its own (not the browser build playing a phone). */
export const IS_WEB = (): boolean => isWebPlatform();

export type CookieRecord = {
  name: string;
  value: string;
  /** Lifetime; none or 0: until the browser is closed. */
  minutes?: number;
  /** true: "strict", else "lax". */
  sameSite?: boolean;
  domain: string;
};

/**
 * Writes one cookie of the page; nothing off the web. Name and value are URI-component-encoded, so
 * a value from a service can add no attribute of its own (a ";" in it would start one); readers
 * decode them.
 */
export function createCookie({ name, value, minutes, sameSite = false, domain }: CookieRecord): void {
  if (!IS_WEB()) return;
  const expires = minutes ? `expires=${new Date(Date.now() + minutes * 60 * 1000).toUTCString()}` : '';
  const secure = pageCookies.protocol() === 'https:' ? 'Secure' : '';
  pageCookies.write(
    `${encodeURIComponent(name)}=${encodeURIComponent(value)}; ${expires}; path=/; samesite=${
      sameSite ? 'strict' : 'lax'
    }; domain=${domain}; ${secure};`,
  );
}

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The value of the page's cookie of exactly that name, whole; null when there is none (or off the web). */
export function getCookie(name: string): string | null {
  if (!IS_WEB()) return null;
  const wanted = encodeURIComponent(name);
  for (const part of pageCookies.read().split(';')) {
    const at = part.indexOf('=');
    if (at === -1) continue;
    if (part.slice(0, at).trim() !== wanted) continue;
    const value = part.slice(at + 1).trim();
    return value === '' ? null : decoded(value);
  }
  return null;
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/**
 * The cookie domain of an environment: the last two labels of its web site's host, so that every
 * host under it gets the cookie. An address host (or one without a dot) is the domain itself: its
 * last two numbers would name no host, and the browser would refuse the cookie.
 */
export function getCookieDomain(environment: unknown = 'PRODUCTION'): string {
  let host: string;
  try {
    host = new URL(HotelWidgetUrls[environmentOf(environment)].TQ_BASE_URL).hostname;
  } catch {
    return '';
  }
  if (IPV4.test(host) || host.startsWith('[')) return host;
  return host.split('.').slice(-2).join('.');
}
