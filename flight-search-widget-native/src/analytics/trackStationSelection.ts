/*
 * Turns a station chosen in the form into one tap event and gives it to the sender it is passed.
 * Category and label are fields joined with '|', so their order is part of the value.
 */
import type { Station } from '../utils/Station';
import { isTQFlight } from '../utils/stationUtils';
import {
  ANALYTICS_CONSTANTS,
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  type AnalyticsSender,
} from './analyticsConstants';

/** "trackEventNoEcommerce" when an origin or destination is set in the form. */
export function trackStationSelection(
  send: AnalyticsSender,
  side: 'origin' | 'dest',
  station: Station,
): void {
  // Strictly true: a station without the flag is reported as an airport, by its StationCode.
  const city = station.IsCity === true;
  // An airport KUL for which `isTQFlight` holds gives 'KUL|airport|tq'; a city it rejects gives
  // its CityCode, then 'city|ota'.
  const label = [
    city ? station.CityCode : station.StationCode,
    city ? ANALYTICS_CONSTANTS.CITY : ANALYTICS_CONSTANTS.AIRPORT,
    isTQFlight(station) ? ANALYTICS_CONSTANTS.TQ : ANALYTICS_CONSTANTS.OTA,
  ].join('|');
  send([
    {
      type: ANALYTICS_TYPE.firebase,
      eventType: ANALYTICS_EVENTS.trackEvent,
      eventName: FIREBASE_EVENTS_NAME.trackEventNoEcommerce,
      screenName: ANALYTICS_CONSTANTS.HOME,
      params: {
        category: [
          ANALYTICS_CONSTANTS.FLIGHTS,
          side === 'origin' ? ANALYTICS_CONSTANTS.ORIGIN : ANALYTICS_CONSTANTS.DEST,
          ANALYTICS_CONSTANTS.FLIGHT_SEARCH_WIDGET,
        ].join('|'),
        action: 'tap',
        label,
        lineofbusiness: ANALYTICS_CONSTANTS.FLIGHTS,
        screenName: ANALYTICS_CONSTANTS.HOME,
      },
    },
  ]);
}
