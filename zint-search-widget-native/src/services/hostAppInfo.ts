import { askHostWithin, readAppInfo, type HostAppInfo } from '@tembari/host-bridge';

/** How long a search waits for the host's app information before it goes on without it. */
export const APP_INFO_TIME_LIMIT_MS = 5_000;

/**
 * The host's app information, or the empty record when the host lacks the module, cannot answer or
 * does not answer in time: a search must never hang on the host.
 */
export function getHostAppInfo(): Promise<HostAppInfo> {
  return askHostWithin(
    'ReactToNative',
    'getAppInfo',
    [],
    readAppInfo,
    { neutral: readAppInfo({}) },
    APP_INFO_TIME_LIMIT_MS,
  );
}
