/*
 * Runs `wholeTripReaction` over a table of deep-link call states and selections, and checks the
 * one reaction each pair gives: none, the guest page, the partner's page or the error dialog.
 * Plain data goes in and comes out, so nothing is rendered.
 */
import { wholeTripReaction } from '../wholeTripFlow';
import type { FlightSelectionData } from '../RecommendedTrips';

/**
 * A guest reaction carries `chosen.item` on: unchanged under unified checkout, or with its
 * `tripId` replaced by `B1` when the reply holds a bundled id.
 */
const chosen: FlightSelectionData = {
  flights: 'TQ',
  item: { tripId: 'KUL-BKK-20270104-TQ101', airlineProfile: 'dotrez', price: 120 },
  price: 120,
  routeType: 'direct',
  departItem: [],
  returnItem: [],
};

describe('the whole-trip list reading a deep-link reply', () => {
  it.each([
    ['nothing before a trip is chosen', { data: { bundledTripId: 'B1' } }, null, null],
    ['nothing while the call runs', { isLoading: true }, chosen, null],
    ['nothing for the empty state of a new search', {}, chosen, null],
    [
      'the guest page with the bundled id',
      { data: { bundledTripId: 'B1' } },
      chosen,
      { kind: 'guest', trip: { ...chosen.item, tripId: 'B1' } },
    ],
    [
      'the guest page with the chosen trip under unified checkout',
      { data: { deeplink: { enableUCE: 'true' } } },
      chosen,
      { kind: 'guest', trip: chosen.item },
    ],
    [
      "only the partner's page for a partner trip",
      { data: { deeplink: { enableUCE: false, redirectionUrl: 'https://partner.test/b/1' } } },
      chosen,
      { kind: 'partner', redirectionUrl: 'https://partner.test/b/1' },
    ],
    [
      'no page for a partner reply without an address',
      { data: { deeplink: { redirectionUrl: '' } } },
      chosen,
      { kind: 'partner', redirectionUrl: undefined },
    ],
    ['the error dialog for a failed call', { error: { isDeeplinkError: true } }, chosen, { kind: 'error' }],
  ] as const)('%s', (_name, state, selection, expected) => {
    // `toEqual` treats an undefined key like an absent one, so the partner case without an address
    // accepts either.
    expect(wholeTripReaction(state, selection)).toEqual(expected);
  });
});
