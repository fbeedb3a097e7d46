/*
 * Renders a 12-point caption at weight 600, with font scaling decided by `fontScalingAllowed`. The
 * caller's `style` comes last in the array, so its size, line height or colour replaces the
 * defaults set here.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { ShopColors, ShopFonts } from '../../components/ShopColors';

/** The shop's emphasised caption text. */
export function CaptionTextMedium({ text = '', style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      allowFontScaling={fontScalingAllowed()}
      style={[
        {
          fontFamily: ShopFonts.regular,
          fontSize: 12,
          lineHeight: 16,
          fontWeight: '600',
          color: ShopColors.textPrimary,
        },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
