// The tag manager's data-layer record, and the copy of a record without anything of the user's tokens.

/** A data-layer record of a non-commerce event; it holds its four arguments unchanged. */
export function getGtmDataLayer(event?: unknown, category?: unknown, action?: unknown, label?: unknown) {
  return {
    event,
    'eventDetails.category': category,
    'eventDetails.action': action,
    'eventDetails.label': label,
  } as Record<string, unknown>;
}

export const pushGtmDataLayer = (uuid: unknown) => ({ uuid });

const TOKEN_FIELD = /token|jwt|authori[sz]ation|passw(or)?d|passcode|secret|api[-_]?key|cookie|session/i;
// a bearer header or a signed token, under whatever name it came
const TOKEN_VALUE = /^\s*bearer\s|^eyJ[\w-]+\.[\w-]+\.[\w-]*$/i;
const MAX_DEPTH = 12;

const isTokenField = ([key, item]: [string, unknown]) =>
  TOKEN_FIELD.test(key) || (typeof item === 'string' && TOKEN_VALUE.test(item));

/** A copy of a value without any field that holds a credential (by its name or its form), at any depth. */
export function withoutTokens<T>(value: T): T {
  const seen = new WeakSet<object>();
  const strip = (v: unknown, depth: number): unknown => {
    if (typeof v !== 'object' || v === null) return v;
    if (depth > MAX_DEPTH || seen.has(v)) return undefined;
    seen.add(v);
    const out = Array.isArray(v)
      ? v.map(item => strip(item, depth + 1))
      : Object.fromEntries(
          Object.entries(v)
            .filter(entry => !isTokenField(entry))
            .map(([key, item]) => [key, strip(item, depth + 1)]),
        );
    seen.delete(v);
    return out;
  };
  return strip(value, 0) as T;
}
