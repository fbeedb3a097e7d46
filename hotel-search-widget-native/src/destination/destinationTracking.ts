/*
 * Reports two moments of the destination field to the tracking layer: a search that found nothing
 * and a picked destination. Each report asks for the platform and sends exactly one event, without
 * ecommerce data on the web and through the ecommerce tracker elsewhere.
 */
import { getDevicePlatform } from '@tembari/platform';
import { TRACKING_CONSTANTS } from '../constants/widgetConstants';
import { trackEventEcommerce, trackEventNoEcommerce } from '../tracking/trackers';
import type { HotelDestination } from '../urls/searchTypes';

const onWeb = () => getDevicePlatform() === 'web';

/** Reports a typed text the service found nothing for. */
export function trackNoResults(typed: string): void {
  // The web event has no separate value, so the text is joined to the label: zqx gives
  // noresults|zqx. Elsewhere the label stays plain and the text goes in value.
  if (onWeb()) {
    trackEventNoEcommerce({
      category: TRACKING_CONSTANTS.category,
      action: 'error',
      label: `noresults|${typed}`,
    });
    return;
  }
  trackEventEcommerce(TRACKING_CONSTANTS.actions.tap, {
    category: TRACKING_CONSTANTS.category,
    label: 'noresults',
    value: typed,
    lineofbusiness: TRACKING_CONSTANTS.lineofbusiness,
    screenName: TRACKING_CONSTANTS.screenName,
  });
}

/** The label of a picked destination: what was typed, where it was picked from, its name and type. */
export function selectedDestinationLabel(typed: string, destination: HotelDestination): string {
  // Just an explicit true counts as recent; a missing flag falls to the general list.
  const from = destination.isRecentSearches === true ? 'recent.hs.list' : 'gnral';
  const type = typeof destination.type === 'string' ? destination.type : '';
  // Typing Bang and picking Bangkok gives Bang(gnral)|Bangkok|City. A missing name or type leaves
  // its place empty but keeps the bars, so the parts stay in position.
  return `${typed}(${from})|${destination.name ?? ''}|${type}`;
}

/** Reports a picked destination. */
export function trackSelectedDestination(typed: string, destination: HotelDestination): void {
  const label = selectedDestinationLabel(typed, destination);
  if (onWeb()) {
    trackEventNoEcommerce({
      category: TRACKING_CONSTANTS.category,
      action: TRACKING_CONSTANTS.actions.click,
      label,
    });
    return;
  }
  trackEventEcommerce(TRACKING_CONSTANTS.actions.tap, {
    category: TRACKING_CONSTANTS.category,
    action: TRACKING_CONSTANTS.actions.tap,
    label,
    screenName: TRACKING_CONSTANTS.screenName,
    lineofbusiness: TRACKING_CONSTANTS.lineofbusiness,
    location_id: destination.id,
  });
}
