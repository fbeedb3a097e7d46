// A thin HTTP client that always resolves: callers decide by `status`. A call that cannot be sent,
// is cut off, or outlasts its time-out resolves with status 500 like any transport failure.
import { createLogger, readSetting } from '@tembari/platform';

export type Params = Record<string, unknown>;

export type FetchResponse<T = unknown> = {
  status: number;
  body?: T | string | unknown;
  url?: string;
  extraData?: { serverTime?: Date };
  /** The reply had a body that is not JSON; `body` is then left out rather than passed on as text. */
  unreadable?: true;
};

export type GetOptions = {
  baseUrl?: string;
  params?: Params;
  headers?: Record<string, string>;
  requireServerTime?: boolean;
  timeoutMs?: number;
};

export type SendOptions = Omit<GetOptions, 'requireServerTime'>;

const DEFAULT_TIMEOUT_MS = 20_000;
const log = createLogger('hotel-library');

function timeoutOf(given: number | undefined): number {
  if (given !== undefined && given > 0) return given;
  const set = Number(readSetting('TEMBARI_REACT_APP_FETCH_TIMEOUT_MS', ''));
  return Number.isFinite(set) && set > 0 ? set : DEFAULT_TIMEOUT_MS;
}

export function removeURLTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

export async function parseResponse(
  reply: Response,
): Promise<{ status: number; body: unknown; url: string; unreadable?: true }> {
  const text = await reply.text();
  // an empty body stays the empty text (a 204); anything else must be JSON
  if (text.trim() === '') return { status: reply.status, body: text, url: reply.url };
  try {
    return { status: reply.status, body: JSON.parse(text), url: reply.url };
  } catch {
    // half a reply or a proxy's page: callers must not mistake it for the service's answer
    return { status: reply.status, body: undefined, url: reply.url, unreadable: true };
  }
}

/** Sends one request, aborting it once it outlasts its time-out; rejects like fetch does. */
async function send(url: string, init: RequestInit, timeoutMs: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    return { reply, parsed: await parseResponse(reply) };
  } finally {
    clearTimeout(timer);
  }
}

function queryOf(params: Params): string {
  const pairs: string[] = [];
  const pair = (key: string, value: unknown) =>
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  for (const [key, value] of Object.entries(params)) {
    if (!value) continue;
    if (Array.isArray(value)) value.forEach(v => pair(key, v));
    else pair(key, value);
  }
  return pairs.join('&');
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export async function get(
  path: string,
  { baseUrl, params, headers = {}, requireServerTime, timeoutMs }: GetOptions = {},
): Promise<FetchResponse> {
  let address = '';
  try {
    const url = baseUrl === undefined ? new URL(path) : new URL(path, baseUrl);
    let text = url.toString();
    const query = params ? queryOf(params) : '';
    if (query) text += (url.search ? '&' : '?') + query;
    address = removeURLTrailingSlash(text);
    const { reply, parsed } = await send(address, { method: 'GET', headers }, timeoutOf(timeoutMs));
    const date = reply.headers.get('date');
    const serverTime = requireServerTime && date ? new Date(date) : undefined;
    return {
      status: parsed.status,
      extraData: serverTime ? { serverTime } : {},
      body: parsed.body,
      ...(parsed.unreadable ? { unreadable: parsed.unreadable } : {}),
    };
  } catch (e) {
    log.warn(`Error : ${failureText(e)}`, { url: address || path });
    return { status: 500 };
  }
}

export function createRequest(method: 'POST' | 'PUT' | 'DELETE') {
  return async (
    path: string,
    { baseUrl, params, headers = {}, timeoutMs }: SendOptions = {},
  ): Promise<FetchResponse> => {
    const address = `${removeURLTrailingSlash(baseUrl ?? '')}${path}`;
    try {
      const init: RequestInit = { method, headers };
      if (params !== undefined) init.body = JSON.stringify(params);
      const { parsed } = await send(address, init, timeoutOf(timeoutMs));
      return parsed;
    } catch (e) {
      log.warn(`Error : ${failureText(e)}`, { url: address });
      return { status: 500, body: e };
    }
  };
}

export const post = createRequest('POST');
export const put = createRequest('PUT');
export const remove = createRequest('DELETE');

const fetchClient = { get, put, remove, post };
export default fetchClient;
