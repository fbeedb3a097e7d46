// The delivery screens' trackers. A field a tracker has no value for is left out of the event, not
// sent empty.
import { analytics } from './analytics';
import { ANALYTICS_EVENTS, ANALYTICS_TYPE, FIREBASE_EVENTS_NAME, LOB, SCREEN_NAMES } from './constants';

/**
 * The union 'firebase' | 'clevertap' | 'all', taken from the values of ANALYTICS_TYPE, so a target
 * added there is accepted here without another edit.
 */
type Target = (typeof ANALYTICS_TYPE)[keyof typeof ANALYTICS_TYPE];

/**
 * The trackers below go through here: it builds the params, turns the short name into the Firebase
 * event name and makes one analytics call. A change to the params here reaches every delivery
 * event.
 */
function send(
  name: 'tap' | 'view',
  type: Target,
  fields: { category: string; label?: string; screenName?: string },
): void {
  // The line of business and the category go out with every event, which is why category is the
  // one required field.
  const params: Record<string, unknown> = { lineofbusiness: LOB, category: fields.category };
  // Compares with undefined instead of testing truthiness, so an empty label given by a caller is
  // still sent.
  if (fields.label !== undefined) params.label = fields.label;
  if (fields.screenName !== undefined) params.screenName = fields.screenName;
  analytics({
    type,
    eventType: ANALYTICS_EVENTS.trackEvent,
    eventName: FIREBASE_EVENTS_NAME[name],
    params,
  });
}

/**
 * Becomes 'shop|airportpickup heatmap'. The pick-up field trackers share it and are told apart by
 * the prefix of their label.
 */
const HEATMAP = `${LOB}|airportpickup heatmap`;
const METHOD_MODAL = 'deliverymethod modal';
const HOME_MODAL = 'Home delivery modal';
const INFLIGHT_MODAL = 'inflight pick-up modal';
const AIRPORT_MODAL = 'airportpickup modal';
/**
 * Becomes 'shop Homepage', with the capital kept from SCREEN_NAMES.
 */
const HOMEPAGE = `${LOB} ${SCREEN_NAMES.home}`;
const { firebase, all } = ANALYTICS_TYPE;

/**
 * The part before the bar names the field and the rest is the caller's value: 'KUL' gives the
 * label 'airport|KUL'.
 */
export const trackEventUserTapOnPickupField = (x: string) =>
  send('tap', firebase, { category: HEATMAP, label: `airport|${x}` });
export const trackEventUserTapOnDoYouHaveFlight = (x: string) =>
  send('tap', firebase, { category: HEATMAP, label: `typeofflight|${x}` });
export const trackEventUserTapOnEstimatedPickupTime = (x: string) =>
  send('tap', firebase, { category: HEATMAP, label: `collectiondate|${x}` });
export const trackEventAddDeliveryAddress = () =>
  send('tap', firebase, { category: 'locationsearchwidget', label: 'newaddress' });
export const trackEventEditDeliveryAddress = () =>
  send('tap', firebase, { category: 'locationsearchwidget', label: 'edit address' });

export const trackEventViewSelectDeliveryMethodScreen = () =>
  send('view', all, { category: METHOD_MODAL, label: 'select delivery method', screenName: HOMEPAGE });
export const trackEventTapDeliveryMethod = (x: string) =>
  send('tap', all, { category: METHOD_MODAL, label: x, screenName: HOMEPAGE });
export const trackEventTapStartShopping = (x: string) =>
  send('tap', all, { category: METHOD_MODAL, label: `start shopping|${x}`, screenName: HOMEPAGE });
export const trackEventTapCloseDeliveryMethod = () =>
  send('tap', all, { category: METHOD_MODAL, label: 'close modal', screenName: HOMEPAGE });

export const trackEventViewSelectAddress = () =>
  send('view', all, { category: METHOD_MODAL, screenName: SCREEN_NAMES.selectAddress });
