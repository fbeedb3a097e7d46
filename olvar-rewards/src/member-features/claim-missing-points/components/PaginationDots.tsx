/*
 * Draws one dot per slide and ties its width to the carousel's scroll offset, so the dots follow
 * the finger without re-rendering.
 */
import React from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/**
 * scrollX is the offset in points, with slides one window wide. It animates width, which the
 * native driver does not support.
 */
type Props = { data?: readonly unknown[]; scrollX: Animated.Value };

/** A dot per slide; the one in view is wide, its neighbours grow and shrink during a swipe. */
export function PaginationDots({ data, scrollX }: Props) {
  const { width } = useWindowDimensions();
  const theme = useRewardsTheme();
  if (!data) return null;
  // At width 390 and offset 195, dots 0 and 1 are both 13 wide; clamping keeps distant dots at 6.
  return (
    <View style={styles.row} testID="pagination-dots">
      {data.map((_, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              height: theme.spacings[6],
              width: scrollX.interpolate({
                inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                outputRange: [6, 20, 6],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { borderRadius: 3, backgroundColor: '#D9D9D9' },
});
