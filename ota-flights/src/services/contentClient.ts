import { createLogger } from '@tembari/platform';
import type { ServiceClient } from '@tembari/service-client';
import { addressOf, createFetchServiceClient } from '@tembari/service-client/fetch';
import { getEnvVariables } from './flightsEnv';
import { toServiceFailure } from './serviceFailure';
import type { FlightsResult } from './baseService';

const log = createLogger('ota-flights');

export const CONTENT_TIMEOUT_MS = 180_000;

function loggedClient(family: string, baseURL: string) {
  // over the browser's fetch: the flag file is read before a search link's first screen
  const client = createFetchServiceClient({ family, baseURL, timeoutMs: CONTENT_TIMEOUT_MS });
  return {
    client,
    async get<T = unknown>(url: string): Promise<FlightsResult<T>> {
      const address = addressOf(baseURL, url);
      log.info(`${family} request`, { url: address });
      const result = await client.request<T>({ method: 'GET', url });
      if (!result.ok) {
        log.info(`${family} reply`, {
          url: address,
          status: 'status' in result.problem ? result.problem.status : 'none',
        });
        return { ok: false, failure: toServiceFailure(result.problem) };
      }
      log.info(`${family} reply`, { url: address, status: result.reply.status });
      return { ok: true, reply: { ...result.reply, config: {} } };
    },
  };
}

let content: ReturnType<typeof loggedClient> | undefined;
let metadata: ReturnType<typeof loggedClient> | undefined;

/** The maker's static content host (feature-flag file, recommendation files): one client for the process. */
export function contentHostClient(): ReturnType<typeof loggedClient> {
  content ??= loggedClient('ota-content', getEnvVariables().OTA_SETINGS_MOBILE);
  return content;
}

/** The metadata file host (provinces and states): one client for the process. */
export function legacyService(): ReturnType<typeof loggedClient> {
  metadata ??= loggedClient('ota-metadata', getEnvVariables().REACT_APP_METADATA_BASE_URL);
  return metadata;
}

export type { ServiceClient };
