import { CHECKOUT_API_VERSION } from '../constants/analyticsConstants';
import type { FlightsResult } from './baseService';
import { bookingCall, traceHeaders } from './bookingCalls';

const VERSIONS: readonly string[] = Object.values(CHECKOUT_API_VERSION);

/** The checkout version in the path: a known one, else "v3", so no caller text reaches the path. */
export function checkoutVersionOf(version: unknown): string {
  return typeof version === 'string' && VERSIONS.includes(version) ? version : CHECKOUT_API_VERSION.V3;
}

export function checkoutPath(version: unknown, consumerId: unknown): string {
  const query = new URLSearchParams({ consumerId: typeof consumerId === 'string' ? consumerId : '' });
  return `fp/checkout/${checkoutVersionOf(version)}/initiatecheckout?${query.toString()}`;
}

export type CheckoutCall = {
  details: Record<string, unknown>;
  consumerId: unknown;
  traceId: unknown;
  version: unknown;
  signal?: AbortSignal;
};

/** Posts the checkout record whole; its `geoId` picks the market's settings. */
export function postCheckout(call: CheckoutCall): Promise<FlightsResult<Record<string, unknown>>> {
  const geoId = typeof call.details.geoId === 'string' ? call.details.geoId : '';
  return bookingCall({
    method: 'POST',
    url: checkoutPath(call.version, call.consumerId),
    body: call.details,
    headers: traceHeaders(call.traceId),
    geoId,
    signal: call.signal,
  });
}
