// What the flight funnel takes from the widget, by a path of its own: the package's index brings the
// whole search form, which a flight link's results screen does not draw. The low-fare calendar has
// a path of its own too (`funnel-calendar`).

export { environmentEntry } from './constants/environment';
export { format } from './utils/textHelpers';
export { formatDestPath, getDestinationProvider, getStationObjectFromCode } from './utils/stationCodes';
export type { Station } from './utils/Station';
export { CABIN_CLASS } from './phone/cabinClassConstants';
export { mapTheLocales } from './calendar/calendarLocales';
export type { CalendarUSWProperties, USWFare } from './calendarUSW/types';
