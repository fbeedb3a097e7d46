import { createLogger, openURL as openBySystem } from '@tembari/platform';
import { isAllowedWebLink } from '../entry/deeplinks';

const log = createLogger('ota-flights');

/** The app's own link scheme: the host opens these links itself. */
export const APP_LINK_SCHEME = 'tembari:';

/** The funnel's links into the host. */
export const DEEPLINK = Object.freeze({ MMB: 'tembari://managebooking' } as const);

/** A link the funnel may hand on: one of the app's own, or a page on an allowed host. */
export function isAllowedDeeplink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    const url = new URL(link);
    if (url.protocol === APP_LINK_SCHEME) return !url.username && !url.password;
  } catch {
    return false;
  }
  return isAllowedWebLink(link);
}

/**
 * Hands a link to the host to open; a link off the list is dropped. Whether it went. `onFailed`,
 * when given, hears that the link was dropped or the system could not open it.
 */
export function openDeeplink(link: unknown, onFailed?: () => void): boolean {
  if (!isAllowedDeeplink(link)) {
    log.warn('[DEEPLINK][FLIGHTS] dropped a link off the allow-list');
    onFailed?.();
    return false;
  }
  void openBySystem(link).then(opened => {
    if (!opened) onFailed?.();
  });
  return true;
}
