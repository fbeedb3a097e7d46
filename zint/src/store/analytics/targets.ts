// The three analytics targets. `gtm` and `newGtm` both receive every list built from `eventsMap`,
// so each takes only its own kind: data-layer and ecommerce records go to the tag manager, host
// analytics records ("firebase") to the analytics bridge, each once. Empty records (a builder's
// caught failure) are dropped, and no record leaves with anything of the user's tokens.
import { NativeAnalytics, NativeGTM } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { isRecord } from '../actionModule';
import type { AnalyticsEvent } from './analyticsMiddleware';
import { NEW_TRACKING_TYPE, TRACKING_DATA } from './analyticsConstants';
import { withoutTokens } from './dataLayer';

const log = createLogger('zint-analytics');

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const nonEmpty = (events: AnalyticsEvent[]): AnalyticsEvent[] =>
  withoutTokens(events).filter((e): e is AnalyticsEvent => isRecord(e) && Object.keys(e).length > 0);

const isHostAnalytics = (e: AnalyticsEvent) => e.type === NEW_TRACKING_TYPE.FIRE_BASE;
const isDataLayer = (e: AnalyticsEvent) => 'eventDetails.category' in e;

/** Lone data-layer variables (a page's load record) reach the tag manager under this event name. */
export const GTM_VARIABLES_EVENT = 'dataLayerVariables';
/** The screen name of the bundle's non-commerce tag-manager events. */
export const GTM_SCREEN = TRACKING_DATA.ZINT;

/** The tag manager: data-layer records, ecommerce records and lone data-layer variables. */
export function gtm(events: AnalyticsEvent[]): void {
  for (const e of nonEmpty(events)) {
    if (isHostAnalytics(e)) continue;
    if (isDataLayer(e)) {
      NativeGTM.trackEventNoEcommerceOnScreen(
        GTM_SCREEN,
        text(e['eventDetails.category']),
        text(e['eventDetails.action']),
        text(e['eventDetails.label']),
      );
      continue;
    }
    const { event, ecommerce, ...rest } = e;
    const name = text(event) || GTM_VARIABLES_EVENT;
    log.info(`analytics gtm ${name} fields=[${Object.keys(rest).join(',')}]`);
    NativeGTM.trackEventEcommerce(name, rest, isRecord(ecommerce) ? ecommerce : {});
  }
}

/** The host's analytics bridge: records {event, type "firebase", param}. */
export function newGtm(events: AnalyticsEvent[]): void {
  for (const e of nonEmpty(events)) {
    if (!isHostAnalytics(e) || !text(e.event)) continue;
    NativeAnalytics.trackEvent('firebase', text(e.event), isRecord(e.param) ? e.param : {});
  }
}

/** CleverTap: records {event, data}. */
export function clevertapTracking(events: AnalyticsEvent[]): void {
  for (const e of nonEmpty(events)) {
    if (!text(e.event)) continue;
    NativeAnalytics.trackEvent('clevertap', text(e.event), isRecord(e.data) ? e.data : {});
  }
}
