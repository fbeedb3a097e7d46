import type { Catalogue } from './languages';

/** One catalogue with another's texts added, group by group (a group both hold gets the texts of both). */
export function mergeTexts<A extends Catalogue, B extends Catalogue>(base: A, more: B): A & B {
  const out: Record<string, string | Catalogue> = { ...base };
  for (const [key, value] of Object.entries(more)) {
    const held = out[key];
    out[key] =
      typeof value === 'object' && held !== undefined && typeof held === 'object'
        ? mergeTexts(held, value)
        : value;
  }
  return out as A & B;
}
