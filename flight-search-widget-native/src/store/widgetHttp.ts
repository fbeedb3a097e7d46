import { createServiceClient, dataOrThrow } from '@tembari/service-client';

/** The widget's one client for its services (stations, destinations, currencies, content, channel lookups). */
export const widgetClient = createServiceClient({ family: 'flight-search-widget', timeoutMs: 20_000 });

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
