// Single user actions outside the list filters: chosen baggage, the loyalty member search, taps on
// the hotel map, the review partner's rating, the recommendation carousel and ready feedback records.
import type { ZintAction } from '../../actionModule';
import { GuestType } from '../../guestForm/guestFormHelpers';
import { types as loyaltyTypes } from '../../loyaltyProgram/loyaltyProgramTypes';
import { dsTypes } from '../../recommendations/recommendationTypes';
import type { EventsMap } from '../analyticsMiddleware';
import {
  GA_EVENTS,
  NEW_TRACKING_TYPE,
  TRACKING_ACTIONS,
  TRACKING_DATA,
  TRACKING_SCREEN_NAME,
} from '../analyticsConstants';
import { getGtmDataLayer } from '../dataLayer';
import { list, rec } from './productTracking';
import { mapTypes, TRACK_FEEDBACK_EVENTS } from '../actionTypes';

export { mapTypes, TRACK_FEEDBACK_EVENTS };

/**
 * Only null and undefined turn into an empty string; 0 and false are still written out, so a price
 * of 0 stays "0" in a label.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * A payload that is absent, a list or a plain value reads as an empty record, so the builders
 * below can read fields without checking first.
 */
const payloadOf = (action: ZintAction) => rec(action.payload);
const dl = (category: string, action: string, label: string) =>
  getGtmDataLayer(GA_EVENTS.trackEventNoEcommerce, category, action, label);

export const TRACK_SELECTED_BAGGAGE = 'TRACK_SELECTED_BAGGAGE';
export const TRACK_TRIPADVISOR_RATING = 'TRACK_TRIPADVISOR_RATING';

const GUEST_PAGE = `${TRACKING_DATA.ZINT}|${TRACKING_DATA.GUEST_DETAILS} heatmap`;
const CAROUSEL = `${TRACKING_DATA.ZINT}|Recommendation hotels heatmap`;

/**
 * Builds one label from guest, leg and option, then picks the record's shape. For a child with
 * guestIndex 1 who picks "20 kg" on the return flight, the label is
 * "child2|returnflightbaggage|20kg".
 */
export function trackSelectedBaggage(action: ZintAction) {
  const p = payloadOf(action);
  const [options, leg] = p.isReturnFlight
    ? [p.destBaggage, 'returnflightbaggage']
    : [p.origBaggage, 'departflightbaggage'];
  // The option is matched by strict equality on its value, so "20" does not find 20. With no match
  // the label ends in an empty last part.
  const chosen = list(options)
    .map(rec)
    .find(o => o.value === p.value);
  const option = text(chosen?.label).replace(/\s/g, '');
  const guest = p.guestType === GuestType.Adult ? 'adult' : 'child';
  // guestIndex counts from 0 and the label from 1; an index that is missing or not a number counts
  // as the first guest.
  const label = `${guest}${(Number(p.guestIndex) || 0) + 1}|${leg}|${option}`;
  // Only a literal true selects the host analytics shape. Its type is what the targets sort by:
  // `gtm` skips such a record and `newGtm` sends its param.
  if (p.isFirebase === true)
    return {
      event: GA_EVENTS.tap,
      type: NEW_TRACKING_TYPE.FIRE_BASE,
      param: {
        category: GUEST_PAGE,
        action: TRACKING_ACTIONS.SELECT,
        label,
        screenName: TRACKING_SCREEN_NAME.GUEST_DETAILS,
        lineofbusiness: TRACKING_DATA.ZINT,
      },
    };
  return dl(GUEST_PAGE, TRACKING_ACTIONS.SELECT, label);
}

export const baggage: EventsMap = { [TRACK_SELECTED_BAGGAGE]: trackSelectedBaggage };

/** A required field left empty on a guest form: the label the form built for all its forms' fields. */
export function trackEmptyFieldRecord(action: ZintAction) {
  const label = text(payloadOf(action).label);
  // a form with nothing left empty has nothing to report
  return label ? dl(GUEST_PAGE, EMPTY_FIELD_ACTION, label) : undefined;
}
/**
 * Declared below its user, which works because the function reads it only when called, after the
 * module has loaded.
 */
const EMPTY_FIELD_ACTION = 'field left empty';

export const loyaltyProgram: EventsMap = {
  [loyaltyTypes.TRACK_OLVAR_MEMBER_SEARCH]: () =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      'ZINT Guest Detail Heatmap',
      'search',
      'Olvar loyalty member search',
    ),
};

/**
 * The app's map taps keep everything under ecommerce and have no 'eventDetails.category', so `gtm`
 * sends them as ecommerce events. The web taps go through mapWeb as data-layer records instead.
 */
const mapView = (label: string, currency: unknown) => ({
  event: GA_EVENTS.tap,
  ecommerce: {
    category: 'zint|map_view',
    label,
    lineofbusiness: TRACKING_DATA.ZINT,
    screenName: 'Map View',
    currency,
  },
});
const markerLabel = (p: Record<string, unknown>) => text(p.price);
/**
 * The separator stays when a part is missing: a hotel without a price gives "Name|".
 */
const cardLabel = (p: Record<string, unknown>) => `${text(p.name)}|${text(p.price)}`;
const mapWeb = (label: string) => dl('zint|map_view', TRACKING_ACTIONS.CLICK, label);

export const map: EventsMap = {
  [mapTypes.TRACK_MARKER_CLICK_APP]: a => mapView(markerLabel(payloadOf(a)), payloadOf(a).currency),
  // The "default|" prefix is what tells this card's tap from one on another hotel card, as the
  // rest of the label is built the same way.
  [mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_APP]: a =>
    mapView(`default|${cardLabel(payloadOf(a))}`, payloadOf(a).currency),
  [mapTypes.TRACK_HOTEL_CARD_CLICK_APP]: a => mapView(cardLabel(payloadOf(a)), payloadOf(a).currency),
  [mapTypes.TRACK_MARKER_CLICK_WEB]: a => mapWeb(markerLabel(payloadOf(a))),
  [mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB]: a => mapWeb(`default|${cardLabel(payloadOf(a))}`),
  [mapTypes.TRACK_HOTEL_CARD_CLICK_WEB]: a => mapWeb(cardLabel(payloadOf(a))),
};

export const tripAdvisor: EventsMap = {
  [TRACK_TRIPADVISOR_RATING]: a => {
    const p = payloadOf(a);
    return dl(
      'ZINT Hotel Rating | TripAdvisor',
      TRACKING_ACTIONS.VIEW,
      `${text(p.hotelId)} | ${text(p.tripAdvisorRating)}`,
    );
  },
};

export const dsRecommendationCarousel: EventsMap = {
  [dsTypes.VIEW_DS_RECOMMENDATION_CAROUSEL]: a =>
    dl(CAROUSEL, TRACKING_ACTIONS.VIEW, `Location | ${text(payloadOf(a).destination)}`),
  [dsTypes.CLICK_DS_RECOMMENDATION_CAROUSEL]: a => {
    const p = payloadOf(a);
    return dl(CAROUSEL, TRACKING_ACTIONS.CLICK, `${text(p.hotelName)} | ${text(p.hotelId)}`);
  },
};

export const feedback: EventsMap = {
  // The payload already has the flat, dotted keys of a data-layer record. They are single key
  // names, not nested paths, so they need the bracket form, and their values go on without passing
  // through text().
  [TRACK_FEEDBACK_EVENTS]: a => {
    const p = payloadOf(a);
    return getGtmDataLayer(
      p.event,
      p['eventDetails.category'],
      p['eventDetails.action'],
      p['eventDetails.label'],
    );
  },
};
