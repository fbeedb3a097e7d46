import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { isGlyphText, type Glyph } from './glyphParts';
import { IconDefaultProps } from './iconDefaults';

export type GlyphIconProps = {
  /** The drawing; none keeps the icon's place but draws nothing. */
  glyph: Glyph | undefined;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const boxes = new Map<string, ViewStyle>();

/**
 * The icon's box for one size, made once: icons come in a handful of sizes, and a box made per
 * drawing would be resolved again by every icon of every card.
 */
function iconBox(width: number, height: number): ViewStyle {
  const key = `${width}x${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = StyleSheet.create({ box: { width, height, pointerEvents: 'none' } }).box;
    boxes.set(key, box);
  }
  return box;
}

/**
 * The glyph in its box at the size given, with the testID and style as they come: the callers
 * apply their own defaults. No glyph keeps the box but draws nothing.
 */
export function glyphInBox(
  glyph: Glyph | undefined,
  w: number,
  h: number,
  color: string | undefined,
  testID: string | undefined,
  style: StyleProp<ViewStyle>,
): React.JSX.Element {
  const [boxW, boxH] = glyph?.box ?? [24, 24];
  const ink = color ?? glyph?.ink;
  return (
    <View testID={testID} style={[iconBox(w, h), style]}>
      {glyph ? (
        <Svg width={w} height={h} viewBox={`0 0 ${boxW} ${boxH}`}>
          {glyph.parts.map((part, i) =>
            isGlyphText(part) ? (
              <SvgText
                key={i}
                x={part.x}
                y={part.y}
                fontSize={part.size}
                fontWeight={part.weight ?? '700'}
                fontStyle={part.italic ? 'italic' : 'normal'}
                fontFamily="DMSans-Bold"
                textAnchor="middle"
                fill={part.color ?? ink}
              >
                {part.text}
              </SvgText>
            ) : (
              <Path
                key={i}
                d={part.d}
                fill={part.fill ? (part.color ?? ink) : 'none'}
                stroke={part.fill ? 'none' : (part.color ?? ink)}
                strokeWidth={part.fill ? 0 : (part.width ?? 2)}
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeDasharray={part.dash}
                opacity={part.opacity}
                transform={part.rotate ? `rotate(${part.rotate} 12 12)` : undefined}
              />
            ),
          )}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Draws one glyph of the older kit's set as `Icon` draws it by name, for a caller that holds the
 * glyph itself and so needs none of the kit's table. Drawn again only when a prop changes.
 */
export const GlyphIcon = memo(function GlyphIcon({
  glyph,
  size = IconDefaultProps.size,
  width,
  height,
  color,
  testID = IconDefaultProps.testID,
  style,
}: GlyphIconProps) {
  return glyphInBox(glyph, width ?? size, height ?? size, color, testID, style);
});
