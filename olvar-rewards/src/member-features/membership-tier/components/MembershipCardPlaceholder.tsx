/*
 * Stands in for the card and its tier rows while they load, drawing a table of blocks into one
 * SVG. A single animated value fades the whole drawing, so the blocks pulse together and need no
 * animation of their own. The loop starts on mount and is stopped on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { nativeDriver } from '../hooks/useOnFocus';

// x, y, width, height, radius of each block: the card and two tier rows
const BLOCKS: [number | string, number, number | string, number, number][] = [
  [0, 0, 80, 24, 12],
  [0, 36, '100%', 150, 12],
  [20, 202, 24, 24, 12],
  [50, 202, 80, 24, 12],
  ['60%', 206, 100, 16, 8],
  [20, 234, '82%', 4, 2],
  [20, 242, 80, 8, 4],
  [20, 266, 24, 24, 8],
  [50, 266, 80, 24, 12],
  ['60%', 270, 100, 16, 8],
  [20, 298, '82%', 4, 2],
  [20, 306, 80, 8, 4],
];

/** The card and two tier rows as shimmering grey blocks while they load. */
export function MembershipCardPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors, borderRadii } = useRewardsTheme();
  // Starts fully opaque, then moves between 1 and 0.4, with 700 ms each way and so 1.4 seconds per
  // cycle.
  const [shimmer] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // never an interaction: it runs until the card arrives
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: nativeDriver(),
          isInteraction: false,
        }),
        Animated.timing(shimmer, {
          toValue: 1,
          duration: 700,
          useNativeDriver: nativeDriver(),
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the placeholder has been replaced.
    return () => loop.stop();
  }, [shimmer]);
  // The caller's style comes last and can replace the full height, as the card does with 200. Each
  // block's radius is first looked up as a theme key and serves as the plain number when the theme
  // has none.
  return (
    <View
      style={[{ flex: 1, height: '100%', backgroundColor: colors.background }, style]}
      testID="olvar-tier-placeholder"
    >
      <Animated.View style={{ opacity: shimmer }} testID="olvar-tier-placeholder-shimmer">
        <Svg width="100%" height={500}>
          {BLOCKS.map(([x, y, width, height, radius]) => (
            <Rect
              key={`${x}-${y}`}
              x={x}
              y={y}
              width={width}
              height={height}
              rx={borderRadii[radius] ?? radius}
              fill={colors.grey}
            />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}
