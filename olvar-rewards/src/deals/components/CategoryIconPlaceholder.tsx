/*
 * Draws the loading shapes at computed absolute positions: icon k is shifted right by k * (w + 30
 * * r), so with r = 1 and w = 56 the circles start at 8, 94 and 180.
 */
import React from 'react';
import { View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { SIZE } from './CategoryIcon';
import { ShimmerShape } from './ShimmerShape';

/** The icons row's loading form: a circle and two bars per icon. */
export function CategoryIconPlaceholder({ count = 1 }: { count?: number }) {
  const { spacings, PT_PX_RATIO: r } = useRewardsTheme();
  const w = SIZE * r;
  // Absolutely placed shapes give their parent no height, so it is summed here: the circle, two
  // gaps of spacings[4] and two bars of spacings[10]. The second bar ends exactly at this height,
  // so a change to the bars' tops has to be matched here.
  const height = w + 2 * spacings[10]! + 2 * spacings[4]!;
  return (
    <View style={{ width: '100%', height }} testID="olvar-icons-placeholder">
      {Array.from({ length: count }, (_, k) => (
        <View key={k} testID="olvar-icon-placeholder">
          <ShimmerShape
            width={w}
            height={w}
            radius={w / 2}
            style={{ position: 'absolute', left: 8 * r + k * (w + 30 * r), top: 0 }}
          />
          <ShimmerShape
            width={30 * r * r}
            height={spacings[10]!}
            radius={spacings[10]! / 2}
            style={{ position: 'absolute', left: 10 * r + k * (w + 30 * r), top: w + spacings[4]! }}
          />
          <ShimmerShape
            width={30 * r * r}
            height={spacings[10]!}
            radius={spacings[10]! / 2}
            style={{
              position: 'absolute',
              left: 10 * r + k * (w + 30 * r),
              top: w + 2 * spacings[4]! + spacings[10]!,
            }}
          />
        </View>
      ))}
    </View>
  );
}
