// Link texts from content, web pages and the app's own links: where each one leads, and the
// shareable product and partner links.
import {
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createLogger, openURL, redactUrl, utf8Base64 } from '@tembari/platform';
import {
  DEEP_LINK_PREFIX,
  DEEP_LINK_SCHEMA,
  POINTS_HISTORY_PATH,
  LINK_ROUTES,
  LINK_TOKEN_FIELDS,
  ROUTES,
  SYSTEM_OPENER_SCHEMES,
} from '../constants';
import { authPageOrigins } from '../services/settings';
import { linkGenerator, linking } from './nativeUtils';

const log = createLogger('olvar-rewards');

const APP_LINK_PREFIX = `${DEEP_LINK_SCHEMA}://${DEEP_LINK_PREFIX}`;
const WEB_ADDRESS = /^[A-Za-z0-9_]+:\/\//;

export type LinkNavigation = {
  push?: (name: string, params?: object) => void;
  dispatch: (action: NavigationAction) => void;
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

export type LinkData = {
  accessToken?: string;
  refreshToken?: string;
  externalAuth?: string;
  langCode?: string;
  country?: string;
  webViewName?: string;
  feedbackScreenName?: string;
  feedbackGSheetName?: string;
  [field: string]: unknown;
};

export type OpenLinkOptions = {
  navigation: LinkNavigation;
  url?: string | null;
  supportWebView?: boolean;
  data?: LinkData;
  /** Told when the link leads nowhere or cannot be opened, so the person who tapped hears of it. */
  onNotOpened?: () => void;
};

const withBlanksEscaped = (address: string) => address.replace(/ /g, '%20');

// a voucher id is one path piece of the link, whatever it holds
export function forProductDetails(
  productId: string | number,
  isVoucher = false,
  voucherId?: string | number,
) {
  const path =
    voucherId !== undefined && voucherId !== null && voucherId !== ''
      ? `product/${productId}/${isVoucher ? 'true' : 'false'}/${encodeURIComponent(String(voucherId))}`
      : `product/${productId}`;
  return withBlanksEscaped(linkGenerator.makeUrl(path));
}

export function forPartnerDetails(categoryId: string | number, partnerId: string | number) {
  return withBlanksEscaped(linkGenerator.makeUrl(`partner/${categoryId}/${partnerId}`));
}

/** The app's own links are routed by what follows their prefix. */
export function processIfStartWithDeeplinkScheme(link: string): string {
  return link.startsWith(APP_LINK_PREFIX) ? link.slice(APP_LINK_PREFIX.length) : link;
}

/** The query of a route link as written: no decoding, a later key wins. */
export function getParams(query?: string | null): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = Object.create(null) as Record<string, string>;
  if (!query) return params;
  for (const piece of query.replace('?', '').split('&')) {
    const [key = '', value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address the web-view route loads. The member's tokens travel in `externalAuth`, and only to
 * the loyalty pages named in the settings; every result carries a query part, since some pages
 * append their own parameters with "&".
 */
export function processWebViewUrl(
  address: string,
  { accessToken, refreshToken, externalAuth, langCode, country }: LinkData = {},
): string {
  const hash = address.indexOf('#');
  const base = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  const added: string[] = [];
  const origin = originOf(base);
  if (origin !== null && authPageOrigins().includes(origin)) {
    const bundle =
      externalAuth ||
      (accessToken || refreshToken ? utf8Base64(JSON.stringify({ accessToken, refreshToken })) : '');
    if (bundle) added.push(`externalAuth=${encodeURIComponent(bundle)}`);
  }
  if (langCode) added.push(`langCode=${encodeURIComponent(langCode)}`);
  if (country) added.push(`country=${encodeURIComponent(country)}`);
  const joined = added.join('&');
  if (!base.includes('?')) return `${base}?${joined}${fragment}`;
  const glue = joined === '' || base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${glue}${joined}${fragment}`;
}

/**
 * Hands a link to the host or the device, for the schemes it may open only. `onNotOpened` is told
 * when the scheme is refused or the host or device could not open it.
 */
export function openSystemUrl(link: string, onNotOpened?: () => void): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined || !SYSTEM_OPENER_SCHEMES.includes(scheme)) {
    log.warn(`Rewards >>>> link not opened: ${redactUrl(link)}`);
    onNotOpened?.();
    return false;
  }
  void openURL(link).then(opened => {
    if (opened) return;
    log.warn(`Rewards >>>> cannot open link: ${redactUrl(link)}`);
    onNotOpened?.();
  });
  return true;
}

function openRouteLink(navigation: LinkNavigation, link: string, data: LinkData, onNotOpened?: () => void) {
  const [first = '', query] = link.split('/');
  const name = first.trim();
  if (!LINK_ROUTES.includes(name)) {
    log.warn(`Rewards >>>> path issue: ${redactUrl(name)}`);
    onNotOpened?.();
    return;
  }
  const parsed = getParams(query);
  for (const field of LINK_TOKEN_FIELDS) delete parsed[field];
  try {
    const params = { ...data, ...parsed };
    // A route the caller's stack holds is pushed as a new entry. One it does not hold (a tab named
    // from a page on another tab) is navigated to, which finds the navigator that has it; a push
    // there would be handled by no navigator and the member would stay where they are.
    const ownRoutes = navigation.getState?.()?.routeNames;
    if (navigation.push && (ownRoutes === undefined || ownRoutes.includes(name)))
      navigation.push(name, params);
    else navigation.navigate(name, params);
  } catch {
    log.warn(`Rewards >>>> path issue: ${name}`);
    onNotOpened?.();
  }
}

function openPathLink(navigation: LinkNavigation, link: string, onNotOpened?: () => void) {
  const path = `${DEEP_LINK_PREFIX}${link}`;
  try {
    const state = getStateFromPath(path, linking.config);
    const action = state
      ? getActionFromState(state as PartialState<NavigationState>, linking.config)
      : undefined;
    if (action) navigation.dispatch(action as NavigationAction);
    else onNotOpened?.();
  } catch (error) {
    log.warn(`Rewards >>>> path issue: ${redactUrl(link)}`, {
      code: error instanceof Error ? error.name : 'unknown',
    });
    onNotOpened?.();
  }
}

/** Opens a link text where it leads; it never raises. */
export function openDeeplinkOrInternal({
  navigation,
  url,
  supportWebView = true,
  data = {},
  onNotOpened,
}: OpenLinkOptions) {
  // a press on a link without its address leads nowhere: said, not silently dropped
  if (typeof url !== 'string' || url.trim() === '') {
    onNotOpened?.();
    return;
  }
  try {
    const trimmed = url.trim();
    const link = processIfStartWithDeeplinkScheme(trimmed === '' ? url : trimmed);
    if (link === '/' || WEB_ADDRESS.test(link)) {
      if (!supportWebView) {
        openSystemUrl(link, onNotOpened);
        return;
      }
      navigation.navigate(ROUTES.webView, {
        url: processWebViewUrl(link, data),
        name: data.webViewName,
        feedbackScreenName: data.feedbackScreenName,
        feedbackGSheetName: data.feedbackGSheetName,
      });
      return;
    }
    if (link.startsWith('/')) openPathLink(navigation, link, onNotOpened);
    else openRouteLink(navigation, link, data, onNotOpened);
  } catch {
    log.warn('Rewards >>>> link not opened');
    onNotOpened?.();
  }
}

/** The member's points history, in the app or with the device, never in the in-app web page. */
export function openPointsHistory(navigation: LinkNavigation, onNotOpened?: () => void): void {
  openDeeplinkOrInternal({
    navigation,
    url: `${DEEP_LINK_SCHEMA}://${POINTS_HISTORY_PATH}`,
    supportWebView: false,
    data: {},
    onNotOpened,
  });
}
