import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';

export type LabelProps = Omit<TextProps, 'style' | 'children'> & {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
};

/** One text of the ride kit; further text props (lines, ellipsis, press) pass on unchanged. */
export function Label({ text, style, ...rest }: LabelProps) {
  return (
    <Text allowFontScaling={fontScalingAllowed()} {...rest} style={style}>
      {text}
    </Text>
  );
}