/**
 * Passes no label, so the event has no label key. Its category is the method modal's, while the
 * other address taps below use HOME_MODAL.
 */
export const trackEventTapOnHomeDeliveryAddress = () =>
  send('tap', all, { category: METHOD_MODAL, screenName: SCREEN_NAMES.selectAddress });
export const trackEventTapOnHomeDeliveryNewAddress = () =>
  send('tap', all, { category: HOME_MODAL, label: 'new address', screenName: SCREEN_NAMES.selectAddress });
/**
 * The screen name comes from the caller because it is not fixed to one screen; when x is
 * undefined, send leaves screenName out.
 */
export const trackEventChangeDeliveryMethod = (x?: string) =>
  send('tap', all, { category: HOME_MODAL, label: 'change method', screenName: x });
export const trackEventTapOnHomeDeliveryStartShopping = () =>
  send('tap', all, { category: HOME_MODAL, label: 'Start Shopping', screenName: SCREEN_NAMES.selectAddress });
export const trackEventTapOnHomeDeliverySelectAddress = (x: string) =>
  send('tap', all, {
    category: HOME_MODAL,
    label: `select address|${x}`,
    screenName: SCREEN_NAMES.selectAddress,
  });

export const trackEventViewInFlightScreen = () =>
  send('view', all, { category: INFLIGHT_MODAL, screenName: SCREEN_NAMES.selectFlight });
/**
 * This tap and the three after it send the same event name, category and screen, so the label
 * passed by the caller is the one thing that separates them in a report.
 */
export const trackEventInFlightScreenTapBookingNumber = (x: string) =>
  send('tap', all, { category: INFLIGHT_MODAL, label: x, screenName: SCREEN_NAMES.selectFlight });
export const trackEventInFlightScreenTapDepartureCity = (x: string) =>
  send('tap', all, { category: INFLIGHT_MODAL, label: x, screenName: SCREEN_NAMES.selectFlight });
export const trackEventInFlightScreenTapName = (x: string) =>
  send('tap', all, { category: INFLIGHT_MODAL, label: x, screenName: SCREEN_NAMES.selectFlight });
export const trackEventTapSearchFlight = (x: string) =>
  send('tap', all, { category: INFLIGHT_MODAL, label: x, screenName: SCREEN_NAMES.selectFlight });

export const trackEventViewAirportPickup = () =>
  send('view', all, { category: AIRPORT_MODAL, screenName: SCREEN_NAMES.selectAirport });
export const trackEventTapAirportPickupStartShopping = (x: string) =>
  send('tap', all, { category: AIRPORT_MODAL, label: x, screenName: SCREEN_NAMES.selectAirport });
/**
 * The caller names the modal: 'inflight pick-up' gives the category 'inflight pick-up modal'. The
 * screen goes out as 'shop homepage' in lower case, which a case-sensitive report counts apart
 * from the 'shop Homepage' sent by the method modal trackers.
 */
export const trackEventTapCloseDeliveryMethodsScreens = (x: string) =>
  send('tap', all, { category: `${x} modal`, label: 'close modal', screenName: HOMEPAGE.toLowerCase() });
/**
 * 'select flight' is already lower case, so the screen name equals the one the other in-flight
 * trackers send.
 */
export const trackEventInflightDataChange = (x: string) =>
  send('tap', all, {
    category: INFLIGHT_MODAL,
    label: x,
    screenName: SCREEN_NAMES.selectFlight.toLowerCase(),
  });
/**
 * Errors are reported as views, since nothing was tapped, and carry no screen name. The category
 * text equals ERROR_CATEGORIES.body and has to stay equal for the errors to group together.
 */
export const trackErrorEventOnNoSavedAddress = () =>
  send('view', all, { category: 'Shop|Body Error', label: 'No Saved Addresses' });
export const trackEventViewInflightSearchError = (x: string) =>
  send('view', all, { category: 'Shop|Body Error', label: x });
