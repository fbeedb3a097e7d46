// The three events maps and their targets. Only the failure report is built here; the screens'
// tracking records join these maps as their screens come.
import { NativeAnalytics } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { isRecord } from '../actionModule';
import type { EventsMap, HotelEvent } from './analyticsMiddleware';
import { types } from './performanceActions';

const log = createLogger('hotels');

export const eventsMap: EventsMap = {};
export const cleverTapEvents: EventsMap = {};
export const firebaseEvents: EventsMap = {
  [types.HOTEL_API_ERROR]: action => ({
    name: 'api_error',
    params: isRecord(action.payload) ? action.payload : {},
  }),
};

function forward(target: 'firebase' | 'clevertap', events: HotelEvent[]) {
  for (const event of events) {
    const name = typeof event.name === 'string' ? event.name : '';
    if (!name) continue;
    const params = isRecord(event.params) ? event.params : {};
    // names only: the values may carry what the user typed
    log.info(`analytics ${target} ${name} params=[${Object.keys(params).join(',')}]`);
    NativeAnalytics.trackEvent(target, name, params);
  }
}

export const gtm = (events: HotelEvent[]) => forward('firebase', events);
export const clevertapTracking = (events: HotelEvent[]) => forward('clevertap', events);
export const firebaseTracking = (events: HotelEvent[]) => forward('firebase', events);
