// Filling the named placeholders ("{locale}") of an address template, and a guarded upper case.

/** The template with every placeholder replaced by its value, written as text. */
export function substituteValues(template: string, values: Record<string, unknown>): string {
  let out = template;
  for (const [placeholder, value] of Object.entries(values)) {
    out = out.split(placeholder).join(String(value ?? ''));
  }
  return out;
}

/** The value in upper case when it is a text, else the fallback. */
export function checkAndDoUpperCase<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value.toUpperCase() : fallback;
}
