import { unchecked } from '@tembari/host-bridge';
import {
  setAnalyticsHandler,
  setAnalyticsHandlerEnabled,
  type KestrelAnalyticsEvent,
} from '@tembari/design-system/tokens';

/** The design-system version this app ships with; it replaces whatever an event carries. */
export const KESTREL_VERSION_NAME = '3.4.0';

/** The ten fields that reach the host, in this order; a control's extra fields stay behind. */
export function toForwardedRecord(event: KestrelAnalyticsEvent) {
  return {
    action: event.action,
    screen_name: event.screenName,
    category: event.category,
    label: event.label,
    lob: event.lob,
    viewName: event.viewName,
    kestrelVersionName: KESTREL_VERSION_NAME,
    theme: event.theme,
    eventName: event.eventName,
    appVersionName: event.appVersionName,
  };
}

/** Switches the design-system analytics on and forwards every event to the host. */
export function installDesignSystemAnalytics(): void {
  setAnalyticsHandlerEnabled(true);
  setAnalyticsHandler(event => {
    const record = toForwardedRecord(event);
    unchecked.trackEvent('firebase', record.eventName, record);
  });
}
