/*
 * Passes a finished analytics event to the native host, checking first that the host has the
 * matching method; on a host without it the event is dropped silently.
 */
import { hasHostMethod, NativeAnalytics } from '@tembari/host-bridge';
import { ANALYTICS_EVENTS, type AnalyticsEvent } from './constants';

export const isNativeTrackEvent = () => hasHostMethod('NativeAnalytics', 'trackEvent');
export const isNativeTrackEventOpenScreen = () => hasHostMethod('NativeAnalytics', 'trackEventOpenScreen');
/**
 * Returns the host's function without calling it, and does not check that the host has it.
 */
export const NativeTrackEventOpenScreen = () => NativeAnalytics.trackEventOpenScreen;

export function trackEvent(type: string, eventName: string, params: Record<string, unknown>): void {
  if (isNativeTrackEvent()) NativeAnalytics.trackEvent(type as never, eventName, params);
}

export function trackEventOpenScreen(type: string, params: Record<string, unknown>): void {
  // The screen name goes out twice, as its own argument and inside params.
  if (isNativeTrackEventOpenScreen())
    NativeAnalytics.trackEventOpenScreen(type as never, String(params.screenName ?? ''), params);
}

/** Sends the first event of the list; other event kinds are not sent. */
export function analytics(events: AnalyticsEvent[]): void {
  const [first] = events;
  if (!first) return;
  if (first.eventType === ANALYTICS_EVENTS.trackEvent) trackEvent(first.type, first.eventName, first.params);
  else if (first.eventType === ANALYTICS_EVENTS.trackEventOpenScreen)
    trackEventOpenScreen(first.type, first.params);
}
