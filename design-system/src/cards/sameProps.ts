import type { AirlineLogo } from './logoTypes';

const sameSource = (a: AirlineLogo['url'], b: AirlineLogo['url']) => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) || Array.isArray(b))
    return false;
  // address records only: `{ uri }` and nothing else that could tell two apart
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === 1 && keysB.length === 1 && keysA[0] === 'uri' && keysB[0] === 'uri' && a.uri === b.uri
  );
};

/** The same logos in the same order: by id and address, not by the records' identity. */
export const sameLogos = (
  a: readonly (AirlineLogo | null | undefined)[] = [],
  b: readonly (AirlineLogo | null | undefined)[] = [],
) =>
  a === b ||
  (a.length === b.length &&
    a.every((logo, i) => {
      const other = b[i];
      return logo === other || (!!logo && !!other && logo.id === other.id && sameSource(logo.url, other.url));
    }));

/** Two plain records of texts (a component's `translation`) with the same fields. */
export const sameTexts = (a: object | undefined, b: object | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every(k => Object.is(left[k], right[k]));
};

/**
 * A `memo` comparison: every prop by identity, except the named ones, compared by `deeper`. A list
 * that builds a card's props afresh for each reply then leaves the parts it did not change alone.
 */
export function samePropsExcept<P extends object>(deeper: {
  [K in keyof P]?: (a: P[K], b: P[K]) => boolean;
}): (before: Readonly<P>, after: Readonly<P>) => boolean {
  return (before, after) => {
    const a = before as Record<string, unknown>;
    const b = after as Record<string, unknown>;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    const by = deeper as Record<string, ((x: unknown, y: unknown) => boolean) | undefined>;
    return keys.every(k => {
      if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
      const compare = by[k];
      return compare ? compare(a[k], b[k]) : Object.is(a[k], b[k]);
    });
  };
}
