import { getAsyncData } from '../storage/deviceStore';
import { createBaseService, type FlightsResult } from './baseService';
import { toServiceFailure } from './serviceFailure';
import { refreshAuthLogic, SignInError, SIGN_IN_FAILED } from './signIn';

/** Every call of one booking carries the same span id beside the trip's trace id. */
export const TRACE_SPAN_ID = 'dda23dc5c140c885';

export const USER_TYPE = { MEMBER: 'MEMBER', ANONYMOUS: 'ANONYMOUS' } as const;

export function traceHeaders(traceId: unknown): Record<string, string> {
  return {
    'X-B3-TraceId': typeof traceId === 'string' ? traceId : '',
    'X-B3-SpanId': TRACE_SPAN_ID,
  };
}

export const userTypeOf = (isLoggedIn: unknown) =>
  isLoggedIn === true ? USER_TYPE.MEMBER : USER_TYPE.ANONYMOUS;

export type BookingCall = {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  geoId?: string;
  signal?: AbortSignal;
};

/**
 * One signed-in flights call of the booking: the token first (a failed sign-in is the call's
 * failure), then the stored "gaId" and deep-link channel hash on the client.
 */
export async function bookingCall<T = unknown>(call: BookingCall): Promise<FlightsResult<T>> {
  const geoId = call.geoId ?? '';
  let token: string;
  try {
    token = await refreshAuthLogic(null, false, geoId);
  } catch (e) {
    const problem =
      e instanceof SignInError ? e.problem : { kind: 'cannot-connect' as const, message: SIGN_IN_FAILED };
    return { ok: false, failure: toServiceFailure(problem, SIGN_IN_FAILED) };
  }
  if (call.signal?.aborted) return { ok: false, failure: { kind: 'cancelled', message: 'cancelled' } };
  const [gaId, channelHash] = await Promise.all([getAsyncData('gaId'), getAsyncData('deeplinkChannelHash')]);
  const client = createBaseService({ gaId, channelHash, geoId, signal: call.signal });
  return client.request<T>({
    method: call.method,
    url: call.url,
    body: call.body,
    headers: { ...call.headers, Authorization: `Bearer ${token}` },
  });
}
