import { NativeRemoteConfig, hasHostMethod } from '@tembari/host-bridge';
import { convertToBool } from '../utils/textHelpers';

export const RECENT_SEARCH_CONFIG_KEY = 'cj_enable_recent_search';

// A host that never answers must not leave the form waiting.
const REMOTE_CONFIG_WAIT_MS = 5_000;

function withinWait<T>(p: Promise<T>, fallback: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => Promise.resolve(fallback()).then(resolve, reject), REMOTE_CONFIG_WAIT_MS);
    p.then(
      v => {
        clearTimeout(timer);
        resolve(v);
      },
      e => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The recent-search switch: the host's value, or true when the host has no remote configuration. */
export function checkRemoteConfig(): Promise<boolean> {
  if (!hasHostMethod('NativeRemoteConfig', 'getValueForKeys')) return Promise.resolve(true);
  return withinWait(
    NativeRemoteConfig.getValueForKeys([RECENT_SEARCH_CONFIG_KEY]).then(values =>
      convertToBool(values[RECENT_SEARCH_CONFIG_KEY]),
    ),
    () => Promise.reject(new Error('No config found')),
  );
}

/** The remote value of `key` (an image address), "" when the host answers nothing or not at all. */
export function getUrlForAbTestHeroBanner(key: string): Promise<string> {
  if (!hasHostMethod('NativeRemoteConfig', 'getValueForKeys')) return Promise.resolve('');
  return withinWait(
    NativeRemoteConfig.getValueForKeys([key]).then(values => values[key] ?? ''),
    () => '',
  );
}
