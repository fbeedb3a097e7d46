// Small text, flag and link helpers of the search form.

/** Fills "{0}", "{1}", ... with the values at those indexes. */
export function format(template: string, values: readonly unknown[]): string {
  if (typeof template !== 'string') return '';
  return template.replace(/\{(\d+)\}/g, (whole, index: string) => {
    const i = Number(index);
    return i < values.length ? String(values[i]) : whole;
  });
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // a malformed escape is kept as it came
    return text;
  }
}

/**
 * One field per query parameter of a link, values decoded as text. A link from outside may be
 * anything: a missing or malformed one gives an empty record, and the first of repeated names wins.
 */
export function getDataFromDeeplinkUrl(deeplink: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof deeplink !== 'string' || deeplink === '') return out;
  const q = deeplink.indexOf('?');
  if (q === -1) return out;
  const hash = deeplink.indexOf('#', q);
  const query = deeplink.slice(q + 1, hash === -1 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq === -1 ? pair : pair.slice(0, eq));
    if (name === '' || Object.prototype.hasOwnProperty.call(out, name)) continue;
    out[name] = eq === -1 ? '' : decodePart(pair.slice(eq + 1));
  }
  return out;
}

/** The value of one query parameter of an address, or null when it is absent. */
export function getSearchParamFromURL(url: unknown, name: string): string | null {
  const params = getDataFromDeeplinkUrl(url);
  return Object.prototype.hasOwnProperty.call(params, name) ? (params[name] ?? null) : null;
}

/** True for the flag true and for the text "true" in any letter case. */
export function stringToBool(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

export const convertToBool = stringToBool;

export function isObjectEmpty(record: unknown): boolean {
  return (
    record === null ||
    record === undefined ||
    (typeof record === 'object' && Object.keys(record).length === 0)
  );
}

export function isNullOrUndefinedOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

export function returnNullIfFalsy<T>(value: T): T | null {
  return value ? value : null;
}

/**
 * One field per flag name with that flag's value. The flag service answers either a record of
 * values by name or a list of {name|key, value|enabled}; anything else gives no values.
 */
export function extractFeatureFlags(flagData: unknown, names: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) {
    let value: unknown;
    if (Array.isArray(flagData)) {
      const item: unknown = flagData.find(f => {
        const r = f as Record<string, unknown> | null;
        return !!r && typeof r === 'object' && (r.name === name || r.key === name);
      });
      if (item && typeof item === 'object') {
        const r = item as Record<string, unknown>;
        value = r.value !== undefined ? r.value : r.enabled;
      }
    } else if (flagData && typeof flagData === 'object') {
      value = (flagData as Record<string, unknown>)[name];
    }
    out[name] = value;
  }
  return out;
}

/** The label at a dotted path ("origin.originErrorMsg"), or undefined when any step is missing. */
export function getLabelBasedOnLocale(key: string, labels: unknown): string | undefined {
  let node: unknown = labels;
  for (const step of key.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return typeof node === 'string' ? node : undefined;
}
