import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type LabelProps = Omit<TextProps, 'children'> & {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

/** The funnel's plain text: `text` in `textStyle`, every other property passed to the text control. */
export function Label({ text, textStyle, ...rest }: LabelProps) {
  return (
    <Text style={textStyle} {...rest}>
      {text}
    </Text>
  );
}
