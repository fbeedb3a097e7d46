// The gifting HTTP client: one family client of the shared layer, over the browser's fetch so the
// homepage's first calls do not wait for the larger HTTP library; every request first asks the
// host for a fresh token and sends it, unchanged, as `Authorization`.
import type { HttpMethod, ServiceResult } from '@tembari/service-client';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { createLogger } from '@tembari/platform';
import { GIFT_REQUEST_TIMEOUT_MS } from '../constants';
import { setAccessToken } from '../store/customerSlice';
import { refreshTokenNow } from './hostBridge';

const log = createLogger('gifting');

export const giftServiceClient = createFetchServiceClient({
  family: 'gifting',
  timeoutMs: GIFT_REQUEST_TIMEOUT_MS,
});

export type QueryValues = Record<string, string | number | undefined | null>;

export type GiftCall = {
  method?: HttpMethod;
  url: string;
  query?: QueryValues;
  body?: unknown;
  /** For the calls whose success has no body (the payment status update answers 204). */
  allowEmptyReply?: boolean;
};

export type GiftCallResult = { result: ServiceResult<unknown>; url: string };

/** The address with its query; absent values are left out and every value is encoded. */
export function withQuery(url: string, query: QueryValues = {}): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `${url}?${parts.join('&')}` : url;
}

export async function giftRequest(call: GiftCall): Promise<GiftCallResult> {
  const token = await refreshTokenNow();
  setAccessToken(token);
  const url = withQuery(call.url, call.query);
  const result = await giftServiceClient.request({
    method: call.method ?? 'GET',
    url,
    body: call.body,
    headers: { Authorization: token },
    allowEmptyReply: call.allowEmptyReply,
  });
  // the address only, without its query: no token and no reply body is ever written
  if (result.ok) log.info('API CALL', { url, status: result.reply.status });
  return { result, url };
}

/** The client as services see it: GET and POST of a full address, each through the request hook. */
const giftHttpClient = {
  get: (url: string, query?: QueryValues) => giftRequest({ url, query }),
  post: (url: string, body?: unknown, query?: QueryValues) =>
    giftRequest({ method: 'POST', url, body, query }),
  request: giftRequest,
};

export default giftHttpClient;
