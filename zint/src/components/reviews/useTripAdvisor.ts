// The review partner's data of one hotel, from the bundle store.
import { useSelector } from 'react-redux';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : undefined;
type WithTripAdvisor = { tripAdvisor?: unknown };

/** The partner's entry for the hotel; nothing without the slice or the hotel. */
export function useTripAdvisorData(hotelId: unknown): unknown {
  return useSelector((s: WithTripAdvisor) => {
    const slice = rec(s.tripAdvisor);
    return slice && hotelId !== undefined && hotelId !== null ? slice[String(hotelId)] : undefined;
  });
}

/** The partner's location id of the hotel, once the mapping table has loaded. */
export function useTripAdvisorLocationId(hotelId: unknown): unknown {
  return useSelector((s: WithTripAdvisor) => {
    const data = rec(rec(rec(s.tripAdvisor)?.locationIdMapper)?.data);
    if (!data || hotelId === undefined || hotelId === null || hotelId === '') return undefined;
    return data[String(hotelId)];
  });
}
