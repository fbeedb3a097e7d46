// The one way loyalty events leave the app: to the host's analytics bridge, unchanged and unlogged.
import { NativeAnalytics, type AnalyticsTarget } from '@tembari/host-bridge';

type Params = Record<string, unknown>;

export const rewardsTracker = {
  trackEvent: (driver: string, eventName: string, params: Params) =>
    NativeAnalytics.trackEvent(driver as AnalyticsTarget, eventName, params),
  trackEventOpenScreen: (driver: string, eventName: string, params: Params) =>
    NativeAnalytics.trackEvent(driver as AnalyticsTarget, eventName, params),
  trackUserProperties: (driver: string, eventName: string, params: Params) =>
    NativeAnalytics.trackEvent(driver as AnalyticsTarget, eventName, params),
};
