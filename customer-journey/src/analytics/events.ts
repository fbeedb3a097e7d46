/*
 * Turns dispatched Redux actions into analytics events and hands them to `analytics`. A `track…`
 * creator usually wraps a finished event as the payload of an action; once that action is
 * dispatched, the middleware looks its type up in `eventsMap` and runs the builder found there.
 * Builders come in two kinds: some assemble the event from fixed texts and take just the label
 * from the payload, others pass on the event the payload already holds. Creating an action sends
 * nothing by itself, it has to reach the store.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME as N,
  LINE_OF_BUSINESS,
  TRIP_ACTION,
  TRIP_CATEGORY,
  TRIP_LABEL,
  TRIP_SCREEN,
  type AnalyticsEvent,
} from './constants';
import { analytics } from './target';

// Screens dispatch analytics actions; the store's last middleware maps them to events.

const event = (
  eventName: string,
  category: string,
  action: string,
  label: string,
  screenName: string,
  lineofbusiness: string,
): AnalyticsEvent => ({
  type: ANALYTICS_TYPE.firebase,
  eventType: ANALYTICS_EVENTS.trackEvent,
  eventName,
  params: { category, action, label, screenName, lineofbusiness },
});

export const confirmationAnalyticsActions = {
  TRACK_PURCHASE_EVENT: 'TRACK_PURCHASE_EVENT',
  TRACK_USER_INTERACTION_EVENT: 'TRACK_USER_INTERACTION_EVENT',
  TRACK_APPLY_EVISA_EVENT: 'TRACK_APPLY_EVISA_EVENT',
  TRACK_MANAGE_BOOKING_EVENT: 'TRACK_MANAGE_BOOKING_EVENT',
  TRACK_ADDONS_EVENT: 'TRACK_ADDONS_EVENT',
  TRACK_OTHER_ACTIONS_EVENT: 'TRACK_OTHER_ACTIONS_EVENT',
  TRACK_BOOKING_STATUS_BUTTON_ACTION_EVENT: 'TRACK_BOOKING_STATUS_BUTTON_ACTION_EVENT',
} as const;

export const createTripAnalyticsActions = {
  TRACK_CREATE_NEW_TRIP_EVENT: 'TRACK_CREATE_NEW_TRIP_EVENT',
  TRACK_CREATE_NEW_TRIP_LOADS_EVENT: 'TRACK_CREATE_NEW_TRIP_LOADS_EVENT',
} as const;

export const tripDetailsAnalyticsActions = {
  TRACK_TRIP_DETAILS_LOADS_EVENT: 'TRACK_TRIP_DETAILS_LOADS_EVENT',
  TRACK_ADD_FLIGHT_HOTEL_TRIP_EVENT: 'TRACK_ADD_FLIGHT_HOTEL_TRIP_EVENT',
  TRACK_HOTEL_RECOMMENDATIONS_EVENT: 'TRACK_HOTEL_RECOMMENDATIONS_EVENT',
  TRACK_MANAGE_ADDONS_EVENT: 'TRACK_MANAGE_ADDONS_EVENT',
  TRACK_EDIT_TRIP_EVENT: 'TRACK_EDIT_TRIP_EVENT',
  TRACK_DELETE_TRIP_EVENT: 'TRACK_DELETE_TRIP_EVENT',
  TRACK_ADD_EXISTING_PURCHASE_EVENT: 'TRACK_ADD_EXISTING_PURCHASE_EVENT',
} as const;

export const hotelRecommendationsActions = {
  TRACK_HOTEL_RECOMMENDATIONS_SEE_MORE_EVENT: 'TRACK_HOTEL_RECOMMENDATIONS_SEE_MORE_EVENT',
  TRACK_HOTEL_RECOMMENDATIONS_API_FAIL: 'TRACK_HOTEL_RECOMMENDATIONS_API_FAIL',
  TRACK_RECENT_SEARCH_FROM_MY_TRIPS: 'TRACK_RECENT_SEARCH_FROM_MY_TRIPS',
  TRACK_ADD_TO_FAVOURITES: 'TRACK_ADD_TO_FAVOURITES',
  TRACK_ADD_TO_EXTERNAL_LINK: 'TRACK_ADD_TO_EXTERNAL_LINK',
  TRACK_HOTEL_RECOMMENDATION_TILE_EVENT: 'TRACK_HOTEL_RECOMMENDATION_TILE_EVENT',
  TRACK_HOTEL_RECOMMENDATIONS_EMPTY: 'TRACK_HOTEL_RECOMMENDATIONS_EMPTY',
  TRACK_BROWSE_HOTEL: 'TRACK_BROWSE_HOTEL',
} as const;

/**
 * Returning undefined means "no event for this action", and the middleware then sends nothing.
 */
