/*
 * Gives the info icon, which fills its container, a fixed 20 by 20 box and the accent colour.
 */
import React from 'react';
import { View } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Info } from './Info';

export function HeaderInfoIcon() {
  const { colors } = useRewardsTheme();
  return (
    <View style={{ width: 20, height: 20 }}>
      <Info color={colors.accent} />
    </View>
  );
}
