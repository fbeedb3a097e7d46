import { LOW_FARE_ENDPOINTS, replaceComWithCn } from './environment';
import { LowFareServiceError } from './errors';
import { lowFareClient, LOW_FARE_TIMEOUT_MS } from './lowFareClient';
import type { LowFareQuery, LowFareReply } from './types';

/** The query text: every given field in the record's order, form-encoded (spaces as "+"). */
export function lowFareQueryText(query: LowFareQuery | Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    params.append(name, String(value));
  }
  return params.toString();
}

/**
 * Asks the low-fare service for the lowest fares of a route; resolves with the reply body as sent.
 * A refusal, an empty or broken body, a time-out or an abort fails with a `LowFareServiceError`.
 */
export async function fetchLowFare(
  address: string = LOW_FARE_ENDPOINTS.LFC.PRODUCTION,
  query: LowFareQuery,
  channelHash: string,
  userType: string,
  token: string,
  geoId?: string,
  controller?: AbortController,
): Promise<LowFareReply> {
  const base = new URL(replaceComWithCn(geoId, address)).toString();
  const url = `${base}?${lowFareQueryText(query)}`;
  // without a controller of the caller's the request still gives up after the same time
  const abort = controller ?? new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, LOW_FARE_TIMEOUT_MS);
  let result;
  try {
    result = await lowFareClient.request<LowFareReply>({
      url,
      headers: {
        Authorization: `Bearer ${token ?? ''}`,
        channel_hash: channelHash,
        'User-Type': userType,
      },
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
  if (result.ok) return result.reply.data;
  const problem =
    timedOut && result.problem.kind === 'cancelled'
      ? ({ kind: 'timeout', message: `timeout of ${LOW_FARE_TIMEOUT_MS}ms exceeded` } as const)
      : result.problem;
  const status = 'status' in problem ? ` with status ${problem.status}` : '';
  throw new LowFareServiceError(`low-fare request failed${status}: ${problem.kind}`, problem);
}
