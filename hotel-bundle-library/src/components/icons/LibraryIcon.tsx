import React from 'react';
import { MaterialIcon } from './Glyph';
import { hasIcon, useGlyphMaps } from './glyphs';

/** The names of the library's notice pictures. */
export const ICONS = Object.freeze({
  INFO_BLUE: 'info_blue',
  ERROR_ICON: 'error_icon',
  VERIFIED: 'verified_icon',
  CLOSE_GRAY: 'close_gray',
});

// each notice picture is a Material glyph in its own fixed colour
const PICTURES: Record<string, { glyph: string; color: string }> = {
  [ICONS.INFO_BLUE]: { glyph: 'info', color: '#2f73d2' },
  [ICONS.ERROR_ICON]: { glyph: 'error', color: '#dc3224' },
  [ICONS.VERIFIED]: { glyph: 'verified', color: '#2D3A6F' },
  [ICONS.CLOSE_GRAY]: { glyph: 'close', color: '#75767A' },
};

export type LibraryIconProps = { name?: string; size?: number; color?: string; testID?: string };

/** A notice picture by its `ICONS` name; any other name draws that Material glyph, or nothing. */
export function LibraryIcon({ name = '', size = 24, color, testID }: LibraryIconProps) {
  useGlyphMaps();
  const picture = PICTURES[name] ?? (hasIcon('material', name) ? { glyph: name, color: '#75767A' } : null);
  if (!picture) return null;
  return <MaterialIcon name={picture.glyph} size={size} color={color ?? picture.color} testID={testID} />;
}
