import { NativeAnalytics } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import {
  ANALYTICS_EVENTS,
  type AnalyticsEventType,
  type AnalyticsType,
} from '../../constants/analyticsConstants';

const log = createLogger('ota-flights');

export type AnalyticsEvent = {
  type: AnalyticsType;
  eventType: AnalyticsEventType;
  eventName?: string;
  screenName?: string;
  params: Record<string, unknown>;
};

/** Hands the first event to the host; the others are not sent. */
export function analytics(events: readonly AnalyticsEvent[]): void {
  const event = events[0];
  if (!event) return;
  // the parameters' names only: their values may carry what the user typed
  const names = Object.keys(event.params ?? {}).join(',');
  log.info(
    `analytics ${event.type} ${event.eventType} ${event.eventName ?? ''} ${event.screenName ?? ''} params=[${names}]`,
  );
  if (event.eventType === ANALYTICS_EVENTS.trackEvent)
    NativeAnalytics.trackEvent(event.type, event.eventName ?? '', event.params ?? {});
  else if (event.eventType === ANALYTICS_EVENTS.trackEventOpenScreen)
    NativeAnalytics.trackEventOpenScreen(event.type, event.screenName ?? '', event.params ?? {});
}
