/** A query in form encoding, keys in the given order; keys whose value is absent are left out. */
export function queryOf(query: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(query))
    if (value !== undefined && value !== null) form.append(key, String(value));
  const text = form.toString();
  return text === '' ? '' : `?${text}`;
}
