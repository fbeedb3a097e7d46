import axios, { type AxiosError } from 'axios';
import { createLogger } from '@tembari/platform';
import type { RequestFailure } from '../analytics/apiError';

const log = createLogger('flight-search-widget');

// The widget's one client for its services. A reply that is not JSON is a failure, not a text.
export const widgetHttp = axios.create({
  timeout: 20_000,
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});

widgetHttp.interceptors.response.use(
  reply => reply,
  (error: AxiosError) => {
    log.warn(error.message, { url: error.config?.url, status: error.response?.status });
    return Promise.reject(error);
  },
);

/** What a failure callback receives: the message and, when the server answered, its status and body. */
export function failureOf(error: unknown): RequestFailure {
  const e = error as AxiosError | undefined;
  const failure: RequestFailure = { message: e?.message ?? 'Unknown error occurred' };
  if (e?.response) failure.response = { status: e.response.status, data: e.response.data };
  return failure;
}

/** A plain GET that resolves to the reply body; the store is not touched. */
export function getCall(url: string): Promise<unknown> {
  return widgetHttp.get(url).then(r => r.data as unknown);
}

/** A plain POST of a text body that resolves to the reply body. */
export function postCall(
  url: string,
  body: string,
  options?: { headers?: Record<string, string> },
): Promise<unknown> {
  return widgetHttp
    .post(url, body, { headers: { 'Content-Type': 'application/json', ...(options?.headers ?? {}) } })
    .then(r => r.data as unknown);
}
