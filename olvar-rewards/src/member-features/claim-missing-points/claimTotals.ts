import { formatToDate } from '../../i18n/dateReads';
import { wholeNumber, type ClaimRoute } from './claimUtils';

// The claim's total and its first route's day, for the claim summary; it reads the day with the
// date library, so it stays out of the rules the start-up provider takes.
export function getTotalClaimPoints(routes?: ClaimRoute[]) {
  if (!routes) return { totalClaimedPoints: undefined, claimedPointsDate: '' };
  let total: number | undefined = 0;
  for (const route of routes) {
    const points = wholeNumber(route.estimatedClaimablePoints);
    total = total === undefined || points === undefined ? undefined : total + points;
  }
  const first = routes[0]?.departureDate;
  return { totalClaimedPoints: total, claimedPointsDate: first ? formatToDate(first, 'dd MMM yyyy') : '' };
}
