import { dataOrThrow } from '@tembari/service-client/reports';
import {
  getAuthToken as heldServiceToken,
  LOW_FARE_ENDPOINTS,
  lowFareClient,
} from '@tembari/design-system/lowfare';
import type { LowFareReply } from '../trip/tripObject';
import { channelHash, lowFareAccount } from './settings';

// Today's lowest fares for planned flights. The flights API wants a token of the planner's own
// service account; it is held in memory by the design system's low-fare token keeper (shared with
// the fare calendar), never written to the device in clear.

const LOW_FARE_PATH = 'cjm/fp/lfc/v1/lowfare?';

/** The planner's service token: the held one while valid, else a fresh sign-in. */
export function getAuthToken(): Promise<string> {
  return heldServiceToken(lowFareAccount(), 'PRODUCTION');
}

/** Every field in the record's order, form-encoded; `range` as text, "0" when absent or empty. */
export function lowFareQueryOf(query: Record<string, unknown>): string {
  const params = new URLSearchParams();
  let ranged = false;
  for (const [name, value] of Object.entries(query ?? {})) {
    if (name === 'range') {
      ranged = true;
      const t = value === undefined || value === null ? '' : String(value);
      params.append('range', t === '' ? '0' : t);
      continue;
    }
    if (value === undefined || value === null) continue;
    params.append(name, String(value));
  }
  if (!ranged) params.append('range', '0');
  return params.toString();
}

/** The low-fare reply as JSON, whatever its status; a failed request or a non-JSON body rejects. */
export async function fetchLowFare(query: Record<string, unknown>, token: string): Promise<LowFareReply> {
  const result = await lowFareClient.request<LowFareReply>({
    url: `${LOW_FARE_ENDPOINTS.AUTH.PRODUCTION}${LOW_FARE_PATH}${lowFareQueryOf(query)}`,
    headers: { Authorization: `Bearer ${token}`, channel_hash: channelHash(), 'User-Type': 'MEMBER' },
  });
  if (
    !result.ok &&
    'body' in result.problem &&
    result.problem.body &&
    typeof result.problem.body === 'object'
  )
    return result.problem.body as LowFareReply;
  return dataOrThrow(result);
}
