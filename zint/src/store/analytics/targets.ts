// The three analytics targets. Each hands the events its map built for one action to the host;
// the event records are shaped by the maps, which drop anything of the user's tokens.
import { NativeAnalytics, NativeGTM } from '@tembari/host-bridge';
import { isRecord } from '../actionModule';
import type { AnalyticsEvent } from './analyticsMiddleware';

const name = (e: AnalyticsEvent) => (typeof e.event === 'string' ? e.event : '');
const recordOf = (v: unknown) => (isRecord(v) ? v : {});

/** The tag manager: {event, ecommerce, ...variables}. */
export function gtm(events: AnalyticsEvent[]): void {
  for (const e of events) {
    if (!name(e)) continue;
    const { event, ecommerce, ...rest } = e;
    NativeGTM.trackEventEcommerce(event as string, rest, recordOf(ecommerce));
  }
}

/** The newer tag-manager records go the host's analytics bridge: {event, params}. */
export function newGtm(events: AnalyticsEvent[]): void {
  for (const e of events) if (name(e)) NativeAnalytics.trackEvent('firebase', name(e), recordOf(e.params));
}

/** CleverTap: {event, data}. */
export function clevertapTracking(events: AnalyticsEvent[]): void {
  for (const e of events) if (name(e)) NativeAnalytics.trackEvent('clevertap', name(e), recordOf(e.data));
}
