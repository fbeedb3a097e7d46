import { OWN_AIRLINE_CODES } from './flights.fixtures';

// One generator of trips for every flights route of the simulator: the same id always gives the
// same trip, and a trip id names its route, date and carrier ("KUL-SIN-20270104-TQ101").

export const TRIP_ID = /^([A-Z]{3})-([A-Z]{3})-(\d{4})(\d{2})(\d{2})-([A-Z0-9]{2})(\d{3})$/;

/** Partner carriers: their trips are booked on the partner's page. */
export const PARTNER_CARRIERS = ['PK', 'PW'];
/** A carrier whose trips the deep-link service answers without a redirect. */
export const BROKEN_CARRIER = 'ZZ';

export type SimTrip = {
  id: string;
  origin: string;
  destination: string;
  date: string;
  carrier: string;
  flightNumber: string;
  own: boolean;
  departTime: string;
  durationMinutes: number;
  price: number;
};

export function seededHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d) >>> 0;
  return (h ^ (h >>> 12)) >>> 0;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The trip an id names, or nothing for an id that names no route, date or carrier. */
export function tripFor(id: unknown): SimTrip | undefined {
  if (typeof id !== 'string') return undefined;
  const m = TRIP_ID.exec(id);
  if (!m) return undefined;
  const [, origin, destination, y, mo, d, carrier, number] = m as unknown as string[];
  const date = `${y}-${mo}-${d}`;
  const when = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(when.getTime()) || when.toISOString().slice(0, 10) !== date || origin === destination)
    return undefined;
  const own = OWN_AIRLINE_CODES.includes(carrier!);
  if (!own && !PARTNER_CARRIERS.includes(carrier!) && carrier !== BROKEN_CARRIER) return undefined;
  const h = seededHash(id);
  const minutes = 6 * 60 + (h % (16 * 4)) * 15;
  return {
    id,
    origin: origin!,
    destination: destination!,
    date,
    carrier: carrier!,
    flightNumber: `${carrier}${number}`,
    own,
    departTime: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
    durationMinutes: 60 + (seededHash(`${origin}${destination}`) % 8) * 15,
    price: 89 + (h % 400),
  };
}

/** Trips of a route and day, own airlines first; the later search routes list these. */
export function tripsFor(origin: string, destination: string, date: string, count = 6): SimTrip[] {
  const day = date.replace(/-/g, '');
  const carriers = [...OWN_AIRLINE_CODES.slice(0, 3), ...PARTNER_CARRIERS];
  const out: SimTrip[] = [];
  for (let i = 0; out.length < count && i < count * 2; i++) {
    const carrier = carriers[i % carriers.length]!;
    const trip = tripFor(`${origin}-${destination}-${day}-${carrier}${String(101 + i).padStart(3, '0')}`);
    if (trip) out.push(trip);
  }
  return out;
}

// ---- a trip's flights, for the search routes and every route after them ----

/** Connecting airports of the simulated network. */
export const HUBS = ['KUL', 'SIN', 'BKK', 'CGK', 'HKG', 'MNL', 'PEN', 'DPS'];

export type SimLeg = { from: string; to: string; departs: string; arrives: string; minutes: number };
/** One flight number; a second leg is a stop inside it. */
export type SimSegment = { legs: SimLeg[]; flightNumber: string; layoverMinutes: number };
export type SimJourney = {
  trip: SimTrip;
  segments: SimSegment[];
  stops: number;
  minutes: number;
  /** the longest wait between flights, in minutes */
  layoverMinutes: number;
  /** a connection the traveller checks bags through again */
  selfTransfer: boolean;
};

const clock = (date: string, minutes: number) => {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCMinutes(d.getUTCMinutes() + minutes);
  return d.toISOString().slice(0, 19);
};

