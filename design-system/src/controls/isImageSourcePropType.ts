/** A picture source (a packaged picture's number, or a record with a non-empty `uri`), not icon properties. */
export function isImageSourcePropType(value: unknown): value is number | { uri: string } {
  if (typeof value === 'number') return true;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const uri = (value as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '';
}
