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
