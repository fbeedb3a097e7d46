// The partner and Brisko addresses come from the label file, which the app fetches: only pages of
// the hosts the build lists may open from them.
import { readSetting, serviceOrigin } from '@tembari/platform';

/** The listed hosts: a setting, the service origin's host by default. */
export function redirectHosts(): string[] {
  let fallback = '';
  try {
    fallback = new URL(serviceOrigin()).hostname;
  } catch {
    fallback = '';
  }
  return readSetting('TEMBARI_HOTEL_REDIRECT_HOSTS', fallback)
    .split(',')
    .map(h => h.trim().toLowerCase())
    .filter(Boolean);
}

/** An http(s) page on a listed host, with no credentials in it. */
export function isAllowedRedirect(url: unknown, hosts: readonly string[] = redirectHosts()): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return false;
    if (u.username || u.password) return false;
    return hosts.includes(u.hostname.toLowerCase());
  } catch {
    return false;
  }
}
