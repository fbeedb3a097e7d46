/** True for a text with something other than white space in it. */
export function isNotBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

export function omit<T extends object, K extends keyof T>(object: T, keys: readonly K[]): Omit<T, K> {
  const copy: Partial<T> = { ...object };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}
