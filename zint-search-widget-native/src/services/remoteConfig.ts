import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';

type ConfigProps = { async_zint_config?: AsyncEntry | null } | null | undefined;

// the first record of the file's `zint` list that has the key as its own field
function listOf(props: ConfigProps, key: string): unknown[] | undefined {
  const data = props?.async_zint_config?.userData?.data as { zint?: unknown } | null | undefined;
  const records = data && typeof data === 'object' ? data.zint : undefined;
  if (!Array.isArray(records)) return undefined;
  const record = records.find(
    (r): r is Record<string, unknown> => !!r && typeof r === 'object' && Object.hasOwn(r, key),
  );
  const value = record?.[key];
  return Array.isArray(value) ? value : undefined;
}

/**
 * A configuration switch (on when its list's first text is exactly "TRUE"), or with `isSwitch`
 * false the list itself; null when the file, the entry or the key is missing.
 */
export function useZintConfig(props: ConfigProps, key: string, isSwitch = true): boolean | unknown[] | null {
  const list = listOf(props, key);
  if (!list) return null;
  return isSwitch ? list[0] === 'TRUE' : list;
}

/** The switch alone, with missing read as off. */
export const isZintConfigOn = (props: ConfigProps, key: string): boolean =>
  listOf(props, key)?.[0] === 'TRUE';

/** A configuration list, or undefined when anything on the way is missing. */
export function useArrayConfig(props: ConfigProps, key: string, _ignored?: unknown): unknown[] | undefined {
  return listOf(props, key);
}
