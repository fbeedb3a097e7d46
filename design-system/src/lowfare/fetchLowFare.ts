import { createLogger } from '@tembari/platform';
import { LOW_FARE_ENDPOINTS, replaceComWithCn } from './environment';
import { LowFareServiceError } from './errors';
import type { LowFareQuery, LowFareReply } from './types';

const log = createLogger('lowfare');

export const LOW_FARE_TIMEOUT_MS = 15_000;

/** The query text: every given field in the record's order, form-encoded (spaces as "+"). */
export function lowFareQueryText(query: LowFareQuery | Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    params.append(name, String(value));
  }
  return params.toString();
}

/** Asks the low-fare service for the lowest fares of a route; resolves with the reply body as sent. */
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
  const timer = setTimeout(() => abort.abort(), LOW_FARE_TIMEOUT_MS);
  let reply: Response;
  try {
    reply = await fetch(url, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${token ?? ''}`,
        channel_hash: channelHash,
        'User-Type': userType,
      },
      signal: abort.signal,
    });
  } catch (e) {
    log.warn(`low-fare request failed: ${e instanceof Error ? e.name : 'error'}`, { url });
    throw e;
  } finally {
    clearTimeout(timer);
  }
  if (!reply.ok) {
    let text: string | undefined;
    try {
      text = await reply.text();
    } catch {
      text = undefined;
    }
    log.warn('low-fare request refused', { url, status: reply.status });
    throw new LowFareServiceError(`low-fare request failed with status ${reply.status}`, {
      status: reply.status,
      body: text,
    });
  }
  const text = await reply.text();
  try {
    return JSON.parse(text) as LowFareReply;
  } catch {
    throw new LowFareServiceError('low-fare reply is not JSON', { status: reply.status });
  }
}