/** The flights of a trip: direct, via a hub on two flights, or one flight stopping at a hub. */
export function journeyFor(trip: SimTrip): SimJourney {
  const h = seededHash(`${trip.id}/journey`);
  const kind = h % 10 < 6 ? 'direct' : h % 10 < 9 ? 'connection' : 'stop';
  const [hh, mm] = trip.departTime.split(':').map(Number) as [number, number];
  const start = hh * 60 + mm;
  if (kind === 'direct') {
    const leg = {
      from: trip.origin,
      to: trip.destination,
      departs: clock(trip.date, start),
      arrives: clock(trip.date, start + trip.durationMinutes),
      minutes: trip.durationMinutes,
    };
    return {
      trip,
      segments: [{ legs: [leg], flightNumber: trip.flightNumber, layoverMinutes: 0 }],
      stops: 0,
      minutes: trip.durationMinutes,
      layoverMinutes: 0,
      selfTransfer: false,
    };
  }
  const hubs = HUBS.filter(c => c !== trip.origin && c !== trip.destination);
  const via = hubs[(h >>> 4) % hubs.length]!;
  const first = Math.max(45, Math.round((trip.durationMinutes * 0.6) / 5) * 5);
  const second = Math.max(45, trip.durationMinutes - first + 30);
  const wait = kind === 'stop' ? 40 : 45 + ((h >>> 8) % 12) * 15;
  const legA = {
    from: trip.origin,
    to: via,
    departs: clock(trip.date, start),
    arrives: clock(trip.date, start + first),
    minutes: first,
  };
  const legB = {
    from: via,
    to: trip.destination,
    departs: clock(trip.date, start + first + wait),
    arrives: clock(trip.date, start + first + wait + second),
    minutes: second,
  };
  const number = Number(trip.flightNumber.slice(2));
  const segments: SimSegment[] =
    kind === 'stop'
      ? [{ legs: [legA, legB], flightNumber: trip.flightNumber, layoverMinutes: 0 }]
      : [
          { legs: [legA], flightNumber: trip.flightNumber, layoverMinutes: 0 },
          {
            legs: [legB],
            flightNumber: `${trip.carrier}${String((number + 500) % 1000).padStart(3, '0')}`,
            layoverMinutes: wait,
          },
        ];
  return {
    trip,
    segments,
    stops: 1,
    minutes: first + wait + second,
    layoverMinutes: wait,
    selfTransfer: kind === 'connection' && !trip.own,
  };
}

/** How many flights a route has on a day: enough for every list form and its pages. */
export const FLIGHTS_PER_DAY = 520;

/** A carrier for the n-th flight of a day: mostly own airlines, some partners, now and then the broken one. */
function carrierOf(n: number, h: number): string {
  if (n % 97 === 41) return BROKEN_CARRIER;
  const pick = (h >>> 3) % 100;
  if (pick < 22) return PARTNER_CARRIERS[pick % PARTNER_CARRIERS.length]!;
  return OWN_AIRLINE_CODES[pick % OWN_AIRLINE_CODES.length] ?? 'TQ';
}

/** Every flight of a route and day ("yyyy-MM-dd"), in the order the search finds them. */
export function flightsOn(origin: string, destination: string, date: string): SimTrip[] {
  const key = `${origin}${destination}${date}`;
  const hit = dayCache.get(key);
  if (hit) return hit;
  const out = listDay(origin, destination, date);
  if (dayCache.size > 64) dayCache.delete(dayCache.keys().next().value!);
  dayCache.set(key, out);
  return out;
}

// the same day's list is asked for on every poll and for every whole trip's return
const dayCache = new Map<string, SimTrip[]>();

function listDay(origin: string, destination: string, date: string): SimTrip[] {
  const day = date.replace(/-/g, '');
  const used = new Set<string>();
  const out: SimTrip[] = [];
  for (let n = 0; out.length < FLIGHTS_PER_DAY && n < FLIGHTS_PER_DAY * 3; n++) {
    const carrier = carrierOf(n, seededHash(`${origin}${destination}${day}#${n}`));
    let number = 100 + (n % 800);
    let id = `${origin}-${destination}-${day}-${carrier}${number}`;
    while (used.has(id)) {
      number = number >= 999 ? 100 : number + 1;
      id = `${origin}-${destination}-${day}-${carrier}${number}`;
    }
    const trip = tripFor(id);
    if (!trip) continue;
    used.add(id);
    out.push(trip);
  }
  return out;
}

/** The return flight a whole trip pairs with its departing one: the same one every time. */
export function returnFlightFor(depart: SimTrip, returnDate: string): SimTrip | undefined {
  const back = flightsOn(depart.destination, depart.origin, returnDate);
  return back.length ? back[seededHash(`${depart.id}/return`) % back.length] : undefined;
}

/** A whole trip by its id (the departing flight's), with its return flight on a return day. */
export function wholeTripFor(
  id: unknown,
  returnDate?: string,
): { depart: SimTrip; return?: SimTrip; price: number } | undefined {
  const depart = tripFor(id);
  if (!depart) return undefined;
  const back = returnDate ? returnFlightFor(depart, returnDate) : undefined;
  return { depart, return: back, price: depart.price + (back?.price ?? 0) };
}
