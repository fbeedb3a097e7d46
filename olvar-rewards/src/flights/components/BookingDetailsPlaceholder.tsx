/*
 * Draws two shimmering bars in place of the booking, both sized from one theme spacing so that
 * they scale together.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerShape } from '../../deals/components/ShimmerShape';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The skeleton of the booking details while the booking is read. */
export function BookingDetailsPlaceholder() {
  const { spacings } = useRewardsTheme();
  // The corner radius is an eighth of this height, and the second bar is two thirds as high.
  const height = spacings[24]!;
  const radius = height / 8;
  return (
    <View style={{ width: '100%', gap: spacings[8] }} testID="flights-booking-details-placeholder">
      <ShimmerShape width="100%" height={height} radius={radius} />
      <ShimmerShape width="50%" height={(height * 2) / 3} radius={radius} />
    </View>
  );
}
