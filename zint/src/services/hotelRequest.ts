// The hotel services client: the client id and the service's bearer token on every call but a
// hotel's public content; the server time comes with each GET reply.
import {
  envConfig,
  get as fetchGet,
  post as fetchPost,
  put as fetchPut,
  remove as fetchRemove,
  type FetchResponse,
  type Params,
} from '@tembari/hotel-bundle-library';
import { getJWT } from './hotelTokens';

type Headers = Record<string, string>;
/** A call's own time-out, for a service told to take longer than the client's usual wait. */
export type HotelCallOptions = { timeoutMs?: number };
type HotelSend = (
  path: string,
  params?: Params,
  headers?: Headers,
  options?: HotelCallOptions,
) => Promise<FetchResponse>;
export type HotelRequest = { get: HotelSend; post: HotelSend; put: HotelSend; remove: HotelSend };

/** The service a path belongs to: its first segment, or its second behind "bff". */
export function serviceOfPath(path: string): string {
  const segments = path.split('?')[0]!.split('/');
  return (segments[1] === 'bff' ? segments[2] : segments[1]) ?? '';
}

// a hotel's public content goes without a token, unless its id holds an "s"
const PUBLIC_CONTENT = /^\/details\/v2\/hotels\/[^s]+\/content$/;
export const isPublicContent = (path: string): boolean => PUBLIC_CONTENT.test(path);

async function headersFor(path: string, headers: Headers = {}): Promise<Headers> {
  const base: Headers = {
    'Content-Type': 'application/json',
    'Client-ID': envConfig.REACT_APP_DODOR_AD_CLIENT_ID,
    ...headers,
  };
  if (isPublicContent(path)) return base;
  return { ...base, authorization: `Bearer ${await getJWT(serviceOfPath(path))}` };
}

const sendWith =
  (method: typeof fetchPost): HotelSend =>
  async (path, params, headers, options) =>
    method(path, {
      baseUrl: envConfig.REACT_APP_HOTEL_BASE_URL,
      params,
      headers: await headersFor(path, headers),
      timeoutMs: options?.timeoutMs,
    });

export const get: HotelSend = async (path, params, headers, options) =>
  fetchGet(path, {
    baseUrl: envConfig.REACT_APP_HOTEL_BASE_URL,
    params,
    headers: await headersFor(path, headers),
    requireServerTime: true,
    timeoutMs: options?.timeoutMs,
  });
export const post = sendWith(fetchPost);
export const put = sendWith(fetchPut);
export const remove = sendWith(fetchRemove);

/** The hotel client's four methods as one record. */
export function createHotelRequest(): HotelRequest {
  return { get, post, put, remove };
}
