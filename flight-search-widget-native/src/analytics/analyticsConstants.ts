/**
 * Holds the fixed strings that the widget's analytics events are built from, and the shape of
 * those events. Senders are passed around as an `AnalyticsSender`, so code that reports an event
 * does not depend on which implementation receives it.
 */
export const ANALYTICS_EVENTS = {
  trackEvent: 'trackEvent',
  trackEventOpenScreen: 'trackEventOpenScreen',
} as const;

export const FIREBASE_EVENTS_NAME = {
  tap: 'tap',
  productImpressionSearch: 'tq_flt_search',
  trackEventNoEcommerce: 'trackEventNoEcommerce',
  tq_link_createtrip: 'tq_link_createtrip',
  api_error: 'api_error',
} as const;

export const ANALYTICS_TYPE = { firebase: 'firebase' } as const;

export const ANALYTICS_CONSTANTS = {
  FLIGHTS: 'Flights',
  HOME: 'Home',
  TQ: 'tq',
  OTA: 'ota',
  CITY: 'city',
  AIRPORT: 'airport',
  FLIGHT_SEARCH_WIDGET: 'flightsearchwidget',
  ORIGIN: 'origin',
  DEST: 'dest',
} as const;

export type AnalyticsEventRecord = {
  type: string;
  eventType: string;
  eventName: string;
  screenName: string;
  /**
   * Free-form: the sender passes this object on as it is, so its keys are up to each caller.
   */
  params: Record<string, unknown>;
};

/** What callers hand to the sender: a list of which only the first record is used. */
export type AnalyticsEvent = AnalyticsEventRecord[];

export type AnalyticsSender = (events: AnalyticsEvent) => void;
