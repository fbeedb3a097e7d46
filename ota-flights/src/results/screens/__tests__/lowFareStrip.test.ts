/*
 * Checks two decisions about the low-fare strip: whether it shows for the current leg, and which
 * airline profile it prices. Both are plain functions of their arguments, so the tests feed them
 * small hand-built results. Two builders give the result shapes: one groups flights by direction,
 * the other lists whole trips.
 */
import type { FlightSearchResult } from '../../data/searchResultRecord';
import { isLowFareScrollerVisible, lowFareAirlineProfile } from '../lowFareStrip';

const trip = { tripId: 't' };
/**
 * Position carries the direction: the first group holds departures and the second returns, in the
 * full list and the recommended one alike.
 */
const perDirection = (
  depart: unknown[],
  ret: unknown[],
  bestDepart: unknown[] = [],
  bestReturn: unknown[] = [],
) =>
  ({
    searchResults: {
      trips: [{ flightsList: depart }, { flightsList: ret }],
      recommendedFlights: [{ flightsList: bestDepart }, { flightsList: bestReturn }],
    },
  }) as unknown as FlightSearchResult;
const wholeTrips = (trips: unknown[] | undefined, best: unknown[] | undefined) =>
  ({ searchResults: { trips, recommendedFlights: best } }) as unknown as FlightSearchResult;

describe('whether the strip has a leg to price', () => {
  // The paired rows spell the type in different cases and expect the same treatment. A paired leg
  // counts only its own direction, so listed returns do not show the strip on the departing leg. A
  // type that is neither paired nor bundled shows it even with empty lists.
  it.each([
    ['paired, departures listed', 'paired', 'O', perDirection([trip], []), true],
    ['paired, only best departures', 'Paired', 'O', perDirection([], [], [trip]), true],
    ['paired, no departures, returns listed', 'paired', 'O', perDirection([], [trip]), false],
    ['paired return leg, no returns', 'PAIRED', 'R', perDirection([trip], []), false],
    ['paired return leg, best returns only', 'paired', 'R', perDirection([], [], [], [trip]), true],
    ['paired without groups', 'paired', 'O', wholeTrips(undefined, undefined), false],
    ['bundled with trips', 'bundled', 'O', wholeTrips([trip], []), true],
    ['bundled with recommended trips only', 'bundled', 'O', wholeTrips([], [trip]), true],
    ['bundled without any', 'bundled', 'O', wholeTrips([], undefined), false],
    ['another funnel type', 'unified', 'O', wholeTrips([], []), true],
  ] as const)('%s: %p', (_name, type, leg, data, visible) => {
    expect(isLowFareScrollerVisible(type, leg, data)).toBe(visible);
  });
});

describe('the profile the strip prices', () => {
  // On the return leg the chosen departure decides, and the last argument, "dotrez", fills in when
  // that departure names no profile. The own-airlines flag changes the result on the departing leg
  // only: the first row sets it too and still expects "kiwi".
  it.each([
    ['the return leg of a chosen departure', 'R', { airlineProfile: 'kiwi' }, true, 'kiwi'],
    ['the return leg of a departure without a profile', 'R', { tripId: 'x' }, false, 'dotrez'],
    ['the departing leg, own airlines only', 'O', { airlineProfile: 'kiwi' }, true, 'd'],
    ['the departing leg', 'O', undefined, false, 'dotrez'],
  ] as const)('%s', (_name, leg, departure, ownOnly, profile) => {
    expect(lowFareAirlineProfile(leg, departure, ownOnly, 'dotrez')).toBe(profile);
  });
});
