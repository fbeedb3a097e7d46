/*
 * Fills the place of a value while it loads, in a box of constant size, so a change of bar does
 * not move its neighbours.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { ShimmerShape } from '../../deals/components/ShimmerShape';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A 16 high skeleton with one shimmering bar of the given width. */
export function Placeholder({
  width = '100%',
  barHeight = 16,
}: {
  /**
   * Sizes the bar, not the box: "30%" gives a short bar at the right edge.
   */
  width?: DimensionValue;
  barHeight?: number;
}) {
  const theme = useRewardsTheme();
  return (
    <View style={{ height: 16, width: '100%', alignItems: 'flex-end' }} testID="flight-placeholder">
      <ShimmerShape width={width} height={barHeight} radius={8 * theme.PT_PX_RATIO} />
    </View>
  );
}
