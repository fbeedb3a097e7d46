// The one way an amenity's icon name becomes something drawn: a drawing of the library's own, a
// glyph of its amenity font, of the community set, of the Material set, and a tick when none has it.
import React from 'react';
import { MaterialCommunityIcon, MaterialIcon } from './Glyph';
import { hasIcon, useGlyphMaps } from './glyphs';
import { MyIcon } from './MyIcon';
import { librarySelection } from './librarySelection';

const OWN_FONT = 'icon-';
// the services spell the community prefix this way
const COMMUNITY = 'communnity-';
export const FALLBACK_GLYPH = 'done';

export type GlyphChoice =
  | { source: 'drawing'; name: string }
  | { source: 'ownFont'; name: string }
  | { source: 'community'; name: string }
  | { source: 'material'; name: string };

/** The glyph name of an icon name: the part after the set's prefix, for the two prefixed sets. */
export function glyphNameOf(iconName: string): string {
  if (iconName.includes(OWN_FONT) || iconName.includes(COMMUNITY)) {
    return iconName.slice(iconName.indexOf('-') + 1);
  }
  return iconName;
}

/**
 * Where an icon name is drawn from. `drawings` are the names the caller has drawings for;
 * `fallbackName` is a Material glyph tried before the tick.
 */
export function chooseGlyph(
  iconName: string,
  { drawings, fallbackName }: { drawings: Readonly<Record<string, unknown>>; fallbackName?: string },
): GlyphChoice {
  const glyph = glyphNameOf(iconName);
  if (Object.prototype.hasOwnProperty.call(drawings, glyph)) return { source: 'drawing', name: glyph };
  if (iconName.includes(OWN_FONT)) return { source: 'ownFont', name: glyph };
  if (iconName.includes(COMMUNITY) && hasIcon('materialCommunity', glyph)) {
    return { source: 'community', name: glyph };
  }
  if (hasIcon('material', glyph)) return { source: 'material', name: glyph };
  if (fallbackName && hasIcon('material', fallbackName)) return { source: 'material', name: fallbackName };
  return { source: 'material', name: FALLBACK_GLYPH };
}

export type GlyphChainIconProps = {
  iconName: string;
  drawings: Readonly<Record<string, React.ComponentType>>;
  fallbackName?: string;
  size?: number;
  color?: string;
};

/** An icon name drawn through the chain; drawings keep their own size and colours. */
export function GlyphChainIcon({ iconName, drawings, fallbackName, size = 24, color }: GlyphChainIconProps) {
  useGlyphMaps();
  const choice = chooseGlyph(iconName, { drawings, fallbackName });
  switch (choice.source) {
    case 'drawing': {
      const Drawing = drawings[choice.name]!;
      return <Drawing />;
    }
    case 'ownFont':
      return <MyIcon name={choice.name} size={size} color={color} config={librarySelection} />;
    case 'community':
      return <MaterialCommunityIcon name={choice.name} size={size} color={color} />;
    default:
      return <MaterialIcon name={choice.name} size={size} color={color} />;
  }
}
