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

const noConfig = () => new Error('No config found');

/**
 * The recent-search switch: the host's value, or true when the host has no remote configuration.
 * A host that leaves the key unanswered fails the read, so a caller tells "no config" from "off".
 */
export function checkRemoteConfig(): Promise<boolean> {
  if (!hasHostMethod('NativeRemoteConfig', 'getValueForKeys')) return Promise.resolve(true);
  return withinWait(
    NativeRemoteConfig.getValuesKeepingAbsent([RECENT_SEARCH_CONFIG_KEY]).then(values => {
      const value = values[RECENT_SEARCH_CONFIG_KEY];
      if (value === undefined) throw noConfig();
      return convertToBool(value);
    }),
    () => Promise.reject(noConfig()),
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
