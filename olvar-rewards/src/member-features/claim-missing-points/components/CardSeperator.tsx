import React from 'react';
import { View } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** The thin line between the landing screen's sections. */
export function CardSeperator() {
  const { colors } = useRewardsTheme();
  return (
    <View
      testID="claim-card-separator"
      style={{ borderBottomWidth: 0.5, borderColor: colors.containerMediumIntensity, opacity: 0.4 }}
    />
  );
}
