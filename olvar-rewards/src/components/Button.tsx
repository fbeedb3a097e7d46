// stand-in until the loyalty button lands: a filled or outlined pressable label
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  secondary?: boolean;
  mode?: 'contained' | string;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
};

export function Button({
  children,
  onPress,
  disabled,
  loading,
  secondary,
  style,
  numberOfLines,
  testID,
}: ButtonProps) {
  const { colors, fonts } = useRewardsTheme();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      testID={testID}
      style={[
        {
          minHeight: 44,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: colors.secondaryBlue,
          backgroundColor: secondary ? colors.white : colors.secondaryBlue,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={secondary ? colors.secondaryBlue : colors.white} />
      ) : (
        <Text
          numberOfLines={numberOfLines}
          style={[fonts.buttonText4, { color: secondary ? colors.secondaryBlue : colors.white }]}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}
