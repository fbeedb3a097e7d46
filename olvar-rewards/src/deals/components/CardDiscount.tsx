import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

/** The price before redemption, struck through unless the style says otherwise. */
export function CardDiscount({ discount, style }: { discount?: string; style?: StyleProp<TextStyle> }) {
  const look = cardStyles(useRewardsTheme());
  return (
    <Text style={[look.struck, style]} testID="olvar-card-discount">
      {discount}
    </Text>
  );
}
