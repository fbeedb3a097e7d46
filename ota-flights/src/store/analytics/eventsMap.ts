import { FIREBASE_EVENTS_NAME, SCREEN_NAME } from '../../constants/analyticsConstants';
import { analyticsActions as checkoutAnalytics } from '../checkout/checkoutEventTypes';
import { BookingConfirmationAnalyticsActions as confirmationAnalytics } from '../confirmation/confirmationEventTypes';
import {
  GUEST_SUBMIT_EVENTS,
  addonAnalyticsActions as addonAnalytics,
  dialogAnalyticsActions as dialogAnalytics,
  analyticsActions as guestAnalytics,
} from '../guest/guestEventTypes';
import { analyticsActions as searchAnalytics } from '../search/searchActions';
import type { FunnelAction } from '../types';
import type { AnalyticsEvent } from './sender';

/** Gives the event of an action, or nothing, from the action and the trees before and after it. */
export type EventDefinition = (
  action: FunnelAction,
  prevState: unknown,
  nextState: unknown,
) => AnalyticsEvent | undefined;

const recordOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as Record<string, unknown>) } : {};

const apiError =
  (over: Record<string, unknown> = {}): EventDefinition =>
  action => ({
    type: 'firebase',
    eventType: 'trackEvent',
    eventName: FIREBASE_EVENTS_NAME.api_error,
    params: { ...recordOf(action.payload), ...over },
  });

const tapEvent: EventDefinition = action => ({
  type: 'firebase',
  eventType: 'trackEvent',
  eventName: FIREBASE_EVENTS_NAME.tap,
  params: recordOf(action.payload),
});

/** A firebase event of a fixed name with the payload's `params` (or the payload itself) as parameters. */
const namedEvent =
  (eventName: string): EventDefinition =>
  action => {
    const payload = recordOf(action.payload);
    const params = payload.params && typeof payload.params === 'object' ? payload.params : payload;
    return { type: 'firebase', eventType: 'trackEvent', eventName, params: recordOf(params) };
  };

const FLAT_VALUE = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);
// e-commerce items: a short list of flat records, one level deep
const FLAT_ITEMS = (v: unknown) =>
  Array.isArray(v) &&
  v.length <= 20 &&
  v.every(i => !!i && typeof i === 'object' && !Array.isArray(i) && Object.values(i).every(FLAT_VALUE));

/**
 * An event the payment page posted: passed on only with a one-word name and flat parameters, since
 * the page is outside content and its message must not name arbitrary events or nest records.
 */
const paymentPageEvent =
  (type: AnalyticsEvent['type']): EventDefinition =>
  action => {
    const event = recordOf(recordOf(action.payload).event);
    const name = event.name;
    const parameters = event.parameters === undefined ? {} : event.parameters;
    if (typeof name !== 'string' || !/^\w{1,64}$/.test(name)) return undefined;
    if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) return undefined;
    const flat = ([key, v]: [string, unknown]) => FLAT_VALUE(v) || (key === 'items' && FLAT_ITEMS(v));
    if (!Object.entries(parameters).every(flat)) return undefined;
    return {
      type,
      eventType: 'trackEvent',
      eventName: name,
      params: { ...(parameters as Record<string, unknown>) },
    };
  };

