/*
 * Turns stored flight searches into the cards shown for trips still ahead, and builds the trip
 * planner link each card opens. `tripCardsOf` reads the days with `searchDay`, drops what is past
 * or unreadable, and formats the rest into ready texts. The link is built only on a press, by
 * `createTripLink`, which reads the same days again. The current time and the outside calls are
 * passed in, so nothing here reads the clock.
 */
import { isValid, startOfDay } from 'date-fns';
import { formatDay } from '../utils/formatDay';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
  type AnalyticsSender,
} from '../analytics/analyticsConstants';
import { DATE_FORMATS } from '../calendar/DATE_FORMATS';
import type { OpenModulePayload } from '@tembari/host-bridge';
import type { RecentFlightSearchV2 } from '../recentSearches/recentSearchTypes';
import { DATE_PATTERNS, parseDate } from '../utils/dates';

export type TripCard = {
  originText: string;
  destinationText: string;
  departDate: string;
  /**
   * Null when the search has no readable return day; the card then shows the departure alone.
   */
  returnDate: string | null;
  labelText: string;
  toLabel: string;
  onPressCreateTrip: () => void;
};

/**
 * `tripType` is the form's type, not the one stored with the search, and decides between a one-way
 * and a round-trip link. Without `openModule` a press is still reported but opens nothing.
 */
export type TripCardDeps = {
  send: AnalyticsSender;
  tripType: string;
  openModule?: (payload: OpenModulePayload) => void;
};

const SCREEN = 'Flight Search Widget';

/** A stored search's day: "yyyy-MM-dd" or a date-time text, as a local calendar day; else null. */
export function searchDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  // `new Date` reads a bare "yyyy-MM-dd" as midnight UTC, which is still the day before in zones
  // west of it. Bare days therefore go through the pattern, and only longer texts reach `new
  // Date`.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return parseDate(value, DATE_PATTERNS.ISO);
  const day = new Date(value);
  return isValid(day) ? startOfDay(day) : null;
}

/**
 * The departure leaves out whatever the return text, always written in full, already says. 28
 * March to 3 April 2030 gives '28 Mar', 3 to 9 March gives '03', and a change of year keeps the
 * full date.
 */
function departPattern(depart: Date, ret: Date | null): string {
  if (!ret || depart.getFullYear() !== ret.getFullYear()) return DATE_FORMATS['Short Full Simple Date'];
  if (depart.getMonth() !== ret.getMonth()) return DATE_FORMATS['Short Simple Date'];
  return 'dd';
}

/**
 * Null and undefined become an empty value instead of the words "null" or "undefined"; a count of
 * 0 stays "0".
 */
const q = (v: unknown) => encodeURIComponent(String(v ?? ''));

/** The trip planner's link for a search; every value is encoded, so a stored text cannot add parameters. */
export function createTripLink(search: RecentFlightSearchV2, formTripType: string): string | null {
  const depart = searchDay(search.date.depart);
  if (!depart) return null;
  const ret = searchDay(search.date.return);
  const pattern = DATE_FORMATS['date/month/year'];
  const p = search.passengers;
  // Comparing with `true` makes a missing flag read as false.
  const tail =
    `&createNewTrip=true&adult=${q(p.adult)}&child=${q(p.children)}&infant=${q(p.infant)}` +
    `&isDC=${search.isDestinationCity === true}&isOC=${search.isOriginCity === true}`;
  const base = 'tembari://trips/createnewtrip';
  // A round-trip link needs both a form set to R, in either case, and a readable return day;
  // anything else goes one way and uses the route's own codes.
  if (formTripType.toUpperCase() !== 'R' || !ret)
    return (
      `${base}?origin=${q(search.route.origin)}&destination=${q(search.route.destination)}` +
      `&departDate=${q(formatDay(depart, pattern))}&tripType=O&r${tail}`
    );
  // City codes are preferred here; a missing or empty one falls back to the route's code.
  const origin = search.route.originCityCode || search.route.origin;
  const destination = search.route.destinationCityCode || search.route.destination;
  return (
    `${base}?origin=${q(origin)}&destination=${q(destination)}&departDate=${q(formatDay(depart, pattern))}` +
    `&tripType=R&returnDate=${q(formatDay(ret, pattern))}${tail}`
  );
}

/** The trip cards of the searches that still lie ahead (a departure of today drops out). */
export function tripCardsOf(
  recent: readonly RecentFlightSearchV2[] | null,
  now: Date,
  deps: TripCardDeps,
): TripCard[] {
  if (!recent) return [];
  const cards: TripCard[] = [];
  for (const search of recent) {
    const depart = searchDay(search.date.depart);
    // `depart` is local midnight, so today's departure is already earlier than `now` unless it is
    // exactly midnight.
    if (!depart || depart.getTime() < now.getTime()) continue;
    const ret = searchDay(search.date.return);
    const departDate = formatDay(depart, departPattern(depart, ret));
    const returnDate = ret ? formatDay(ret, DATE_FORMATS['Short Full Simple Date']) : null;
    // The report goes out before the planner opens and does not depend on it. Its label repeats
    // the card's shortened departure text, and the return part is empty when there is none.
    const onPressCreateTrip = () => {
      const r = search.route;
      deps.send([
        {
          type: ANALYTICS_TYPE.firebase,
          eventType: ANALYTICS_EVENTS.trackEvent,
          eventName: FIREBASE_EVENTS_NAME.tq_link_createtrip,
          screenName: SCREEN,
          params: {
            category: 'Project Link',
            label: `Create New Trip|${r.originCityCode || r.origin}-${r.destinationCityCode || r.destination}|${departDate}|${returnDate ?? ''}`,
            lineofbusiness: 'Customer Journey',
            screenName: SCREEN,
          },
        },
      ]);
      const deeplink = createTripLink(search, deps.tripType);
      if (deeplink && deps.openModule) deps.openModule({ widget: 'customerJourney', deeplink });
    };
    cards.push({
      originText: search.DepartStationName ?? '',
      destinationText: search.StationName ?? '',
      departDate,
      returnDate,
      labelText: 'Create trip',
      toLabel: 'to',
      onPressCreateTrip,
    });
  }
  return cards;
}
