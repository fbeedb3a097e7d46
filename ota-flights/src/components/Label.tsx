import React, { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type LabelProps = Omit<TextProps, 'children'> & {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The funnel's plain text: `text` in `textStyle`, every other property passed to the text control
 * unchanged, so the text follows the phone's text size unless a caller says otherwise. Drawn again
 * only when a prop changes: a redrawn card leaves its unchanged texts alone.
 */
export const Label = memo(function Label({ text, textStyle, ...rest }: LabelProps) {
  return (
    <Text style={textStyle} {...rest}>
      {text}
    </Text>
  );
});
