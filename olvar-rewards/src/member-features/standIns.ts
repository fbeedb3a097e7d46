// Stand-ins until receipt-photo earning and the loyalty link routing land: the scanner press event
// and the link opener, under the names those pieces export.
import { NativeAnalytics } from '@tembari/host-bridge';
import { openURL } from '@tembari/platform';
import { ANALYTICS_DRIVER, DEEP_LINK_PREFIX, DEEP_LINK_SCHEMA, ROUTES } from '../constants';

type MemberId = string | number | null | undefined;
type Params = Record<string, unknown>;
const sendEvent = (eventName: string, params: Params) =>
  NativeAnalytics.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params);

/** The receipt-earning entry's press on the earn-points header. */
export const clickEarnPointsZEIcon = ({ memberid }: { memberid: MemberId }) =>
  sendEvent('vq_click_ze_icon', { memberid });

type Navigation = { navigate: (name: string, params?: object) => void };
const PREFIX = `${DEEP_LINK_SCHEMA}://${DEEP_LINK_PREFIX}`;
const SYSTEM_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** Follows a loyalty link: a route name with its pairs, a web address in the web view or outside. */
export function openDeeplinkOrInternal({
  navigation,
  url,
  supportWebView = true,
  data = {},
}: {
  navigation: Navigation;
  url?: string;
  supportWebView?: boolean;
  data?: Record<string, unknown>;
}): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  try {
    const link = url.trim().startsWith(PREFIX) ? url.trim().slice(PREFIX.length) : url.trim();
    if (/^[a-z][a-z0-9+.-]*:/i.test(link)) {
      if (supportWebView && /^https?:/i.test(link)) navigation.navigate(ROUTES.webView, { url: link });
      else if (SYSTEM_SCHEMES.test(link)) void openURL(link);
      return;
    }
    const [route, query = ''] = link.replace(/^\//, '').split('/');
    // only the app's own routes open from a link
    if (!route || !(Object.values(ROUTES) as string[]).includes(route)) return;
    const pairs = Object.fromEntries(new URLSearchParams(query));
    navigation.navigate(route, { ...data, ...pairs });
  } catch {
    // a link that cannot be followed leaves the member where they are
  }
}
