import React from 'react';
import { Text as NativeText, View, type StyleProp, type TextStyle } from 'react-native';
import { getTextStyle, kd, TextView, type ColourToken, type TypescaleToken } from '@tembari/design-system';

export type TextProps = {
  text: string;
  font: TypescaleToken;
  color?: ColourToken;
  v6?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  isStrikeThroughText?: boolean;
};

const NO_SPANS: never[] = [];

/**
 * The loyalty text element in a design typescale. The design-system rendering takes no style of
 * its own; callers that need one (wrapping, centring) turn `v6` off for the plain rendering.
 */
export function Text({
  text = '',
  font,
  color = kd.sys.colour.content_primary,
  v6 = true,
  style,
  numberOfLines,
  isStrikeThroughText,
}: TextProps) {
  const tokenStyle = getTextStyle(font, color) as TextStyle;
  if (v6)
    return (
      <TextView
        text={text}
        style={tokenStyle}
        numberOfLines={numberOfLines}
        isStrikeThroughText={isStrikeThroughText}
        spannableTextsProps={NO_SPANS}
      />
    );
  return (
    <View style={{ flexDirection: 'row' }}>
      <NativeText style={[tokenStyle, style]}>{text}</NativeText>
    </View>
  );
}
