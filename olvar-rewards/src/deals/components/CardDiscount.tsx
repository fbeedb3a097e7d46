import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The price before redemption, struck through unless the style says otherwise. */
export function CardDiscount({ discount, style }: { discount?: string; style?: StyleProp<TextStyle> }) {
  const { fonts } = useRewardsTheme();
  return (
    <Text
      style={[fonts.priceCaption, { textDecorationLine: 'line-through' }, style]}
      testID="olvar-card-discount"
    >
      {discount}
    </Text>
  );
}
