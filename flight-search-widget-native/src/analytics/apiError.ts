import {
  ANALYTICS_CONSTANTS,
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  type AnalyticsSender,
} from './analyticsConstants';

/** What the request store hands to a failure callback. */
export type RequestFailure = { message?: string; response?: { status?: number; data?: unknown } };

/** Reports one failed request of the widget as "api_error". */
export function reportApiError(
  send: AnalyticsSender,
  failure: RequestFailure | undefined,
  functionality: string,
  defaultLabel: string,
  category?: string,
): void {
  const data = failure?.response?.data as { error?: { message?: unknown } } | undefined;
  const replyMessage = data && typeof data === 'object' ? data.error?.message : undefined;
  const params: Record<string, unknown> = {
    description: failure?.message || 'Unknown error occurred',
    functionality,
    label: typeof replyMessage === 'string' && replyMessage ? replyMessage : defaultLabel,
    screenName: ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
    code: failure?.response?.status ?? 'Unknown status code',
  };
  if (category !== undefined) params.category = category;
  send([
    {
      type: ANALYTICS_TYPE.firebase,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName: FIREBASE_EVENTS_NAME.api_error,
      screenName: ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
      params,
    },
  ]);
}
