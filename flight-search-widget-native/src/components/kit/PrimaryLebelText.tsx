/*
 * Wraps its children in a Text whose styles are layered from general to specific, with later
 * entries winning. The state colour comes last, so it overrides a colour set by the caller's
 * styles, while their other properties stay in force.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet } from '../../layout/platformStyles';
import { fontScalingAllowed } from '@tembari/platform';

type Props = {
  /**
   * Takes precedence over highlighting: with both flags true the text is #C5C9D0, not #2F73D2.
   */
  disabled?: boolean;
  isHighlightedTextEnabled?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after labelTextStyle, so it wins where both set the same property.
   */
  itemTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
};

/** Label text of a suggestion row, with its disabled and highlighted colours. */
export function PrimaryLebelText({
  disabled,
  isHighlightedTextEnabled = false,
  labelTextStyle,
  itemTextStyle,
  children,
  numberOfLines,
}: Props) {
  return (
    <Text
      allowFontScaling={fontScalingAllowed()}
      numberOfLines={numberOfLines}
      style={[
        styles.label,
        labelTextStyle,
        itemTextStyle,
        disabled ? styles.disabled : isHighlightedTextEnabled ? styles.highlighted : null,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 16,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '400' },
  },
  disabled: { color: '#C5C9D0' },
  highlighted: { color: '#2F73D2' },
});
