import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { dataOrThrow } from '@tembari/service-client/reports';

/**
 * The widget's one client for its services (stations, destinations, currencies, content, channel
 * lookups). It goes over the browser's fetch: the form's first call (the station list) then waits
 * for no HTTP library, and the origin field shows as soon as the list is in.
 */
export const widgetClient = createFetchServiceClient({ family: 'flight-search-widget', timeoutMs: 20_000 });

/** A plain GET that resolves to the reply body; the store is not touched. A failure rejects with its problem. */
export async function getCall(url: string): Promise<unknown> {
  return dataOrThrow(await widgetClient.request({ url }));
}

/** A plain POST of a text body that resolves to the reply body. */
export async function postCall(
  url: string,
  body: string,
  options?: { headers?: Record<string, string> },
): Promise<unknown> {
  return dataOrThrow(
    await widgetClient.request({
      method: 'POST',
      url,
      body,
      headers: { 'Content-Type': 'application/json', ...(options?.headers ?? {}) },
    }),
  );
}