const searchTable: Record<string, EventDefinition> = {
  [searchAnalytics.TRACK_FEATURE_FLAGS_API_FAILURE]: apiError(),
  [searchAnalytics.TRACK_GET_DST_PROVIDER_API_FAILURE]: apiError(),
  [searchAnalytics.TRACK_FUNNEL_CONTROL_API_FAILURE]: apiError(),
  [searchAnalytics.TRACK_AUTH_API_FAILURE]: apiError(),
  [searchAnalytics.TRACK_SEARCH_AGGREGATOR_FAILURE]: apiError(),
  [searchAnalytics.TRACK_DEEPLINK_SERVICE_FAILED]: apiError(),
  [searchAnalytics.TRACK_CLASS_FILTER_EVENT]: tapEvent,
  [searchAnalytics.TRACK_STOPS_FILTER_EVENT]: tapEvent,
  [searchAnalytics.TRACK_SORT_FILTER_EVENT]: tapEvent,
  [searchAnalytics.TRACK_CARRIERS_FILTER_EVENT]: tapEvent,
  [searchAnalytics.TRACK_SEARCH_RESULT_TAP_EVENT]: tapEvent,
  [searchAnalytics.TRACK_FLIGHT_DETAILS_TAP_EVENT]: tapEvent,
  // a choice reported again as "select_item" (the whole-trip list) goes by that name
  [searchAnalytics.TRACK_PRODUCT_CLICK_SELECT_ACTION]: (action, prev, next) =>
    namedEvent(
      recordOf(action.payload).eventName === FIREBASE_EVENTS_NAME.select_item
        ? FIREBASE_EVENTS_NAME.select_item
        : FIREBASE_EVENTS_NAME.productClickSelectAction,
    )(action, prev, next),
  [searchAnalytics.TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM]: namedEvent(FIREBASE_EVENTS_NAME.select_item),
  [searchAnalytics.TRACK_A_B_TEST]: namedEvent(FIREBASE_EVENTS_NAME.exp_started),
  // the results lists' own reports: the remaining filters, the first impressions of a search, the
  // empty view, and the hotel and bundle offers
  [searchAnalytics.TRACK_MAX_DURATION_FILTER_EVENT]: tapEvent,
  [searchAnalytics.TRACK_STOP_DURATION_FILTER_EVENT]: tapEvent,
  [searchAnalytics.TRACK_PRODUCT_IMPRESSION_SEARCH_INIT]: namedEvent(
    FIREBASE_EVENTS_NAME.productImpressionSearchInit,
  ),
  [searchAnalytics.TRACK_PRODUCT_IMPRESSION_SEARCH_INIT_ECOM]: namedEvent(FIREBASE_EVENTS_NAME.item_list),
  [searchAnalytics.TRACK_NO_RESULT_SCREEN]: apiError(),
  [searchAnalytics.TRACK_ZINT_BANNER_VIEW_ACTION]: namedEvent(FIREBASE_EVENTS_NAME.view),
  [searchAnalytics.TRACK_ZINT_BANNER_TAP_ACTION]: tapEvent,
  [searchAnalytics.TRACK_VIEW_RECOMMENDATIONS]: namedEvent(FIREBASE_EVENTS_NAME.item_list),
  [searchAnalytics.TRACK_UNLOCK_DEAL_BUTTON]: tapEvent,
  [searchAnalytics.TRACK_CLICK_HOTEL_CARD]: tapEvent,
  [searchAnalytics.TRACK_HOTEL_RECOMENDATION_EXPERIMENT]: namedEvent(FIREBASE_EVENTS_NAME.exp_started),
};

const checkoutTable: Record<string, EventDefinition> = {
  [checkoutAnalytics.TRACK_CHECKOUT_TAP_EVENT]: paymentPageEvent('firebase'),
  [checkoutAnalytics.TRACK_PURCHASE_TAP_EVENT]: paymentPageEvent('all'),
  [checkoutAnalytics.TRACK_CHECKOUT_API_FAILURE]: apiError({
    screenName: SCREEN_NAME.guestDetail,
    action: 'api_error',
  }),
};

// a paid booking: its legs and bought add-ons as e-commerce items
const purchaseEvent: EventDefinition = action => {
  const payload = recordOf(action.payload);
  return {
    type: 'firebase',
    eventType: 'trackEvent',
    eventName: 'purchase',
    params: {
      currency: payload.currency,
      value: payload.value,
      items: Array.isArray(payload.items) ? payload.items : [],
    },
  };
};

