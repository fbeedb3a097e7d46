// The launch link: a web address on the programme's link origin becomes the app's own link, and
// shortly after start it is handed to the in-app router, or to the system opener when it is not a
// hierarchical address at all.
import { useEffect, type DependencyList } from 'react';
import { DEEP_LINK_PREFIX, DEEP_LINK_SCHEMA } from '../constants';
import { deepLinkHost } from '../services/settings';
import { openSystemUrl } from './links';

export const REDIRECT_DELAY_MS = 500;

export function convertUniversalToDeeplink(url: string): string;
export function convertUniversalToDeeplink(url: string | undefined | null): string | undefined;
export function convertUniversalToDeeplink(url: string | undefined | null): string | undefined {
  if (url === undefined || url === null) return undefined;
  const secured = url.replace('http:', 'https:');
  const host = deepLinkHost();
  if (!secured.includes(host)) return secured;
  return secured.replace(`${host}/${DEEP_LINK_PREFIX}`, `${DEEP_LINK_SCHEMA}://${DEEP_LINK_PREFIX}`);
}

/** The in-app path of a link with "://": its leading scheme and slashes become one "/". */
export const inAppPath = (link: string) => link.replace(/^(\w+:)?\/\//, '/');

/**
 * Arms the redirect at the first draw and whenever a dependency changes. Each arming has its own
 * timer, never cancelled: the router's handler decides whether it is time to act.
 */
export function useDeeplinkRedirect(
  { url, handler }: { url?: string | null; handler: (path: string) => void },
  dependencies: DependencyList,
): void {
  useEffect(() => {
    if (!url) return;
    setTimeout(() => {
      const converted = convertUniversalToDeeplink(url);
      if (converted.includes('://')) handler(inAppPath(converted));
      // the allow-list keeps script and other unexpected schemes away from the system opener
      else openSystemUrl(url);
    }, REDIRECT_DELAY_MS);
    // the caller names when to arm again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
