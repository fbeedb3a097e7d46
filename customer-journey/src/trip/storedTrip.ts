import { isDocTimestamp, type DocData } from '@tembari/platform/tripDocStore';
import type { TripDocument } from './types';
import { getFirestoreDate } from './tripObject';

// Trips cross into the store with their moments as ISO texts, and leave for the document store
// with the moment fields as the store's own moments.

function isoDeep(value: unknown): unknown {
  if (isDocTimestamp(value)) return value.toDate().toISOString();
  if (Array.isArray(value)) return value.map(isoDeep);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isoDeep(v)]));
  }
  return value;
}

const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A document of "Trips" as the store holds a trip; what is missing reads as its empty value. */
export function tripOfDoc(id: string, data: DocData): TripDocument {
  const d = isoDeep(data) as Record<string, unknown>;
  const p = (d.passengers ?? {}) as Record<string, unknown>;
  return {
    index: text(d.index),
    confirmed: d.confirmed === true,
    createdAt: text(d.createdAt),
    modifiedAt: typeof d.modifiedAt === 'string' ? d.modifiedAt : null,
    origin: text(d.origin),
    destination: text(d.destination),
    isOC: d.isOC === true,
    isDC: d.isDC === true,
    startDate: text(d.startDate),
    endDate: typeof d.endDate === 'string' ? d.endDate : null,
    passengers: { adult: num(p.adult), child: num(p.child), infant: num(p.infant) },
    userId: text(d.userId),
    tripName: text(d.tripName),
    hotelRecommendations: d.hotelRecommendations === true,
    showCoachmark: d.showCoachmark === true,
    items: Array.isArray(d.items) ? (d.items as TripDocument['items']) : [],
    tripId: text(d.tripId, id) || id,
  };
}

/** The fields of a trip as they are written to the document store. */
export function docOfTrip(trip: Partial<TripDocument>): DocData {
  const out: DocData = { ...trip };
  for (const k of ['createdAt', 'modifiedAt', 'startDate', 'endDate'] as const) {
    if (k in out) out[k] = getFirestoreDate(out[k]);
  }
  if (Array.isArray(trip.items))
    out.items = trip.items.map(i => ({ ...i, createdAt: getFirestoreDate(i.createdAt) }));
  return out;
}
