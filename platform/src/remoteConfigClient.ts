/*
 * Holds defaults, fetched values and active ones in one closure. Fetching only stores what the
 * source gives; reads see it once fetchAndActivate copies it over the active record, which
 * outranks the defaults.
 */
import type { RemoteConfigClient, RemoteConfigSource, RemoteConfigValue } from './remoteConfigTypes';

const DEFAULT_CACHE_AGE_S = 12 * 60 * 60;

const valueOf = (v: unknown): RemoteConfigValue => ({
  asString: () => (v === undefined || v === null ? '' : String(v)),
});

/** A remote-configuration client over a source: defaults, fetched values, and the active ones. */
export function createRemoteConfigClient(
  source: RemoteConfigSource,
  now: () => number = Date.now,
): RemoteConfigClient {
  let defaults: Record<string, unknown> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let fetchedAt: number | null = null;
  let pending = false;

  const client: RemoteConfigClient = {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetch(cacheAgeSeconds = DEFAULT_CACHE_AGE_S) {
      if (fetchedAt !== null && now() - fetchedAt < cacheAgeSeconds * 1000) return;
      const values = await source();
      // Stamped even when the source gives null, so that answer too holds off the next fetch; a
      // rejection leaves the old time, so the next call may retry.
      fetchedAt = now();
      if (values) {
        fetched = values;
        pending = true;
      }
    },
    async fetchAndActivate() {
      await client.fetch();
      // Values left by an earlier plain fetch still activate here, even if the cache age skipped
      // this one.
      if (!pending || !fetched) return false;
      active = { ...fetched };
      pending = false;
      return true;
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [k, v] of Object.entries({ ...defaults, ...active })) all[k] = valueOf(v);
      return all;
    },
    getValue(key) {
      // Tests for the key, so an active empty text still beats the default.
      return valueOf(Object.hasOwn(active, key) ? active[key] : defaults[key]);
    },
  };
  return client;
}
