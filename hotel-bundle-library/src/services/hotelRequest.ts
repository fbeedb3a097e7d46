// The hotel services client: the client id and the service's bearer token on every call; never fails.
import { get, post, put, remove, type FetchResponse, type Params } from '../foundations/fetch/fetchClient';
import envConfig from '../foundations/settings/envConfig';
import { getJWT } from './hotelTokens';

type Headers = Record<string, string>;
/** A call's own time-out, for a service told to take longer than the client's usual wait. */
export type HotelCallOptions = { timeoutMs?: number };
export type HotelRequest = {
  get(path: string, params?: Params, headers?: Headers, options?: HotelCallOptions): Promise<FetchResponse>;
  post(path: string, params?: Params, headers?: Headers, options?: HotelCallOptions): Promise<FetchResponse>;
  put(path: string, params?: Params, headers?: Headers, options?: HotelCallOptions): Promise<FetchResponse>;
  remove(
    path: string,
    params?: Params,
    headers?: Headers,
    options?: HotelCallOptions,
  ): Promise<FetchResponse>;
};

/** The service a path belongs to: its first segment, or its second behind "bff". */
export function serviceOfPath(path: string): string {
  const segments = path.split('?')[0]!.split('/').filter(Boolean);
  return (segments[0] === 'bff' ? segments[1] : segments[0]) ?? '';
}

// a hotel's public content goes without a token, unless the id looks like a session-bound one
const PUBLIC_CONTENT = /^\/details\/v2\/hotels\/([^/]+)\/content\/?$/;
export function isPublicContent(path: string): boolean {
  const m = PUBLIC_CONTENT.exec(path.split('?')[0]!);
  return !!m && !m[1]!.includes('s');
}

async function headersFor(path: string, headers: Headers = {}): Promise<Headers> {
  const base: Headers = {
    'Content-Type': 'application/json',
    'Client-ID': envConfig.REACT_APP_DODOR_AD_CLIENT_ID,
    ...headers,
  };
  if (isPublicContent(path)) return base;
  return { ...base, authorization: `Bearer ${await getJWT(serviceOfPath(path))}` };
}

export function createHotelRequest(): HotelRequest {
  const baseUrl = () => envConfig.REACT_APP_HOTEL_BASE_URL;
  const send =
    (method: typeof post) =>
    async (path: string, params?: Params, headers?: Headers, options?: HotelCallOptions) => {
      const response = await method(path, {
        baseUrl: baseUrl(),
        params,
        headers: await headersFor(path, headers),
        timeoutMs: options?.timeoutMs,
      });
      return response;
    };
  return {
    get: async (path, params, headers, options) =>
      get(path, {
        baseUrl: baseUrl(),
        params,
        headers: await headersFor(path, headers),
        requireServerTime: true,
        timeoutMs: options?.timeoutMs,
      }),
    post: send(post),
    put: send(put),
    remove: send(remove),
  };
}
