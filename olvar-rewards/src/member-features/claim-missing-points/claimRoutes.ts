// The member's routes as the claim state keeps them: newest first, grouped by booking, and the claim
// results folded back in. Apart from the claim screens' rules, since the app's root holds that state.
import { CLAIM_POINTS_STATUS } from '../../constants';
import type { ClaimPointsResult, ClaimRoute, ClaimsByPnr } from './claimUtils';

const timeOf = (route: ClaimRoute) => {
  const time = Date.parse(String(route.departureDate ?? ''));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest departure first, ties in their received order; groups in the order of their newest route. */
export function sortAndGroupByPnr(routes: ClaimRoute[] = []): ClaimsByPnr {
  const sorted = sortRoutes(routes);
  const groups: ClaimsByPnr = new Map();
  for (const route of sorted) {
    const key = String(route.pnr ?? '');
    const group = groups.get(key);
    if (group) group.routes.push(route);
    else groups.set(key, { routes: [route] });
  }
  return groups;
}

/** A sorted copy: the list it is given stays as it was. */
export function sortRoutes(routes: ClaimRoute[] = []): ClaimRoute[] {
  return routes
    .map((route, index) => ({ route, index, time: timeOf(route) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(entry => entry.route);
}

/** A route's identity for folding a result back: its booking, stations and departure. */
export function routeKey(route: {
  pnr?: unknown;
  departureStation?: unknown;
  arrivalStation?: unknown;
  departureDate?: unknown;
}): string {
  return JSON.stringify(
    [route.pnr, route.departureStation, route.arrivalStation, route.departureDate].map(String),
  );
}

/**
 * The routes with each succeeded one marked claimed. A result names its route by booking,
 * stations and date, so a failed route of a booking whose other route succeeded stays claimable.
 * A bare booking reference, which names no route, still marks every route of that booking.
 */
export function getUpdatedClaimsByIds(
  ids: (string | ClaimPointsResult)[] = [],
  routes?: ClaimRoute[],
): ClaimRoute[] | undefined {
  if (!routes) return undefined;
  const wholeBookings = new Set<string>();
  const succeededRoutes = new Set<string>();
  for (const id of ids ?? []) {
    if (typeof id === 'string') wholeBookings.add(id);
    else if (id.claimStatus === undefined || id.claimStatus === CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS)
      succeededRoutes.add(routeKey(id));
  }
  return routes.map(route =>
    wholeBookings.has(String(route.pnr)) || succeededRoutes.has(routeKey(route))
      ? { ...route, claimStatus: CLAIM_POINTS_STATUS.CLAIMED }
      : route,
  );
}
