/*
 * Forwards events to the host app along two paths. The tag-manager senders pass their values to
 * NativeGTM by position, while the analytics senders share sendAnalytics, which filters the event
 * and names a target. Nothing is queued, so an event sent while its module is absent is lost.
 */
import { hasHostModule, NativeAnalytics, NativeGTM } from '@tembari/host-bridge';

// The host's tag-manager and analytics modules; without them every sender does nothing.

export type NoEcommerceEvent = {
  screenName?: string;
  category: string;
  action: string;
  label: string;
  lineofbusiness?: string;
};

/**
 * A missing screen name goes out as an empty text, which keeps the other values in their
 * positions.
 */
export function trackEventNoEcommerce({ screenName = '', category, action, label }: NoEcommerceEvent): void {
  if (!hasHostModule('NativeGTM')) return;
  NativeGTM.trackEventNoEcommerceOnScreen(screenName, category, action, label);
}

/** The host takes the parameter record before the ecommerce record. */
export function trackEventEcommerce(
  event: string,
  ecommerce: Record<string, unknown>,
  params: Record<string, unknown> = {},
): void {
  if (!hasHostModule('NativeGTM')) return;
  NativeGTM.trackEventEcommerce(event, params, ecommerce);
}

export function trackEventOpenScreen({ screenName = '' }: { screenName?: string }): void {
  if (!hasHostModule('NativeGTM')) return;
  NativeGTM.trackEventOpenScreen(screenName);
}

type AnalyticsEvent = { eventName?: string; data?: Record<string, unknown> | null };

/**
 * Drops an event without a name or with a missing or empty record before it looks for the host: {
 * eventName: 'e', data: {} } sends nothing, while data of { a: 1 } goes out.
 */
function sendAnalytics(target: 'firebase' | 'clevertap' | 'all', { eventName, data }: AnalyticsEvent): void {
  if (!eventName || !data || Object.keys(data).length === 0) return;
  if (!hasHostModule('NativeAnalytics')) return;
  NativeAnalytics.trackEvent(target, eventName, data);
}

export const clevertapTracking = (e: AnalyticsEvent) => sendAnalytics('clevertap', e);
export const firebaseTracking = (e: AnalyticsEvent) => sendAnalytics('firebase', e);
export const firebaseAndCleverTapTracking = (e: AnalyticsEvent) => sendAnalytics('all', e);