const confirmationTable: Record<string, EventDefinition> = {
  [confirmationAnalytics.TRACK_PURCHASE_EVENT]: purchaseEvent,
  [confirmationAnalytics.TRACK_CLICK_HOTEL_CAROUSEL_CARD]: tapEvent,
  [confirmationAnalytics.TRACK_CLICK_DUTYFREE_CAROUSEL_CARD]: tapEvent,
  [confirmationAnalytics.TRACK_X_SELL_AGGREGATOR_API_FAILURE]: apiError(),
  // the manage-booking controls, each with its `label`; a failed page link as an api error
  [confirmationAnalytics.TRACK_BOOKING_STATUS_BUTTON_ACTION_EVENT]: tapEvent,
  [confirmationAnalytics.TRACK_MANAGE_BOOKING_EVENT]: tapEvent,
  [confirmationAnalytics.TRACK_ADDONS_EVENT]: tapEvent,
  [confirmationAnalytics.TRACK_OTHER_ACTIONS_EVENT]: tapEvent,
  [confirmationAnalytics.TRACK_APPLY_EVISA_EVENT]: tapEvent,
  [confirmationAnalytics.TRACK_EASY_CANCEL_ELIGIBILITY_DISPLAYED]: tapEvent,
  [confirmationAnalytics.TRACK_EASY_CANCEL_CONFIRMATION_POP_UP_ACTIONS]: tapEvent,
  [confirmationAnalytics.TRACK_GET_DOWNLOAD_URL_FAILURE]: apiError({ action: 'get_download_url' }),
};

const guestFailure = apiError({ screenName: SCREEN_NAME.guestDetail, action: 'api_error' });
const guestTable: Record<string, EventDefinition> = Object.fromEntries(
  Object.values(guestAnalytics).map(type => [type, guestFailure]),
);

const specialAssistance = namedEvent(FIREBASE_EVENTS_NAME.tq_flights_addon_specialassistance);

// the guest page's own events: its dialogs' answers, a booking attempt's submit events, the add-ons
const guestEventsTable: Record<string, EventDefinition> = {
  [dialogAnalytics.TRACK_FLIGHTS_SOLD_OUT]: tapEvent,
  [dialogAnalytics.TRACK_VIEW_PRICE_CHANGE]: namedEvent(FIREBASE_EVENTS_NAME.tq_pricechange_view),
  [dialogAnalytics.TRACK_TAP_PRICE_CHANGE_CONTINUE]: namedEvent(
    FIREBASE_EVENTS_NAME.tq_pricechange_selectcontinue,
  ),
  [dialogAnalytics.TRACK_TAP_PRICE_CHANGE_NEW_FLIGHT]: namedEvent(
    FIREBASE_EVENTS_NAME.tq_pricechange_selectnewflight,
  ),
  [dialogAnalytics.TRACK_WHEELCHAIR_NOT_AVAILABLE_TAP]: specialAssistance,
  [GUEST_SUBMIT_EVENTS.flat]: namedEvent(FIREBASE_EVENTS_NAME.guestDetailSubmit),
  [GUEST_SUBMIT_EVENTS.ecommerce]: namedEvent(FIREBASE_EVENTS_NAME.guestDetailSubmitEcom),
  [GUEST_SUBMIT_EVENTS.travelDocs]: namedEvent(FIREBASE_EVENTS_NAME.tq_flights_addon_paxdetails),
  ...Object.fromEntries(
    Object.values(addonAnalytics).map(type => [
      type,
      type.includes('WHEELCHAIR') ? specialAssistance : tapEvent,
    ]),
  ),
};

/** Action type to event definitions; a later table's entry replaces an earlier one's. */
export const eventsMap: Readonly<Record<string, EventDefinition | EventDefinition[]>> = {
  ...searchTable,
  ...checkoutTable,
  ...confirmationTable,
  ...guestTable,
  ...guestEventsTable,
};
