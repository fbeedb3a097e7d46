import React, { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type LabelProps = Omit<TextProps, 'children'> & {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The funnel's plain text: `text` in `textStyle`, every other property passed to the text control.
 * The funnel's layouts are drawn for one text size, so the system font size does not scale them
 * unless a caller asks. Drawn again only when a prop changes: a redrawn card leaves its unchanged
 * texts alone.
 */
export const Label = memo(function Label({ text, textStyle, allowFontScaling = false, ...rest }: LabelProps) {
  return (
    <Text style={textStyle} allowFontScaling={allowFontScaling} {...rest}>
      {text}
    </Text>
  );
});
