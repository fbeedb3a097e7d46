/*
 * Draws the header's arrow as a text character in the theme's icon colour, without an image.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

export function RightArrow() {
  const { colors } = useRewardsTheme();
  return (
    <Text style={{ color: colors.icon, fontSize: 18, lineHeight: 20 }} testID="olvar-right-arrow">
      ›
    </Text>
  );
}
