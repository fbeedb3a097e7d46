// The booking service: the booking by its key, and the three links a booking names for its actions.
import { type FetchResponse } from '@tembari/hotel-bundle-library';
import { createHotelRequest } from '@tembari/zint/serviceCalls';
import { getSSOInfo } from '@tembari/zint/sso';
import { X_AUTH_HEADER } from '../../constants/hotelConstants';
import { getHotelService } from '../hotel/hotelRequests';

const BOOKING = '/booking';
// a link the service hands out is a path of plain segments under "/booking"; nothing else is sent
const LINK = /^(\/[A-Za-z0-9%._~-]+)+$/;

/** The booking path of a link, or nothing when the link could lead anywhere else. */
export function bookingPathOf(link: unknown): string | undefined {
  if (typeof link !== 'string' || !LINK.test(link)) return undefined;
  if (link.split('/').some(s => s === '.' || s === '..' || /%2e|%2f|%5c/i.test(s))) return undefined;
  return `${BOOKING}${link}`;
}

const refused = (link: unknown): FetchResponse => ({
  status: 400,
  body: { message: `not a booking link: ${typeof link === 'string' ? link.slice(0, 80) : typeof link}` },
});

// a booking is its owner's: every call about it carries the signed-in user's token, and without one
// nothing is sent
const signedOut: FetchResponse = { status: 401, body: { message: 'sign in to manage this booking' } };
function userHeaders(): Record<string, string> | undefined {
  const token = getSSOInfo()?.accessToken;
  return typeof token === 'string' && token ? { [X_AUTH_HEADER]: token } : undefined;
}

/** The booking of `key`, asked with the signed-in user's token. */
export function getBooking(key: string, userToken: string): Promise<FetchResponse> {
  return getHotelService(`${BOOKING}/${encodeURIComponent(key)}`, undefined, { [X_AUTH_HEADER]: userToken });
}

/** A request for the generic worker: what cancelling would refund now. */
export function getPrecancellationData(link: unknown): () => Promise<FetchResponse> {
  const path = bookingPathOf(link);
  return async () => {
    const headers = userHeaders();
    if (!path) return refused(link);
    return headers ? getHotelService(path, undefined, headers) : signedOut;
  };
}

/** A request for the generic worker: the cancellation itself. */
export function cancelBooking(link: unknown, { reason, refund }: { reason: string; refund: unknown }) {
  const path = bookingPathOf(link);
  return async (): Promise<FetchResponse> => {
    const headers = userHeaders();
    if (!path) return refused(link);
    return headers ? createHotelRequest().remove(path, { reason, refund }, headers) : signedOut;
  };
}

/** Sends the confirmation to `email`; resolves on 204 alone and rejects with the reply otherwise. */
export async function sendVoucher(link: unknown, email: string): Promise<FetchResponse> {
  const path = bookingPathOf(link);
  const headers = userHeaders();
  const response = !path
    ? refused(link)
    : headers
      ? await createHotelRequest().post(path, { email }, headers)
      : signedOut;
  if (response.status !== 204) throw response;
  return response;
}
