/**
 * Holds the fixed strings that analytics events are assembled from, and the shape of the one
 * record that travels from an event builder to the host sender.
 */
export const ANALYTICS_EVENTS = {
  trackEvent: 'trackEvent',
  trackEventOpenScreen: 'trackEventOpenScreen',
  trackEventNoEcommerce: 'trackEventNoEcommerce',
} as const;

export const ANALYTICS_TYPE = { firebase: 'firebase', all: 'all' } as const;

export const FIREBASE_EVENTS_NAME = {
  tap: 'tap',
  view: 'view',
  tq_link_createtrip: 'tq_link_createtrip',
  tq_link_addhotels: 'tq_link_addhotels',
  tq_link_manageaddons: 'tq_link_manageaddons',
  tq_link_edittrip: 'tq_link_edittrip',
  tq_link_addexisting: 'tq_link_addexisting',
  tq_link_deletetrip: 'tq_link_deletetrip',
  api_error: 'api_error',
} as const;

export const LINE_OF_BUSINESS = 'Customer Journey';

export const TRIP_CATEGORY = {
  projectLinkt: 'Project Link',
  hotel_recommendation_widget: 'Hotel Recommendation Widget',
} as const;
export const TRIP_ACTION = { tap: 'tap', view: 'view', click: 'click' } as const;
export const TRIP_SCREEN = {
  tripDetails: 'Trip Details',
  myTrips: 'My Trips',
  createNewTrip: 'Create New Trip',
  MMB: 'MMB',
} as const;
export const TRIP_LABEL = { seeMore: 'See more' } as const;

export type AnalyticsEvent = {
  type: string;
  /**
   * Decides the host call: `analytics` sends 'trackEvent' and 'trackEventOpenScreen', each through
   * its own function, and drops a record with another value, 'trackEventNoEcommerce' included.
   */
  eventType: string;
  eventName: string;
  params: { category: string; action: string; label: string; screenName: string; lineofbusiness: string };
};
