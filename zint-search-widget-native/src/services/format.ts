const PLACEHOLDER = /\{(\d+)\}/g;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** Fills the numbered placeholders {0}, {1} ... of a label text with the values, as they are. */
export function format(template: string, values: readonly unknown[]): string {
  return template.replace(PLACEHOLDER, (whole, i: string) =>
    Number(i) < values.length ? textOf(values[Number(i)]) : whole,
  );
}

/**
 * Fills the numbered placeholders of an address. Every value is URI-component-encoded: a locale or
 * a code from a deep link must never add a path segment or a query parameter of its own.
 */
export function formatUrl(template: string, values: readonly unknown[]): string {
  return template.replace(PLACEHOLDER, (whole, i: string) =>
    Number(i) < values.length ? encodeURIComponent(textOf(values[Number(i)])) : whole,
  );
}
