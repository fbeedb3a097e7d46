import type { GlyphSet } from '@tembari/platform';
import { glyphCodeOf } from './glyphMaps';

export type { GlyphSet };
export { useGlyphMaps } from './glyphMaps';

/**
 * Whether a glyph set has a glyph of that name. A component that asks while drawing calls
 * `useGlyphMaps()`, so that it is drawn again when the glyph arrives.
 */
export function hasIcon(set: GlyphSet, name: unknown): boolean {
  return typeof name === 'string' && typeof glyphCodeOf(set, name) === 'number';
}

/** The character that draws a glyph in its set's font; the empty text for a name the set lacks. */
export function glyphOf(set: GlyphSet, name: unknown): string {
  const code = typeof name === 'string' ? glyphCodeOf(set, name) : undefined;
  return typeof code === 'number' ? String.fromCodePoint(code) : '';
}
