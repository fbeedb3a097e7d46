// The bundle's analytics words: lines of business, screens, actions, event names and channels.
import { TRACKING_DATA as LIST_WORDS, TRACKING_SCREEN_NAME } from '../../constants/zintConstants';

export { TRACKING_SCREEN_NAME };

/**
 * LIST_WORDS is spread first, so a key written below it wins over the same key there. ZINT, which
 * the confirmation map reads from here, comes in through that spread.
 */
export const TRACKING_DATA = Object.freeze({
  ...LIST_WORDS,
  GUEST_DETAILS: 'Guest Details',
  TRAVEL_SUMMARY: 'Travel Summary',
  STICKY: 'Sticky',
  NON_STICKY: 'Non Sticky',
  TRIP_DETAIL: 'ZINT Trip Detail',
  CHANGE_FLIGHT: 'ZINT Change Flight',
});

export const TRACKING_ACTIONS = Object.freeze({
  CLICK: 'click',
  TAP: 'tap',
  HOVER: 'hover',
  VIEW: 'view',
  SELECT: 'select',
});

/**
 * The values are what goes out in a record's event field, and a key may differ from its value, as
 * zintExp does. The confirmation buttons send trackEventNoEcommerce, the purchase record sends
 * purchase.
 */
export const GA_EVENTS = Object.freeze({
  trackEventNoEcommerce: 'trackEventNoEcommerce',
  tap: 'tap',
  view: 'view',
  zintExp: 'zint_experiment',
  purchase: 'purchase',
});

export const NEW_TRACKING_TYPE = Object.freeze({ FIRE_BASE: 'firebase' });
export const VARIANT = Object.freeze({ FLIGHTS: 'Flights', HOTEL: 'Hotel' });
export const ROUTE_TYPE = Object.freeze({ SHORT_HAUL: 'short haul', LONG_HAUL: 'long haul' });
export const LOGGED_IN_STATUS = Object.freeze({ LOGGED_IN: 'logged in', NON_LOGGED_IN: 'non logged in' });
/** The payment site's host, the purchases' affiliation. */
export const PAYMENT_SITE_HOST = 'payment.tembari.com';
