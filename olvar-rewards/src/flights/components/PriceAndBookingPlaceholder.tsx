import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerShape } from '../../deals/components/ShimmerShape';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The skeleton of the price and booking block while the booking and its quote are read. */
export function PriceAndBookingPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const r = useRewardsTheme().PT_PX_RATIO;
  return (
    <View style={[{ height: 48, width: '100%' }, style]} testID="flights-price-booking-placeholder">
      <ShimmerShape width="100%" height={20} radius={8 * r} />
      <ShimmerShape width="80%" height={16} radius={6 * r} style={{ position: 'absolute', top: 24 }} />
    </View>
  );
}