type Builder = (action: UnknownAction) => AnalyticsEvent | undefined;
/**
 * Reads payload.params.label without trusting the payload's shape: a missing payload, params or
 * label gives an empty text, and a number such as 7 becomes '7'. The casts check nothing at run
 * time; the optional chaining and String() do the work.
 */
const labelOf = (a: UnknownAction) =>
  String(
    ((a.payload as { params?: { label?: unknown } } | undefined)?.params?.label as string | undefined) ?? '',
  );
/**
 * Hands on the payload object itself, neither copied nor completed, so the creator must have
 * filled in every field.
 */
const carried: Builder = a => {
  const p = a.payload as AnalyticsEvent | undefined;
  // Only eventName is tested at run time. A payload that is absent, null or without a text there
  // yields no event; eventType and params are taken as they come.
  return p && typeof p === 'object' && typeof p.eventName === 'string' ? p : undefined;
};

/**
 * The keys must match the action type texts letter for letter. As the map is keyed by plain
 * string, the compiler does not report a mistyped key; the action would just produce no event.
 */
const confirmationMap: Record<string, Builder> = {
  TRACK_USER_INTERACTION_EVENT: a => event(N.tap, 'Farwyn|MMB', 'tap', labelOf(a), 'MMB', 'farwyn'),
  TRACK_APPLY_EVISA_EVENT: a =>
    event(N.tap, 'OTA|Booking Confirmation heatmap', 'click', labelOf(a), 'Booking Confirmation', 'OTA'),
  TRACK_MANAGE_BOOKING_EVENT: a =>
    event(N.tap, 'OTA|Booking Confirmation heatmap', 'click', labelOf(a), 'Booking Confirmation', 'OTA'),
};

/**
 * Showing the screen is reported as 'view', while the creation itself has its own event name and
 * the action 'click'. Both keep nothing of the payload but its label.
 */
const createTripMap: Record<string, Builder> = {
  TRACK_CREATE_NEW_TRIP_LOADS_EVENT: a =>
    event(N.view, 'Project Link', 'view', labelOf(a), 'Create New Trip', LINE_OF_BUSINESS),
  TRACK_CREATE_NEW_TRIP_EVENT: a =>
    event(N.tq_link_createtrip, 'Project Link', 'click', labelOf(a), 'Create New Trip', LINE_OF_BUSINESS),
};

/**
 * Registers `carried` under each value of the given object, so a type added to one of the two
 * action objects spread below is picked up without another edit here. Its creator must then put a
 * whole event in the payload.
 */
const carriedMap = (types: Record<string, string>) =>
  Object.fromEntries(Object.values(types).map(t => [t, carried]));

/** Action type to event builder; a later map wins on a shared key. */
export const eventsMap: Record<string, Builder> = {
  ...confirmationMap,
  ...createTripMap,
  ...carriedMap(tripDetailsAnalyticsActions),
  ...carriedMap(hotelRecommendationsActions),
};

/**
 * The action goes down the chain first, so reducers have already run when the event is sent, and
 * if `next` throws no event leaves. The result of `next` is returned untouched, which keeps
 * dispatch's return value intact for the caller.
 */
export const analyticsMiddleware: Middleware = () => next => action => {
  const result = next(action);
  const a = action as UnknownAction;
  // An action whose type is not a text, or has no entry in the map, gets no builder and simply
  // passes through.
  const build = typeof a?.type === 'string' ? eventsMap[a.type] : undefined;
  const record = build?.(a);
  if (record) analytics([record]);
  return result;
};

// the trip screens' event creators
const T = TRIP_CATEGORY;
const A = TRIP_ACTION;
const S = TRIP_SCREEN;
/**
 * Fixes the line of business, so the trip creators below cannot differ in it.
 */
const tripEvent = (name: string, category: string, action: string, label: string, screen: string) =>
  event(name, category, action, label, screen, LINE_OF_BUSINESS);
/**
 * The event becomes the whole payload, which is the form `carried` expects.
 */
const act = (type: string, payload: AnalyticsEvent) => ({ type, payload });
const D = tripDetailsAnalyticsActions;
const H = hotelRecommendationsActions;

/**
 * Gives the bare event, not an action. The `track…` function after it wraps the same event for
 * dispatch; the pairs below follow this split.
 */
export const tripDetailsMount = (label: string) =>
  tripEvent(N.view, T.projectLinkt, A.view, label, S.tripDetails);
