import { hasHostMethod, NativeSSO } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import type { ServiceResult } from '@tembari/service-client';
import { lazyRequest } from '../store/lazyClient';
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
import { laterModule } from '@tembari/platform/laterModule';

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

/** The reply of the recommendation service: its parsed body, or the problem. */
export type RecommendationReply = ServiceResult<unknown>;

const recommendationsRequest = lazyRequest(
  laterModule(() => import('./recommendationsHttp').then(m => m.recommendationsClient)),
);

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

/** Sends the request; every outcome, a refusal or no answer included, comes back as one result. */
export async function fetchRecommendations(
  environment: string,
  request: RecommendationRequest,
): Promise<RecommendationReply> {
  const url = environmentEntry(environment)?.RECOMMENDATIONS_ENDPOINT;
  if (!url)
    return {
      ok: false,
      problem: { kind: 'cannot-connect', message: 'no recommendation address for this environment' },
    };
  return recommendationsRequest({
    method: 'POST',
    url,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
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
  fetch: (request: RecommendationRequest) => Promise<RecommendationReply>;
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
  let reply: RecommendationReply;
  try {
    reply = await deps.fetch(buildRecommendationRequest(deps.controls, user.userId, recent));
  } catch (e) {
    log.warn(e instanceof Error ? e.message : 'recommendation request failed');
    sendApiError(deps.send, undefined);
    return null;
  }
  if (!reply.ok) {
    const problem = reply.problem;
    // a refusal carries its details; no answer or an unreadable body sends the event bare
    if (!('text' in problem)) {
      sendApiError(deps.send, undefined);
      return null;
    }
    const body = problem.text.replace(/[\r\n]+/g, '');
    sendApiError(deps.send, {
      description: `Request failed with status code ${problem.status}`,
      functionality: 'Recommendations Service',
      label: body || 'API Recommendations Service get failure type flight',
      screenName: ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
      code: problem.status || 'Unknown status code',
      category: 'Flights|',
    });
    return null;
  }
  const parsed = reply.reply.data;
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  return parsed.filter((x): x is CarouselItem => !!x && typeof x === 'object');
}
