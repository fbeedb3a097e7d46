/*
 * Picks the icon for an attraction name by trying sources in a fixed order: drawn path, community
 * glyph, Material glyph, then a pin.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { MaterialCommunityIcon, MaterialIcon } from '../../components/icons/Glyph';
import { hasIcon, useGlyphMaps } from '../../components/icons/glyphs';
import { ATTRACTION_DRAWINGS } from './attractionDrawings';
import { CustomIcon } from './CustomIcon';

export type AttractionIconProps = {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const FALLBACK = 'place';

/** A point of interest's icon by name: a drawing of ours, a community or Material glyph, else a pin. */
export function AttractionIcon({ name = '', size = 24, color = 'red', style = {} }: AttractionIconProps) {
  // The hook stays above the early returns so that it runs on every render.
  useGlyphMaps();
  // The own-property check keeps a name such as "constructor" from finding something inherited
  // from Object.prototype.
  const path = Object.prototype.hasOwnProperty.call(ATTRACTION_DRAWINGS, name)
    ? ATTRACTION_DRAWINGS[name]
    : undefined;
  // Drawings ignore size, since CustomIcon has a fixed one.
  if (path) return <CustomIcon path={path} fill={color} style={style as object} />;
  if (hasIcon('materialCommunity', name)) {
    return <MaterialCommunityIcon name={name} size={size} color={color} style={style} />;
  }
  return (
    <MaterialIcon
      name={hasIcon('material', name) ? name : FALLBACK}
      size={size}
      color={color}
      style={style}
    />
  );
}

export default AttractionIcon;
