// Small checks of records from outside (a service's reply, what the device gives back), for the
// planner's first screen: a check says whether a value has a shape. A record passes with fields
// it does not name, which stay as they are.

export type Check = (value: unknown) => boolean;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const isString: Check = v => typeof v === 'string';
export const isNumber: Check = v => typeof v === 'number' && Number.isFinite(v);
export const isBoolean: Check = v => typeof v === 'boolean';
export const optional =
  (check: Check): Check =>
  v =>
    v === undefined || check(v);
export const nullable =
  (check: Check): Check =>
  v =>
    v === null || check(v);
export const arrayOf =
  (check: Check): Check =>
  v =>
    Array.isArray(v) && v.every(check);
export const either =
  (...checks: Check[]): Check =>
  v =>
    checks.some(check => check(v));
export const literal =
  (expected: string): Check =>
  v =>
    v === expected;

/** A record whose named fields pass their checks. */
export const shape =
  (fields: Record<string, Check>): Check =>
  v =>
    isRecord(v) && Object.entries(fields).every(([key, check]) => check(v[key]));

/** A copy of a record holding only the named fields it has (which must pass their checks first). */
export function pickFields<T>(record: Record<string, unknown>, fields: Record<string, Check>): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) if (key in record) out[key] = record[key];
  return out as T;
}
