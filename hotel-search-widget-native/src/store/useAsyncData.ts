import { useState } from 'react';
import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';

export type { AsyncEntry };

/** Hands the reply's data on unchanged. */
export const DEFAULT_PARSER = <T>(data: unknown): T => data as T;

const settled = (entry: AsyncEntry | null | undefined): entry is AsyncEntry =>
  !!entry && !!entry.userData && !entry.isError && !entry.isFetching;

/**
 * The value of a store entry: `initial` until the entry holds a settled reply, then
 * `parser(userData.data)`. An entry that is fetching again, failed or gone keeps the last good value,
 * so a refetch or a failure never blanks what is on screen. The parser runs once per new reply.
 */
export function useAsyncData<T = Record<string, unknown>>(
  entry: AsyncEntry | null | undefined,
  parser?: (data: unknown) => T,
  initial: T = {} as T,
): T {
  const parse = parser ?? (DEFAULT_PARSER as (data: unknown) => T);
  const [held, setHeld] = useState<{ entry: AsyncEntry | undefined; value: T }>(() =>
    settled(entry) ? { entry, value: parse(entry.userData.data) } : { entry: undefined, value: initial },
  );
  if (settled(entry) && entry !== held.entry) {
    // a reply already in the store counts on this render, not one render later
    const next = { entry, value: parse(entry.userData.data) };
    setHeld(next);
    return next.value;
  }
  return held.value;
}
