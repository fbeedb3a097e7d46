// The listing's two analytics calls: a search that started, and the products a list showed.
import { analytics } from '../../analytics/analytics';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  LOB,
  SCREEN_NAMES,
} from '../../analytics/constants';

function sendAll(eventName: string, params: Record<string, unknown>): void {
  try {
    analytics({ type: ANALYTICS_TYPE.all, eventType: ANALYTICS_EVENTS.trackEvent, eventName, params });
  } catch {
    // analytics never breaks what sent it
  }
}

/** The search initiated event for one typed keyword. */
export const trackSearchQueries = (keyword: string) =>
  sendAll(FIREBASE_EVENTS_NAME.searchInitialized, {
    category: `${LOB}|searchwidget`,
    lineofbusiness: LOB,
    screenName: `${LOB}${SCREEN_NAMES.home}`,
    keyword,
  });

/** The list viewed event with a copy of the shown items. */
export const trackProductImpressions = (items: readonly unknown[]) =>
  sendAll(FIREBASE_EVENTS_NAME.viewItemList, { lineofbusiness: LOB, items: [...items] });
