// The rules over the member's flown routes: grouping by booking, the claimed and unclaimed sides,
// the claim requests and the folding of the claim results back into the list.
import { CLAIM_POINTS_STATUS } from '../../constants';

export { getUpdatedClaimsByIds, routeKey, sortAndGroupByPnr, sortRoutes } from './claimRoutes';

/**
 * Each field is optional and the index signature admits unknown ones, so the rules read values
 * through String() or wholeNumber instead of trusting their type. The booking id may arrive under
 * either spelling; formatClaimPointsRequestList takes bookingId first and falls back to bookingID.
 */
export type ClaimRoute = {
  pnr?: string;
  bookingId?: string;
  bookingID?: string;
  carrierCode?: string;
  departureStation?: string;
  arrivalStation?: string;
  departureDate?: string;
  estimatedClaimablePoints?: string | number;
  points?: string | number;
  qualifyingPoints?: unknown;
  claimStatus?: string;
  [field: string]: unknown;
};

/**
 * sortAndGroupByPnr builds groups without a status; separateClaimStatusWithPNR adds it.
 * formatClaimPointsRequestList depends on it to leave out routes that already have their points.
 */
export type PnrGroup = { routes: ClaimRoute[]; status?: string };
export type ClaimsByPnr = Map<string, PnrGroup>;

export type ClaimPointsRequest = {
  bookingId?: string;
  pnr?: string;
  carrierCode?: string;
  departureStation?: string;
  arrivalStation?: string;
  departureDate?: string;
  points?: string | number;
  qualifyingPoints?: unknown;
};

export type ClaimPointsResult = {
  pnr?: string;
  points?: string | number;
  claimStatus?: string;
  departureStation?: string;
  arrivalStation?: string;
  departureDate?: string;
  [field: string]: unknown;
};

export type ClaimListItem = {
  originalData: ClaimRoute;
  title: string;
  status?: string;
  bookingNumber?: string;
  departDatetime: unknown;
  pointsToClaim: unknown;
  allowClaim: boolean;
};

/** A whole number read from its leading characters; a value that does not start with one has none. */
export function wholeNumber(value: unknown): number | undefined {
  // Truncates toward zero, so -3.7 gives -3; NaN and the infinities count as no number.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  // Reading stops at the first character that is not a digit: ' 12.9' gives 12, while 'abc' and ''
  // give undefined.
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1] as string, 10) : undefined;
}

/**
 * A missing or unreadable estimate is not zero, since undefined === 0 is false; '0' and 0.4 both
 * are.
 */
const isZero = (value: unknown) => wholeNumber(value) === 0;
/**
 * An empty list counts as CLAIMED, because every() holds for no elements. Any status other than
 * the two tested, a missing one included, makes the booking MIXED.
 */
export function getBookingStatus(routes: ClaimRoute[] = []): string {
  if (routes.every(route => route.claimStatus === CLAIM_POINTS_STATUS.CLAIMED))
    return CLAIM_POINTS_STATUS.CLAIMED;
  if (routes.every(route => route.claimStatus === CLAIM_POINTS_STATUS.UNCLAIMED))
    return CLAIM_POINTS_STATUS.UNCLAIMED;
  return CLAIM_POINTS_STATUS.MIXED;
}

export function separateClaimStatusWithPNR(
  claims: ClaimsByPnr = new Map(),
  hideZero = true,
): { claimed: ClaimsByPnr; unClaimed: ClaimsByPnr } {
  const claimed: ClaimsByPnr = new Map();
  const unClaimed: ClaimsByPnr = new Map();
  for (const [pnr, group] of claims ?? new Map()) {
    // One route with a non-zero or unreadable estimate keeps the whole booking, zero routes
    // included. A group without routes is dropped here too.
    if (hideZero && group.routes.every(route => isZero(route.estimatedClaimablePoints))) continue;
    const status = getBookingStatus(group.routes);
    // MIXED bookings land on the unclaimed side. The group is copied to carry its status, so the
    // given map stays unchanged, though both share the same routes array.
    if (status === CLAIM_POINTS_STATUS.CLAIMED) claimed.set(pnr, { ...group, status });
    else unClaimed.set(pnr, { ...group, status });
  }
  return { claimed, unClaimed };
}

/**
 * Without a list the zero count is 0 but numOfRoutes is undefined, which keeps "not loaded" apart
 * from "no routes".
 */
