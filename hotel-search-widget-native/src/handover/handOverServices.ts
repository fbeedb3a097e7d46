// The hand-over's reach into the phone, the web page and the services, as the form runs it.
import { NativeGTM } from '@tembari/host-bridge';
import {
  createLogger,
  getDevicePlatform,
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openURL,
} from '@tembari/platform';
import { movePage, pageHostName } from '@tembari/platform/pageLocation';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { DEFAULT_CONFIG } from '../constants/defaultConfig';
import { HotelWidgetUrls } from '../constants/urls';
import { isHotelEnvironment } from '../constants/EnvironmentTypes';
import { hotelRecentSearchStore, sendSearchHistory } from '../recentSearches/hotelRecentSearches';
import type { HotelRecentSearchItem } from '../urls/searchTypes';
import type { HandOverAnalytics, HandOverServices, PartnerRedirectSettings } from './handOverTypes';
import { createCookie, getCookieDomain } from '../web/cookies';
import { PartnerCityMap, type PartnerCity } from '../web/partnerCityMap';
import { isAllowedRedirect } from './redirectHosts';

export const AGENT_COOKIE = 'quibelAgent';
const AGENT_COOKIE_MINUTES = 60;

/** The agent's token lives only in its cookie (encoded), where the hotel web listing reads it. */
export function writeAgentCookie(token: string, environment: string): void {
  createCookie({
    name: AGENT_COOKIE,
    value: token,
    minutes: AGENT_COOKIE_MINUTES,
    domain: getCookieDomain(environment),
  });
}

const log = createLogger('hotel-search-widget');

const agentTokenClient = createFetchServiceClient({ family: 'hotel-agent-token', timeoutMs: 15000 });

/**
 * Asks the travel-agent token service. The channel hash rides only in the request's header and the
 * token only in the reply; neither is written to a log line.
 */
export async function requestAgentToken(
  address: string,
  authorization: string,
  agentId: string,
): Promise<{ ok: true; token: string } | { ok: false }> {
  const result = await agentTokenClient.request<string>({
    method: 'POST',
    url: address,
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: { agent_id: agentId },
    parse: data => {
      const token = (data as { token?: unknown } | null)?.token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    },
  });
  if (!result.ok || result.reply.status !== 200) {
    log.warn('Unable to get token');
    return { ok: false };
  }
  return { ok: true, token: result.reply.data };
}

/**
 * The web listing payload opens in the in-app browser; a phone without one opens it outside.
 * Answers whether the page opened.
 */
async function performMobileRedirect(payload: { searchMetadata: { directDeeplink: string } }) {
  const url = payload.searchMetadata.directDeeplink;
  if (!(await isInAppBrowserAvailable().catch(() => false))) return openURL(url);
  try {
    await openInAppBrowserPage(url, {});
    return true;
  } catch {
    log.warn('the in-app browser did not open the listing');
    return false;
  }
}

/** The search's analytics through the host's tag bridge; nothing when the bridge is missing. */
export const hostHandOverAnalytics: HandOverAnalytics = {
  trackEventNoEcommerce: ({ category, action, label }) =>
    NativeGTM.trackEventNoEcommerceOnScreen('Home', category, action, label),
  trackEventEcommerce: (event, params) => NativeGTM.trackEventEcommerce(event, params, {}),
  trackRedirectedTarget: target =>
    NativeGTM.trackEventNoEcommerceOnScreen('Home', 'Duzevu DI|hotelsearchwidget', 'redirect', target),
  trackEmptySearchField: () =>
    NativeGTM.trackEventNoEcommerceOnScreen('Home', 'Duzevu DI|hotelsearchwidget', 'click', 'empty field'),
};

export type HandOverServiceOptions = {
  /** Writes the agent's token to its web cookie for the environment's domain. */
  writeAgentCookie?: (token: string, environment: string) => void;
  partnerCities?: readonly PartnerCity[];
  analytics?: HandOverAnalytics;
};

export function createHandOverServices(options: HandOverServiceOptions = {}): HandOverServices {
  return {
    platform: getDevicePlatform,
    urlRow: env => (isHotelEnvironment(env) ? HotelWidgetUrls[env] : undefined),
    partner: (DEFAULT_CONFIG.partner ?? {}) as PartnerRedirectSettings,
    partnerCities: options.partnerCities ?? PartnerCityMap,
    isAllowedRedirect: url => isAllowedRedirect(url),
    pageHostName,
    movePage,
    openURL,
    performMobileRedirect,
    requestAgentToken,
    writeAgentCookie: options.writeAgentCookie ?? writeAgentCookie,
    recentSearches: hotelRecentSearchStore,
    sendSearchHistory: list => sendSearchHistory(list as HotelRecentSearchItem[]),
    analytics: options.analytics ?? hostHandOverAnalytics,
    now: () => new Date(),
  };
}
