import { hasHostMethod, NativeSSO } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import {
  ANALYTICS_CONSTANTS,
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  type AnalyticsSender,
} from '../analytics/analyticsConstants';
import { environmentEntry } from '../constants/environment';
import { EnvironmentTypes } from '../constants/EnvironmentTypes';
import type { RecentFlightSearchV2 } from '../recentSearches/recentSearchTypes';

const log = createLogger('flight-search-widget');

export type RecommendationRequest = {
  lob: ['FLIGHT'];
  debug?: true;
  campaignName?: string;
  locale: string;
  userId: string;
  currency?: string;
  location: { country?: string; nearestAirport?: string };
  searchHistory: { flight?: RecentFlightSearchV2[] };
};

export type RecommendationControls = {
  environment: string;
  campaignName?: string;
  locale: string;
  currency?: string;
  country?: string;
  nearestAirport?: string;
};

/** A deal of the carousel as the service sends it; the carousel reads what it knows of it. */
export type CarouselItem = Record<string, unknown>;

/** Absent before the first answer, the deals after one, null after a failure. */
export type CarouselData = CarouselItem[] | null | undefined;

export type HttpReply = { status: number; text: string };

/** The signed-in user, "#" when the host cannot say, null when nobody is signed in. */
export async function utilizeNativeModules(): Promise<{ userId: string } | null> {
  if (!hasHostMethod('NativeSSO', 'authUser')) return { userId: '#' };
  const answer = await NativeSSO.authUser();
  return answer.signedIn ? { userId: answer.detail.userId } : null;
}

export function buildRecommendationRequest(
  controls: RecommendationControls,
  userId: string,
  recent: readonly RecentFlightSearchV2[],
): RecommendationRequest {
  const request: RecommendationRequest = {
    lob: ['FLIGHT'],
    ...(controls.environment !== EnvironmentTypes.PRODUCTION ? { debug: true as const } : {}),
    campaignName: controls.campaignName,
    locale: controls.locale,
    userId,
    currency: controls.currency,
    location: { country: controls.country, nearestAirport: controls.nearestAirport },
    searchHistory: recent.length > 0 ? { flight: [...recent] } : {},
  };
  return request;
}

/** Sends the request; a refused connection rejects, any HTTP answer resolves with its status and text. */
export async function fetchRecommendations(
  environment: string,
  request: RecommendationRequest,
): Promise<HttpReply> {
  const url = environmentEntry(environment)?.RECOMMENDATIONS_ENDPOINT;
  if (!url) throw new Error('no recommendation address for this environment');
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  const text = await reply.text();
  if (!reply.ok) log.warn('recommendations refused', { url, status: reply.status });
  return { status: reply.status, text };
}

function sendApiError(send: AnalyticsSender, params: Record<string, unknown> | undefined) {
  send([
    {
      type: ANALYTICS_TYPE.firebase,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName: FIREBASE_EVENTS_NAME.api_error,
      screenName: ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
      params: params ?? {},
    },
  ]);
}

export type RecommendationDeps = {
  controls: RecommendationControls;
  send: AnalyticsSender;
  user: () => Promise<{ userId: string } | null>;
  storedSearchesRead: Promise<unknown>;
  fetch: (request: RecommendationRequest) => Promise<HttpReply>;
};

/**
 * One run of the recommendation step. Resolves with the new carousel data, or `current` when
 * the run stops early (signed out, or an earlier run already ended with deals or a failure).
 */
export async function runRecommendationStep(
  deps: RecommendationDeps,
  recent: readonly RecentFlightSearchV2[],
  current: CarouselData,
): Promise<CarouselData> {
  let user: { userId: string } | null;
  try {
    [user] = await Promise.all([deps.user(), deps.storedSearchesRead]);
  } catch {
    return current;
  }
  if (!user) return current;
  if (current !== undefined) return current;
  let reply: HttpReply;
  try {
    reply = await deps.fetch(buildRecommendationRequest(deps.controls, user.userId, recent));
  } catch (e) {
    log.warn(e instanceof Error ? e.message : 'recommendation request failed');
    sendApiError(deps.send, undefined);
    return null;
  }
  if (reply.status < 200 || reply.status >= 300) {
    const body = reply.text.replace(/[\r\n]+/g, '');
    sendApiError(deps.send, {
      description: `Request failed with status code ${reply.status}`,
      functionality: 'Recommendations Service',
      label: body || 'API Recommendations Service get failure type flight',
      screenName: ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
      code: reply.status || 'Unknown status code',
      category: 'Flights|',
    });
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.text);
  } catch {
    sendApiError(deps.send, undefined);
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  return parsed.filter((x): x is CarouselItem => !!x && typeof x === 'object');
}
