/*
 * Builds the analytics events of the phone station search and passes them to the sender the caller
 * supplies, as one-element lists. A destination tap takes two steps: the label is built first,
 * then sent with the chosen station. Both steps use the same ownership test on the station's
 * provider.
 */
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import {
  ANALYTICS_CONSTANTS,
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
} from '../analytics/analyticsConstants';
import type { Station } from '../utils/Station';

/**
 * A substring test that ignores case; a station without a Provider counts as not own.
 */
const isOwn = (station: Station) => (station.Provider ?? '').toUpperCase().includes('TQ');

/** A search that found nothing; the label carries the typed text, lower-cased. */
export function sendNotFound(send: AnalyticsSender, text: string, side: 'origin' | 'destination'): void {
  send([
    {
      type: ANALYTICS_TYPE.firebase,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName: FIREBASE_EVENTS_NAME.trackEventNoEcommerce,
      screenName: ANALYTICS_CONSTANTS.HOME,
      params: {
        category: 'hpsearchwidget|not found',
        action: 'error',
        label: `${text.toLowerCase()}|${side}`,
        lineofbusiness: ANALYTICS_CONSTANTS.FLIGHTS,
        screenName: ANALYTICS_CONSTANTS.HOME,
      },
    },
  ]);
}

/** The label of a destination choice: origin-destination, where it was picked from, whose station. */
export function destinationTapLabel(
  originText: string,
  station: Station,
  listName: string,
  searched: boolean,
): string {
  const at = originText.indexOf('(');
  // Without a bracket there is no origin code to read, so the whole label is empty.
  if (at < 0) return '';
  // An origin text of 'Penang (PEN)' gives 'PEN': what follows the first bracket, with remaining
  // brackets dropped.
  const originCode = originText.slice(at + 1).replace(/[()]/g, '');
  const from = searched ? 'gnral' : 'recent.fs.list';
  const owner = isOwn(station) ? ANALYTICS_CONSTANTS.TQ : ANALYTICS_CONSTANTS.OTA;
  return `${originCode}-${station.StationCode}(${listName}-${from})|${owner}`;
}

/**
 * The label is sent as given, even when it is empty.
 */
export function sendDestinationTap(send: AnalyticsSender, label: string, station: Station): void {
  send([
    {
      type: ANALYTICS_TYPE.firebase,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName: FIREBASE_EVENTS_NAME.tap,
      screenName: ANALYTICS_CONSTANTS.HOME,
      params: {
        category: `${ANALYTICS_CONSTANTS.FLIGHTS}|${ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET}`,
        action: 'tap',
        label,
        lineofbusiness: isOwn(station) ? ANALYTICS_CONSTANTS.FLIGHTS : 'Farwyn',
        screenName: ANALYTICS_CONSTANTS.HOME,
      },
    },
  ]);
}
