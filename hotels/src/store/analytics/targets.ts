// The three analytics targets: each hands its events to the host's bridge. Tracking payloads can
// carry the user's or a travel agent's tokens (a list page, a filter, a screen's record), so every
// target drops token fields before an event reaches the host or the diagnostic log.
import { NativeAnalytics, NativeGTM } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { isRecord } from '../actionModule';
import type { AnalyticsEvent } from '@tembari/zint/analyticsMiddleware';
import { withoutTokens } from '@tembari/zint/analytics';
import { GA_VALUES } from './analyticsConstants';

export { withoutTokens };

const log = createLogger('hotels');

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const fields = (r: Record<string, unknown>) => `[${Object.keys(r).join(',')}]`;

/** A plain record of data-layer variables: no event name of any kind. */
const isVariables = (e: AnalyticsEvent) => !('event' in e) && !('name' in e);

/** Lone data-layer variables reach the tag manager under this event name. */
export const GTM_VARIABLES_EVENT = 'dataLayerVariables';
/** The screen name of the hotel app's non-commerce tag-manager events. */
export const GTM_SCREEN = GA_VALUES.labels.lob;

function sendGtm(event: AnalyticsEvent, variables: Record<string, unknown>) {
  if (event.type === 'firebase') {
    const name = text(event.event);
    const param = isRecord(event.param) ? event.param : {};
    if (!name) return;
    log.info(`analytics gtm firebase ${name} params=${fields(param)}`);
    NativeAnalytics.trackEvent('firebase', name, param);
    return;
  }
  if ('eventDetails.category' in event) {
    const category = text(event['eventDetails.category']);
    log.info(`analytics gtm ${text(event.event)} category=${category}`);
    NativeGTM.trackEventNoEcommerceOnScreen(
      GTM_SCREEN,
      category,
      text(event['eventDetails.action']),
      text(event['eventDetails.label']),
    );
    return;
  }
  if (typeof event.event === 'string' && event.event) {
    const ecommerce = isRecord(event.ecommerce) ? event.ecommerce : {};
    const { event: name, ecommerce: _e, ...rest } = event;
    const params = { ...variables, ...rest };
    log.info(`analytics gtm ${name as string} params=${fields(params)} ecommerce=${fields(ecommerce)}`);
    NativeGTM.trackEventEcommerce(name as string, params, ecommerce);
    return;
  }
  // a Firebase builder's event: the tag manager sees it as a data-layer event of the same name
  const name = text(event.name);
  if (!name) return;
  const params = isRecord(event.params) ? event.params : {};
  log.info(`analytics gtm ${name} params=${fields(params)}`);
  NativeGTM.trackEventEcommerce(name, params, {});
}

/**
 * The tag-manager target. Data-layer variables go with the commerce event that follows them in
 * the same list (a list impression's variables, then its impressions); variables that no event
 * follows go on their own.
 */
export function gtm(events: AnalyticsEvent[]): void {
  let variables: Record<string, unknown> | null = null;
  for (const event of withoutTokens(events)) {
    // a builder's empty record (a failure it caught) tells the tag manager nothing
    if (!isRecord(event) || Object.keys(event).length === 0) continue;
    if (isVariables(event)) {
      if (variables) sendVariables(variables);
      variables = event;
      continue;
    }
    sendGtm(event, variables ?? {});
    variables = null;
  }
  if (variables) sendVariables(variables);
}

function sendVariables(variables: Record<string, unknown>) {
  log.info(`analytics gtm ${GTM_VARIABLES_EVENT} params=${fields(variables)}`);
  NativeGTM.trackEventEcommerce(GTM_VARIABLES_EVENT, variables, {});
}

/** The CleverTap target: events {event, data}. */
export function clevertapTracking(events: AnalyticsEvent[]): void {
  for (const event of withoutTokens(events)) {
    if (!isRecord(event)) continue;
    const name = text(event.event);
    if (!name) continue;
    const data = isRecord(event.data) ? event.data : {};
    // names only: the values may carry what the user typed
    log.info(`analytics clevertap ${name} params=${fields(data)}`);
    NativeAnalytics.trackEvent('clevertap', name, data);
  }
}

/** The Firebase target: events {name, params} of the Firebase builders. */
export function firebaseTracking(events: AnalyticsEvent[]): void {
  for (const event of withoutTokens(events)) {
    if (!isRecord(event)) continue;
    const name = text(event.name);
    if (!name) continue;
    const params = isRecord(event.params) ? event.params : {};
    log.info(`analytics firebase ${name} params=${fields(params)}`);
    NativeAnalytics.trackEvent('firebase', name, params);
  }
}