export function getNumberOfChildRoutesZero(routes?: ClaimRoute[]) {
  return {
    numOfRoutesWithZeroPoints: (routes ?? []).filter(route => isZero(route.estimatedClaimablePoints)).length,
    numOfRoutes: routes?.length,
  };
}

const CLAIMED_ALREADY: readonly string[] = [CLAIM_POINTS_STATUS.CLAIMED, CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS];

export function formatClaimPointsRequestList(group?: PnrGroup): ClaimPointsRequest[] | undefined {
  if (!group) return undefined;
  // Only these two statuses filter the routes. With any other status, or none, the whole booking
  // is requested, so the status has to be set before this call.
  const partial =
    group.status === CLAIM_POINTS_STATUS.MIXED || group.status === CLAIM_POINTS_STATUS.PARTIAL_SUCCESS;
  const routes = partial
    ? group.routes.filter(route => !CLAIMED_ALREADY.includes(String(route.claimStatus)))
    : group.routes;
  return routes.map(route => {
    const estimate = route.estimatedClaimablePoints;
    // An estimate of 0 or '' gives way to route.points, but the string '0' is sent as it is.
    const noEstimate = estimate === undefined || estimate === null || estimate === '' || estimate === 0;
    return {
      bookingId: route.bookingId ? route.bookingId : route.bookingID,
      pnr: route.pnr,
      carrierCode: route.carrierCode,
      departureStation: route.departureStation,
      arrivalStation: route.arrivalStation,
      departureDate: route.departureDate,
      points: noEstimate ? route.points : estimate,
      qualifyingPoints: route.qualifyingPoints,
    };
  });
}

export function getClaimPointsResponseListStatus(results: ClaimPointsResult[] = []): string {
  const fails = results.filter(item => item.claimStatus === CLAIM_POINTS_STATUS.ACCRUAL_FAIL).length;
  const successes = results.filter(item => item.claimStatus === CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS).length;
  // The non-zero checks matter for an empty list, where 0 === 0 would otherwise report a total
  // failure; it ends as PARTIAL_SUCCESS. Two fails out of three results end there as well.
  if (fails !== 0 && fails === results.length) return CLAIM_POINTS_STATUS.ACCRUAL_FAIL;
  if (successes !== 0 && successes === results.length) return CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS;
  return CLAIM_POINTS_STATUS.PARTIAL_SUCCESS;
}

/**
 * Failed results add neither points nor an id. Successes of '500' and 'n/a' total 500 and still
 * give two ids; a booking with two succeeded routes appears twice. The ids are bare booking
 * references, which getUpdatedClaimsByIds applies to every route of the booking.
 */
export function getTotalClaimedPointsAndIds(results: ClaimPointsResult[] = []) {
  let totalPoints = 0;
  const ids: string[] = [];
  for (const item of results) {
    if (item.claimStatus !== CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS) continue;
    totalPoints += wholeNumber(item.points) ?? 0;
    ids.push(String(item.pnr ?? ''));
  }
  return { totalPoints, ids };
}

const same = <T>(value: T) => value;

export function processClaim(
  route: ClaimRoute,
  {
    pointsFormatter = same,
    formatClaimDate = same,
  }: { pointsFormatter?: (value: unknown) => unknown; formatClaimDate?: (value: unknown) => unknown } = {},
): ClaimListItem {
  // The formatters default to returning their input, so without options the date and points pass
  // through raw. The untouched route travels along as originalData.
  return {
    originalData: route,
    title: `${String(route.departureStation)} to ${String(route.arrivalStation)}`,
    status: route.claimStatus,
    bookingNumber: route.pnr,
    departDatetime: formatClaimDate(route.departureDate),
    pointsToClaim: pointsFormatter(route.estimatedClaimablePoints),
    allowClaim: route.claimStatus !== CLAIM_POINTS_STATUS.CLAIMED,
  };
}

export function processClaimsList(
  routes: ClaimRoute[],
  options?: Parameters<typeof processClaim>[1],
): ClaimListItem[] {
  return routes.map(route => processClaim(route, options));
}

export function formatStation(station?: string | null): { fullName: string; shortName: unknown } {
  if (!station) return { fullName: '', shortName: station };
  // The first group is greedy, so the last bracket is the code: 'Paris (Orly) (ORY)' gives 'Paris
  // (Orly)' and 'ORY'. Text without brackets becomes the short name, with an empty full name.
  const match = /(.*)\s\((.*)\)/.exec(station);
  if (!match) return { fullName: '', shortName: station };
  return { fullName: (match[1] as string).trim(), shortName: (match[2] as string).trim() };
}
