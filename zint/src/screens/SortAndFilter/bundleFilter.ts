// What the sort and filter page hands the bundle store, in the bundle filter's own shapes.
import type { HotelFilter } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;

/**
 * The page's pending copy as a bundle filter change: the rating the page keeps as a list of one is
 * one text ("" for none), as the list request and the store's comparisons read it, and the change
 * says which way the page was opened, which also clears a mark left by an earlier way in.
 */
export function bundleFilterOfPending(pending: HotelFilter, isFromMapFilter: boolean): Rec {
  const rating: unknown = pending.guestRating;
  const first: unknown = Array.isArray(rating) ? rating[0] : rating;
  return {
    ...pending,
    guestRating: typeof first === 'string' || typeof first === 'number' ? String(first) : '',
    isFromMapFilter,
  };
}

const coordinate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Hotel names are suggested nearest the destination first, where the destination's place is known. */
export function nameSearchAround(
  coordinates: unknown,
  dest: unknown,
): { lat?: number; lon?: number; dest?: string } {
  const at = coordinates !== null && typeof coordinates === 'object' ? (coordinates as Rec) : {};
  const lat = coordinate(at.lat);
  const lon = coordinate(at.lon);
  return {
    ...(lat === undefined || lon === undefined ? {} : { lat, lon }),
    ...(typeof dest === 'string' && dest ? { dest } : {}),
  };
}
