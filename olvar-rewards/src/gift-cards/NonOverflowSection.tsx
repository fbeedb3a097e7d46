/*
 * Pads its children with theme spacings: entry 28 above, 20 at the sides, 24 below.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

export function NonOverflowSection({ children }: { children?: ReactNode }) {
  const { spacings } = useRewardsTheme();
  return (
    <View style={{ paddingTop: spacings[28], paddingHorizontal: spacings[20], paddingBottom: spacings[24] }}>
      {children}
    </View>
  );
}
