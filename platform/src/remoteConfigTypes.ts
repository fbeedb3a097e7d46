/** Where the remote-configuration client reads its values: a key-to-text record, or none. */
export type RemoteConfigSource = () => Promise<Record<string, string> | null>;

export type RemoteConfigValue = { asString(): string };

export type RemoteConfigClient = {
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  /** Fetches unless the last fetch is younger than `cacheAgeSeconds`. */
  fetch(cacheAgeSeconds?: number): Promise<void>;
  /** True when newly fetched values became active; false when they were active already. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
};
