import type { FlightTrip } from '../data/searchResultRecord';
import type { DeeplinkState } from './pairedFlow';
import type { FlightSelectionData } from './RecommendedTrips';

/** What a settled deep-link reply asks of the whole-trip list. */
export type WholeTripReaction =
  | { kind: 'guest'; trip: FlightTrip }
  | { kind: 'partner'; redirectionUrl?: string }
  | { kind: 'error' }
  | null;

const isOn = (v: unknown) => v === true || v === 'true';

/**
 * The list's reaction to the deep-link state; nothing while it runs or before a trip is chosen.
 * A trip the funnel books goes on to the guest page; a partner's trip opens its page and nothing else.
 */
export function wholeTripReaction(
  state: DeeplinkState | undefined,
  selection: FlightSelectionData | null,
): WholeTripReaction {
  if (!state || state.isLoading || !selection) return null;
  const data = state.data;
  if (data) {
    const trip = selection.item;
    if (data.bundledTripId) return { kind: 'guest', trip: { ...trip, tripId: data.bundledTripId } };
    if (isOn(data.deeplink?.enableUCE)) return { kind: 'guest', trip };
    return { kind: 'partner', redirectionUrl: data.deeplink?.redirectionUrl || undefined };
  }
  if (state.error) return { kind: 'error' };
  return null;
}
