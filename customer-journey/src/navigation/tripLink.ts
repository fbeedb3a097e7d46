import { addDays, isValid, startOfDay } from 'date-fns';
import { parsePattern } from '../utils/dayPatterns';
import { convertToBool } from '../store/vocabulary';
import { SupportedPaths, type SupportedPath } from './screens';

export type TripLinkParams = {
  path: SupportedPath;
  origin: string;
  destination: string;
  departDate: string;
  returnDate: string;
  passengers: { adult: number; child: number; infant: number };
  isOC: boolean;
  isDC: boolean;
  type?: string;
  tripId: string;
  destinationId: string;
  tripType: string;
};

const decode = (v: string) => {
  try {
    return decodeURIComponent(v.replace(/\+/g, ' '));
  } catch {
    return v;
  }
};

/** The query of a link as a record; a key given twice keeps its first value. */
export function queryOf(link: string | undefined | null): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof link !== 'string') return out;
  const q = link.indexOf('?');
  if (q < 0) return out;
  for (const part of link
    .slice(q + 1)
    .split('#')[0]!
    .split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    if (key && !(key in out)) out[key] = decode(eq < 0 ? '' : part.slice(eq + 1));
  }
  return out;
}

/** The last path segment of a link, lower case: "tembari://trips/createnewtrip?..." gives "createnewtrip". */
function pathOf(link: string): string {
  const noQuery = link.split(/[?#]/)[0] ?? '';
  const afterScheme = noQuery.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  const segments = afterScheme.split('/').filter(Boolean);
  return (segments.length > 1 ? segments[segments.length - 1] : '')!.toLowerCase();
}

// the paths a link may ask for; the trip path is reached only once a link's trip exists
const KNOWN = new Set<string>([
  SupportedPaths.MyTrips,
  SupportedPaths.CreateTrip,
  SupportedPaths.CreateNewTrip,
]);
// a count from a link: a whole number from 0 to 9, else 0
const count = (v: string | undefined) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 && n <= 9 ? n : 0;
};
const code = (v: string | undefined) =>
  typeof v === 'string' && /^[A-Za-z]{3}$/.test(v) ? v.toUpperCase() : '';
const linkDate = (v: string | undefined) =>
  typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(v) ? v : '';

// longer than any link the search widgets build; a longer text is refused whole
export const MAX_TRIP_LINK_LENGTH = 2048;
// the search widgets' calendars reach a year ahead
export const MAX_DAYS_AHEAD = 365;
// where the planner's own links live: "tembari://trips/..."
const LINK_PREFIX = /^tembari:\/\/trips\//i;

/** The day a link date names, or undefined for "31/02/2027" and other days that do not exist. */
function dayOf(text: string): Date | undefined {
  if (!text) return undefined;
  const d = parsePattern(text, 'dd/MM/yyyy', new Date(0));
  return isValid(d) ? d : undefined;
}

/**
 * Whether a creation link's dates can make a trip: given dates are real days, the departure
 * from today up to a year ahead, and a return not before the departure.
 */
function datesUsable(depart: string, ret: string, now: Date): boolean {
  const today = startOfDay(now);
  const d = depart ? dayOf(depart) : today;
  if (!d || d < today || d > addDays(today, MAX_DAYS_AHEAD)) return false;
  if (!ret) return true;
  const r = dayOf(ret);
  return !!r && r >= d && r <= addDays(today, MAX_DAYS_AHEAD);
}

/**
 * The record the navigator's start-up hook reads. No link, an unknown path, a link of another
 * scheme or host, an overlong link, and a creation link whose dates cannot make a trip (past,
 * reversed, not a real day, beyond the calendars) are My Trips.
 */
export function tripLinkParamsOf(link: string | undefined | null, now: Date = new Date()): TripLinkParams {
  const raw = typeof link === 'string' ? link.trim() : '';
  const text = raw.length <= MAX_TRIP_LINK_LENGTH && LINK_PREFIX.test(raw) ? raw : '';
  const q = queryOf(text);
  const path = text ? pathOf(text) : '';
  const departDate = linkDate(q.departDate);
  const returnDate = q.tripType === 'R' ? linkDate(q.returnDate) : '';
  // a date given in the link but unreadable counts as unusable, not as "today"
  const departGiven = q.departDate !== undefined && q.departDate !== '';
  const returnGiven = q.tripType === 'R' && q.returnDate !== undefined && q.returnDate !== '';
  const refused =
    path === SupportedPaths.CreateNewTrip &&
    ((departGiven && !departDate) ||
      (returnGiven && !returnDate) ||
      !datesUsable(departDate, returnDate, now));
  return {
    path: (KNOWN.has(path) && !refused ? path : SupportedPaths.MyTrips) as SupportedPath,
    origin: code(q.origin),
    destination: code(q.destination),
    departDate,
    returnDate,
    passengers: { adult: count(q.adult), child: count(q.child), infant: count(q.infant) },
    isOC: convertToBool(q.isOC),
    isDC: convertToBool(q.isDC),
    type: q.type ? q.type.toLowerCase() : undefined,
    tripId: q.tripId ?? '',
    destinationId: /^[\w-]{1,40}$/.test(q.destinationId ?? '') ? q.destinationId! : '',
    tripType: q.tripType === 'R' ? 'R' : q.tripType === 'O' ? 'O' : '',
  };
}
