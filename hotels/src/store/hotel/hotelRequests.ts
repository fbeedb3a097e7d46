// The hotel services' calls the hotel workers make, each through the shared hotel client.
import { type FetchResponse } from '@tembari/hotel-bundle-library';
import { createHotelRequest, type HotelCallOptions } from '@tembari/zint/serviceCalls';

type Rec = Record<string, unknown>;
type Headers = Record<string, string>;

/** The reply's server time as text, so that it travels in actions like any other value. */
function withTextTime(response: FetchResponse): FetchResponse {
  const time = response?.extraData?.serverTime as unknown;
  // A time that is absent or not a Date passes through with the response object itself.
  if (!(time instanceof Date)) return response;
  // toISOString throws a RangeError on an invalid Date, hence the NaN test, which yields undefined
  // instead. The copy leaves the given response unmodified.
  return {
    ...response,
    extraData: { serverTime: Number.isNaN(time.getTime()) ? undefined : (time.toISOString() as never) },
  };
}

/**
 * Encodes an id for use in a path or query, so 'a/b' becomes 'a%2Fb' and can't add a segment. Null
 * and undefined give an empty string, not the word 'undefined'.
 */
const segment = (id: unknown) => encodeURIComponent(String(id ?? ''));

export const HOTEL_LIST_PATH = '/search/v2/hotels';
export const contentPath = (hotelId: unknown) => `/details/v2/hotels/${segment(hotelId)}/content`;
export const roomsPath = (hotelId: unknown) => `/bff/details/v2/hotels/${segment(hotelId)}/rooms`;
export const specialRequestPath = (id: unknown) => `/details/v2/hotels/special_request/${segment(id)}`;
export const preCheckoutPath = (hotelId: unknown, roomId: unknown) =>
  `/hotel-checkout/v2/hotels/${segment(hotelId)}/rooms/${segment(roomId)}/pre_checkout`;
export const reviewPath = (hotelId: unknown, lang: unknown) =>
  `/review/v1/hotels/reviews?hotel_id=${segment(hotelId)}&language=${segment(lang)}`;
export const CHECKOUT_PATH = '/hotel-checkout/v1/checkout';

/**
 * Awaits the reply before converting its time; a rejected request rejects here as well.
 */
export const getHotelService = async (path: string, params?: Rec, headers?: Headers) =>
  withTextTime(await createHotelRequest().get(path, params, headers));
/**
 * Hands back the client's reply as it is, without the time conversion that getHotelService does.
 */
export const postHotelService = (path: string, params?: Rec, headers?: Headers, options?: HotelCallOptions) =>
  createHotelRequest().post(path, params, headers, options);
