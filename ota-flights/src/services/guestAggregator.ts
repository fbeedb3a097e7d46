import type { FlightsResult } from './baseService';
import { bookingCall, traceHeaders, userTypeOf } from './bookingCalls';

export const GUEST_AGGREGATOR_PATH = 'fp/guest/aggregator/v4/page-results';

export type GuestAggregatorCall = {
  /** The `include_list` query: what the reply is to hold; none for a bare validation. */
  includeList?: string;
  body: Record<string, unknown>;
  traceId: unknown;
  isLoggedIn: boolean;
  geoId?: string;
  signal?: AbortSignal;
  headers?: Record<string, string>;
};

/** POSTs the guest aggregator: the trip's trace headers and whether a member asks. */
export function postGuestAggregator(
  call: GuestAggregatorCall,
): Promise<FlightsResult<Record<string, unknown>>> {
  const query = call.includeList
    ? `?${new URLSearchParams({ include_list: call.includeList }).toString()}`
    : '';
  return bookingCall({
    method: 'POST',
    url: `${GUEST_AGGREGATOR_PATH}${query}`,
    body: call.body,
    headers: {
      ...call.headers,
      ...traceHeaders(call.traceId),
      'User-Type': userTypeOf(call.isLoggedIn),
      'Content-Type': 'application/json',
    },
    geoId: call.geoId,
    signal: call.signal,
  });
}
