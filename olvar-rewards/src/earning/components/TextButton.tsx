/*
 * Wraps a themed text in a pressable, with the caller's styles placed after the defaults so that
 * they win.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  /**
   * Left out, the press falls back to a function that does nothing.
   */
  onPress?: () => void;
  label?: string;
  /**
   * Takes precedence over label, which is shown when children is null or undefined.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A touchable text in the accent colour. */
export function TextButton({
  onPress = () => undefined,
  label = '',
  children,
  style,
  labelStyle,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={[{ marginTop: theme.spacings[10], opacity: 1 }, style]}
    >
      <Text style={[theme.fonts.addressIntructionButton, { color: theme.colors.accent }, labelStyle]}>
        {children ?? label}
      </Text>
    </Pressable>
  );
}
