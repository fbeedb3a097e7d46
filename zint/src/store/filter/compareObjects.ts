// Which top-level members a filter change touches, for deciding whether the loaded list can stay.
import { isRecord } from '../actionModule';

type Rec = Record<string, unknown>;

const isEmpty = (v: unknown) => v === undefined || v === null || (isRecord(v) && Object.keys(v).length === 0);
const isEmptyList = (v: unknown) => Array.isArray(v) && v.length === 0;
const falseLike = (v: unknown) => !v;

/** Two lists of the same length with equal items in order; anything else is not equal. */
export function arrayEquals(a: unknown, b: unknown): boolean {
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]);
}

function equal(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return arrayEquals(a, b);
  return a === b;
}

export function compareObjects(current: Rec | undefined, update: Rec | undefined): string[] {
  const a = current ?? {};
  const b = update ?? {};
  const marked: string[] = [];
  const mark = (k: string) => {
    if (!marked.includes(k)) marked.push(k);
  };
  for (const k of Object.keys(a)) {
    const av = a[k];
    const bv = b[k];
    if (current && update && isRecord(av)) {
      if (compareObjects(av, isRecord(bv) ? bv : undefined).length > 0) mark(k);
      continue;
    }
    const same =
      (Object.hasOwn(b, k) && equal(av, bv)) ||
      (isEmptyList(av) && (bv === undefined || falseLike(bv) || isEmptyList(bv))) ||
      (isEmpty(av) && (bv === undefined || falseLike(bv) || isEmpty(bv)));
    if (!same) mark(k);
  }
  for (const k of Object.keys(b)) {
    if (Object.hasOwn(a, k)) continue;
    if (!(isEmptyList(b[k]) || isEmpty(b[k]))) mark(k);
  }
  return marked;
}
