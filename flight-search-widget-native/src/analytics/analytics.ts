import { NativeAnalytics, hasHostMethod } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { ANALYTICS_EVENTS, type AnalyticsEvent } from './analyticsConstants';

const log = createLogger('flight-search-widget');

/**
 * Forwards the first event of the list to the host's analytics bridge, as the caller built it.
 * Only "trackEvent" events are forwarded; nothing is awaited and nothing fails towards the caller.
 */
export function analytics(events: AnalyticsEvent): void {
  try {
    const event = events?.[0];
    if (!event) return;
    // the line names the event only: parameters may carry what the user typed
    log.info(`Analytics ${event.type} ${event.eventType} ${event.eventName} ${event.screenName}`);
    if (event.eventType !== ANALYTICS_EVENTS.trackEvent) return;
    if (!hasHostMethod('NativeAnalytics', 'trackEvent')) return;
    NativeAnalytics.trackEvent(event.type as 'firebase', event.eventName, event.params);
  } catch (e) {
    log.warn(`analytics failed: ${e instanceof Error ? e.message : 'unknown error'}`);
  }
}

/** The web form sends no analytics. */
export function noAnalytics(_events: AnalyticsEvent): void {}
