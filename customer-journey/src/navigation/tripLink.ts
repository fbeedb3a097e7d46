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

/** The record the navigator's start-up hook reads; no link, or an unknown path, is My Trips. */
export function tripLinkParamsOf(link: string | undefined | null): TripLinkParams {
  const text = typeof link === 'string' ? link.trim() : '';
  const q = queryOf(text);
  const path = text ? pathOf(text) : '';
  return {
    path: (KNOWN.has(path) ? path : SupportedPaths.MyTrips) as SupportedPath,
    origin: code(q.origin),
    destination: code(q.destination),
    departDate: linkDate(q.departDate),
    returnDate: q.tripType === 'R' ? linkDate(q.returnDate) : '',
    passengers: { adult: count(q.adult), child: count(q.child), infant: count(q.infant) },
    isOC: convertToBool(q.isOC),
    isDC: convertToBool(q.isDC),
    type: q.type ? q.type.toLowerCase() : undefined,
    tripId: q.tripId ?? '',
    destinationId: /^[\w-]{1,40}$/.test(q.destinationId ?? '') ? q.destinationId! : '',
    tripType: q.tripType === 'R' ? 'R' : q.tripType === 'O' ? 'O' : '',
  };
}
