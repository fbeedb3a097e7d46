import React, { memo } from 'react';
import { Icon, checkProps, type IconProps } from '../classic';
import { glyphInBox } from '../classic/GlyphIcon';
import { GLYPH_ALIASES, TRAVEL_GLYPHS } from './travelGlyphs';
import { TravelIconDefaultProps, TravelIconPropTypes } from './TravelIcon.props';

export type TravelIconProps = IconProps;

/**
 * The shared icon set of the travel cards: the older kit's glyphs plus the travel pictures. Drawn
 * again only when a prop changes.
 */
export const TravelIcon = memo(function TravelIcon(props: TravelIconProps) {
  checkProps(TravelIconPropTypes, props, 'TravelIcon');
  const { name, size = TravelIconDefaultProps.size, width, height, color, testID, style } = props;
  const resolved = GLYPH_ALIASES[name] ?? name;
  const glyph = TRAVEL_GLYPHS[resolved];
  if (!glyph) {
    return (
      <Icon
        name={resolved}
        size={size}
        width={width}
        height={height}
        color={color}
        testID={testID}
        style={style}
      />
    );
  }
  return glyphInBox(glyph, width ?? size, height ?? size, color, testID, style);
});