export const trackTripDetailsMount = (label: string) =>
  act(D.TRACK_TRIP_DETAILS_LOADS_EVENT, tripDetailsMount(label));
export const addFlightHotelTrip = (label: string) =>
  tripEvent(N.tap, T.projectLinkt, A.tap, label, S.tripDetails);
export const trackAddFlightHotelTrip = (label: string) =>
  act(D.TRACK_ADD_FLIGHT_HOTEL_TRIP_EVENT, addFlightHotelTrip(label));
export const showHotelRecommendations = (label: string) =>
  tripEvent(N.tq_link_addhotels, T.projectLinkt, A.tap, label, S.tripDetails);
export const trackShowHotelRecommendations = (label: string) =>
  act(D.TRACK_HOTEL_RECOMMENDATIONS_EVENT, showHotelRecommendations(label));
export const addOns = (label: string) =>
  tripEvent(N.tq_link_manageaddons, T.projectLinkt, A.tap, label, S.tripDetails);
export const trackAddOns = (label: string) => act(D.TRACK_MANAGE_ADDONS_EVENT, addOns(label));
export const editDeleteTrip = (label: string) =>
  tripEvent(N.tq_link_edittrip, T.projectLinkt, A.tap, label, S.tripDetails);
export const trackEditDeleteTrip = (label: string) => act(D.TRACK_EDIT_TRIP_EVENT, editDeleteTrip(label));
export const trackDeleteTrip = (label: string) =>
  act(
    D.TRACK_DELETE_TRIP_EVENT,
    tripEvent(N.tq_link_deletetrip, T.projectLinkt, A.tap, label, S.tripDetails),
  );
export const addExistingPurchase = (label: string) =>
  tripEvent(N.tq_link_addexisting, T.projectLinkt, A.tap, label, S.tripDetails);
export const trackAddExistingPurchase = (label: string) =>
  act(D.TRACK_ADD_EXISTING_PURCHASE_EVENT, addExistingPurchase(label));

export const trackSeeMore = () =>
  act(
    H.TRACK_HOTEL_RECOMMENDATIONS_SEE_MORE_EVENT,
    tripEvent(N.tap, T.hotel_recommendation_widget, A.tap, TRIP_LABEL.seeMore, S.tripDetails),
  );
/**
 * Unlike the other `track…` functions this one returns a bare event. Dispatching it directly would
 * send nothing, since its type is 'firebase', which has no builder; the callers below wrap it in
 * `act`.
 */
export const trackApiFail = (label: string, screen: string = S.tripDetails) =>
  tripEvent(N.api_error, T.projectLinkt, A.tap, label, screen);
/**
 * The three parts share one label in fixed order: '404', 'Not found', 'KUL' give '404|Not
 * found|KUL'. An empty part keeps its separator, so positions stay readable: '500||KUL'.
 */
export const trackHotelRecommendationsApiFail = (code: string, message: string, station: string) =>
  act(H.TRACK_HOTEL_RECOMMENDATIONS_API_FAIL, trackApiFail([code, message, station].join('|')));
export const trackRecentSearchFromMyTrips = (label: string) =>
  act(
    H.TRACK_RECENT_SEARCH_FROM_MY_TRIPS,
    tripEvent(N.tq_link_createtrip, T.projectLinkt, A.tap, label, S.myTrips),
  );
export const trackAddToFavourites = (label: string) =>
  act(H.TRACK_ADD_TO_FAVOURITES, tripEvent(N.tap, T.projectLinkt, A.tap, label, S.tripDetails));
export const trackAddToExternalLink = (label: string) =>
  act(H.TRACK_ADD_TO_EXTERNAL_LINK, tripEvent(N.tap, T.projectLinkt, A.tap, label, S.tripDetails));
/**
 * Reported for the My Trips screen, whereas `trackSeeMore` reports the same widget category for
 * Trip Details.
 */
export const trackHotelRecommendationsTapEvent = (label: string) =>
  act(
    H.TRACK_HOTEL_RECOMMENDATION_TILE_EVENT,
    tripEvent(N.tap, T.hotel_recommendation_widget, A.tap, label, S.myTrips),
  );
/**
 * Shares the api_error event name with the failure above, but its label has two parts; the action
 * type is what tells them apart in the store.
 */
export const trackHotelRecommendationsEmpty = (code: string, message: string) =>
  act(H.TRACK_HOTEL_RECOMMENDATIONS_EMPTY, trackApiFail([code, message].join('|')));
export const trackBrowseHotel = () => act(H.TRACK_BROWSE_HOTEL, trackApiFail('api_error|browse hotel'));
