/*
 * Draws one price line in the shared struck-through style; a caller's style is laid after it, so
 * its values win wherever both set the same property.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { PlainLine } from '@tembari/platform/plainParts';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

/** The price before redemption, struck through unless the style says otherwise. */
export function CardDiscount({ discount, style }: { discount?: string; style?: StyleProp<TextStyle> }) {
  const look = cardStyles(useRewardsTheme());
  return (
    <PlainLine style={style ? [look.struck, style] : look.struck} testID="olvar-card-discount">
      {discount}
    </PlainLine>
  );
}
