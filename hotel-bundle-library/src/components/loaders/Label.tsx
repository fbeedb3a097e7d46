import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type LabelProps = Omit<TextProps, 'style' | 'children'> & {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

/** The library's plain text in the regular face; the caller's style wins. */
export function Label({ text, textStyle, ...rest }: LabelProps) {
  return (
    <Text {...rest} style={[{ fontFamily: 'DMSans-Regular' }, textStyle]}>
      {text}
    </Text>
  );
}
