// The loyalty sign-in service (client configuration, member information) and the order service's
// points calculation. Hosts follow the service origin; a browser cannot set `Origin`, so none is sent.
import { serviceOrigin } from '@tembari/platform';
import { createServiceClient, type ServiceResult } from '@tembari/service-client';
import type { VornRequest } from '../guest-details/loyalty/vornRequest';

export const LOYALTY_CLIENT_CONFIG_PATH = '/loyalty-sso/config/v2/clients/by-origin';
export const LOYALTY_MEMBER_INFO_PATH = '/loyalty-sso/um/v2/user-navitaire-info';
export const LOYALTY_POINTS_PATH = '/loyalty-order/opCalculator/api/v1/olvarpoint/calculation';
export const LOYALTY_TIMEOUT_MS = 15_000;

let client: ReturnType<typeof createServiceClient> | undefined;
const loyaltyClient = () =>
  (client ??= createServiceClient({ family: 'loyalty', timeoutMs: LOYALTY_TIMEOUT_MS }));

type Rec = Record<string, unknown>;
const recordOf = (value: unknown): Rec | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;

export type PointsReply = { status?: string; points?: { pointsEntitled?: number }[] };

export type PointsCall = { authToken: string; request: VornRequest; signal?: AbortSignal };

/** POSTs the points calculation with the bearer token. */
export function calculateLoyaltyPoints(call: PointsCall): Promise<ServiceResult<PointsReply>> {
  return loyaltyClient().request<PointsReply>({
    method: 'POST',
    url: `${serviceOrigin()}${LOYALTY_POINTS_PATH}`,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${call.authToken}` },
    body: JSON.stringify(call.request),
    signal: call.signal,
    parse: data => recordOf(data) as PointsReply | undefined,
  });
}

/** The points a reply entitles to: the first entry's `pointsEntitled` of a "SUCCESS" reply. */
export function pointsOf(reply: PointsReply): { ok: boolean; points?: number } {
  if (reply.status !== 'SUCCESS') return { ok: false };
  const points = reply.points?.[0]?.pointsEntitled;
  return typeof points === 'number' && Number.isFinite(points) ? { ok: true, points } : { ok: true };
}

export type LoyaltyClientConfig = { apiKey: string; clientID: string };
export type MemberInfo = { loyaltyId?: string; encrypted?: string; message?: string };

/** GETs the sign-in service's client configuration for the flights path. */
export function fetchLoyaltyClient(signal?: AbortSignal): Promise<ServiceResult<LoyaltyClientConfig>> {
  return loyaltyClient().request<LoyaltyClientConfig>({
    method: 'GET',
    url: `${serviceOrigin()}${LOYALTY_CLIENT_CONFIG_PATH}?${new URLSearchParams({ path: 'flights' }).toString()}`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    signal,
    parse: data => {
      const record = recordOf(data);
      return typeof record?.apiKey === 'string' && typeof record.clientID === 'string'
        ? { apiKey: record.apiKey, clientID: record.clientID }
        : undefined;
    },
  });
}

export type MemberQuery =
  | { firstName: string; lastName: string; clientId: string; dateOfBirth: string }
  | { firstName: string; lastName: string; username: string };

/** GETs a member's number and key by names with a birth date, or by names with a user name. */
export function fetchMemberInfo(call: {
  query: MemberQuery;
  apiKey: string;
  clientId: string;
  signal?: AbortSignal;
}): Promise<ServiceResult<MemberInfo>> {
  // URLSearchParams percent-encodes every value
  const query = new URLSearchParams(call.query as Record<string, string>).toString();
  return loyaltyClient().request<MemberInfo>({
    method: 'GET',
    url: `${serviceOrigin()}${LOYALTY_MEMBER_INFO_PATH}?${query}`,
    headers: { 'X-Api-Key': call.apiKey, 'X-Tq-Client-Id': call.clientId },
    signal: call.signal,
    parse: data => recordOf(data) as MemberInfo | undefined,
  });
}
