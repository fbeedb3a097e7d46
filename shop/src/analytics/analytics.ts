// The one door of the shop's analytics: every tracker builds one event and hands it here.
import { hasHostMethod, NativeAnalytics } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  ERROR_CATEGORIES,
  FIREBASE_EVENTS_NAME,
  LOB,
  SCREEN_MAPPINGS,
  SCREEN_NAMES,
  UNEXPECTED_ERROR_LABEL,
} from './constants';

const log = createLogger('shop-analytics');

export type ShopAnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_brand?: string;
  item_variant?: string;
  quantity?: number;
  price?: number;
  sellingPrice?: number;
  item_list_name?: string;
};

export type ShopAnalyticsEvent = {
  type: string;
  eventType: string;
  eventName?: string;
  screenName?: string;
  params: Record<string, unknown> & { items?: ShopAnalyticsItem[] };
};

/** Hands the event to the host as it is; a host without the method gets nothing, and nothing fails. */
export function analytics(event: ShopAnalyticsEvent): void {
  try {
    if (event.eventType === ANALYTICS_EVENTS.trackEvent) {
      if (hasHostMethod('NativeAnalytics', 'trackEvent'))
        NativeAnalytics.trackEvent(event.type as never, event.eventName ?? '', event.params);
    } else if (event.eventType === ANALYTICS_EVENTS.trackEventOpenScreen) {
      if (hasHostMethod('NativeAnalytics', 'trackEventOpenScreen'))
        NativeAnalytics.trackEventOpenScreen(event.type as never, event.screenName || '', event.params);
    }
  } catch {
    // a tracker never breaks the action that sent it
  }
}

/** The screen label of a route name. */
export function getScreenName(
  routeName?: unknown,
  fallback: string = SCREEN_NAMES.productListingPage,
): string {
  try {
    if (routeName === undefined || routeName === null) return fallback;
    const name = (routeName as string).trim();
    if (name === '') return fallback;
    return Object.prototype.hasOwnProperty.call(SCREEN_MAPPINGS, name) ? SCREEN_MAPPINGS[name]! : name;
  } catch (e) {
    log.warn(`Error processing screen name: ${e instanceof Error ? e.message : String(e)}`);
    return fallback;
  }
}

function trackError(category: string, label: string): void {
  analytics({
    type: ANALYTICS_TYPE.all,
    eventType: ANALYTICS_EVENTS.trackEvent,
    eventName: FIREBASE_EVENTS_NAME.view,
    params: { lineofbusiness: LOB, category, label },
  });
}

/** A failed request to the shop's back end. */
export const trackErrorEventWhenBackendError = (label: string) => trackError(ERROR_CATEGORIES.backend, label);

/** The shop's error page is showing an error. */
export const trackErrorEventWhenUnexpectedEventHappens = () =>
  trackError(ERROR_CATEGORIES.body, UNEXPECTED_ERROR_LABEL);
