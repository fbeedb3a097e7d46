import type { GlyphSet } from '@tembari/platform';
import { glyphMapOf } from './glyphMaps';

export type { GlyphSet };
export { useGlyphMaps } from './glyphMaps';

/**
 * Whether a glyph set has a glyph of that name. A component that asks while drawing calls
 * `useGlyphMaps()`, so that it is drawn again when the maps arrive.
 */
export function hasIcon(set: GlyphSet, name: unknown): boolean {
  const map = glyphMapOf(set);
  return !!map && typeof name === 'string' && Object.prototype.hasOwnProperty.call(map, name);
}

/** The character that draws a glyph in its set's font; the empty text for a name the set lacks. */
export function glyphOf(set: GlyphSet, name: unknown): string {
  return hasIcon(set, name) ? String.fromCodePoint(glyphMapOf(set)![name as string]!) : '';
}
