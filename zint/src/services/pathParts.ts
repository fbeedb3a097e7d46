// Values from links, pages and replies that become part of a service path: each is checked for
// its form and encoded as one segment, so it can only name what it claims to name.
const FORMS = {
  station: /^[A-Za-z]{3}$/,
  currency: /^[A-Z]{3}$/,
  id: /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,63}$/,
  language: /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,4})?$/,
  coordinate: /^-?\d{1,3}(\.\d{1,12})?$/,
} as const;
export type PartKind = keyof typeof FORMS;

/** The value as one encoded path segment, or undefined when it is not of its kind. */
export function pathPart(kind: PartKind, value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !FORMS[kind].test(text)) return undefined;
  return encodeURIComponent(text);
}
