import type { ServiceProblem } from '@tembari/service-client';
import { apiErrorParams } from '@tembari/service-client/reports';
import {
  ANALYTICS_CONSTANTS,
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  type AnalyticsSender,
} from './analyticsConstants';

/** Reports one failed request of the widget as "api_error". */
export function reportApiError(
  send: AnalyticsSender,
  problem: ServiceProblem | undefined,
  functionality: string,
  defaultLabel: string,
  category?: string,
  /** the label as given, whatever the reply says (a label already composed from the reply) */
  labelIsFinal = false,
): void {
  const found = apiErrorParams(problem, {
    functionality,
    defaultLabel,
    screenName: ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
    category,
  });
  const params = labelIsFinal ? { ...found, label: defaultLabel } : found;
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
