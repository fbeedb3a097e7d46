/*
 * Sends tracking events to the tag manager and the analytics host module. Tag-manager events go to
 * the page's data layer on the web and to the host elsewhere, while analytics events go to the
 * host whatever the platform. A call whose host module is absent ends without an error, so callers
 * need no check of their own.
 */
import { hasHostModule, NativeAnalytics, NativeGTM } from '@tembari/host-bridge';
import { createLogger, getDevicePlatform } from '@tembari/platform';

const log = createLogger('hotel-search-widget');

type DataLayerHolder = { gtmDataLayer?: unknown[] };

/** The page's data layer, created empty when the page has none. */
function dataLayer(): unknown[] {
  const holder = globalThis as DataLayerHolder;
  // Anything but an array is replaced, so the push that follows cannot fail on a missing layer; an
  // existing array is kept with its entries.
  if (!Array.isArray(holder.gtmDataLayer)) holder.gtmDataLayer = [];
  return holder.gtmDataLayer;
}

const onWeb = () => getDevicePlatform() === 'web';

export type NoEcommerceEvent = { screenName?: string; category: string; action: string; label: string };

export function trackEventNoEcommerce({ screenName = '', category, action, label }: NoEcommerceEvent): void {
  if (onWeb()) {
    dataLayer().push({
      event: 'trackEventNoEcommerce',
      'eventDetails.category': category,
      'eventDetails.action': action,
      'eventDetails.label': label,
    });
    return;
  }
  if (!hasHostModule('NativeGTM')) return;
  NativeGTM.trackEventNoEcommerceOnScreen(screenName, category, action, label);
}

export function trackEventEcommerce(
  event: string,
  ecommerce: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): void {
  if (onWeb()) {
    // The extra record is not written on the web; only the host call below carries it.
    dataLayer().push({ event, ecommerce });
    return;
  }
  if (!hasHostModule('NativeGTM')) return;
  NativeGTM.trackEventEcommerce(event, extra, ecommerce);
}

export function trackEventOpenScreen({ screenName = '' }: { screenName?: string }): void {
  // Screen openings have no data-layer form, so on the web this returns without writing anything.
  if (onWeb() || !hasHostModule('NativeGTM')) return;
  NativeGTM.trackEventOpenScreen(screenName);
}

type AnalyticsEvent = { eventName?: string; data?: Record<string, unknown> | null };

function sendAnalytics(target: 'firebase' | 'clevertap' | 'all', { eventName, data }: AnalyticsEvent): void {
  // An event without a name, or with null or empty data, is dropped before the log line and the
  // host call.
  if (!eventName || !data || Object.keys(data).length === 0) return;
  if (!hasHostModule('NativeAnalytics')) return;
  // the event's name only: its data may carry what the user typed
  log.info(`analytics ${target} ${eventName}`);
  NativeAnalytics.trackEvent(target, eventName, data);
}

export const firebaseTracking = (e: AnalyticsEvent) => sendAnalytics('firebase', e);
export const clevertapTracking = (e: AnalyticsEvent) => sendAnalytics('clevertap', e);
export const firebaseAndCleverTapTracking = (e: AnalyticsEvent) => sendAnalytics('all', e);
