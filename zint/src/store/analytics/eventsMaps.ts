// The action-to-event maps of the three targets. Empty until the bundle's event builders arrive.
import type { EventsMap } from './analyticsMiddleware';

export const eventsMap: EventsMap = Object.freeze({});
export const cleverTapEvents: EventsMap = Object.freeze({});
