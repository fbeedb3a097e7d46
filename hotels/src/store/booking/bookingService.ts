// The booking service: the booking by its key, and the three links a booking names for its actions.
import { createHotelRequest, type FetchResponse } from '@tembari/hotel-bundle-library';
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

/** The booking of `key`, asked with the signed-in user's token. */
export function getBooking(key: string, userToken: string): Promise<FetchResponse> {
  return getHotelService(`${BOOKING}/${encodeURIComponent(key)}`, undefined, { [X_AUTH_HEADER]: userToken });
}

/** A request for the generic worker: what cancelling would refund now. */
export function getPrecancellationData(link: unknown): () => Promise<FetchResponse> {
  const path = bookingPathOf(link);
  return async () => (path ? getHotelService(path) : refused(link));
}

/** A request for the generic worker: the cancellation itself. */
export function cancelBooking(link: unknown, { reason, refund }: { reason: string; refund: unknown }) {
  const path = bookingPathOf(link);
  return async (): Promise<FetchResponse> =>
    path ? createHotelRequest().remove(path, { reason, refund }) : refused(link);
}

/** Sends the confirmation to `email`; resolves on 204 alone and rejects with the reply otherwise. */
export async function sendVoucher(link: unknown, email: string): Promise<FetchResponse> {
  const path = bookingPathOf(link);
  const response = path ? await createHotelRequest().post(path, { email }) : refused(link);
  if (response.status !== 204) throw response;
  return response;
}
