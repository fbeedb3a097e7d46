import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Icon, checkProps } from '../classic';
import { iconBox } from '../classic/Icon';
import { GLYPH_ALIASES, TRAVEL_GLYPHS } from './travelGlyphs';
import { TravelIconDefaultProps, TravelIconPropTypes } from './TravelIcon.props';

export type TravelIconProps = {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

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
  const w = width ?? size;
  const h = height ?? size;
  const ink = color ?? glyph.ink;
  return (
    <View testID={testID} style={[iconBox(w, h), style]}>
      <Svg width={w} height={h} viewBox="0 0 24 24">
        {glyph.parts.map((part, i) => (
          <Path
            key={i}
            d={part.d}
            fill={part.fill ? (part.color ?? ink) : 'none'}
            stroke={part.fill ? 'none' : (part.color ?? ink)}
            strokeWidth={part.fill ? 0 : (part.width ?? 2)}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
});
