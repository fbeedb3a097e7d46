/*
 * Draws a pressable label whose colours follow from the disabled and secondary flags, with a
 * spinner before the label while loading. The outer pressable handles touch and accessibility, and
 * the inner view carries the visible box.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

export type ButtonProps = {
  /**
   * Only a single string or number gets the themed text. Mixed content such as `Buy {count}`
   * arrives as an array and is rendered as it is, so the caller must wrap it in a Text or pass one
   * template string.
   */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Adds the spinner and the busy state but leaves the button pressable; pass `disabled` as well
   * to stop repeated presses.
   */
  loading?: boolean;
  secondary?: boolean;
  mode?: 'contained' | string;
  /**
   * Goes to the outer pressable, so it suits margins and placement; `buttonContainerStyle` reaches
   * the painted box and can override its colours and padding.
   */
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** The loyalty action button: filled by default, outlined when secondary. */
export function Button({
  children,
  onPress,
  disabled = false,
  loading = false,
  secondary = false,
  style,
  buttonContainerStyle,
  numberOfLines,
  testID,
}: ButtonProps) {
  const theme = useRewardsTheme();
  const { colors } = theme;
  const filled = !secondary;
  // Disabled is tested first and wins over secondary: a disabled secondary button is filled with
  // the disabled colour and has a white label, while an enabled one is white with an accent label
  // and border.
  const background = disabled ? colors.disabled : filled ? colors.accent : colors.white;
  const labelColour = disabled ? colors.white : filled ? colors.white : colors.accent;
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={style}
    >
      <View
        style={[
          styles.container,
          { backgroundColor: background, borderColor: disabled ? colors.disabled : colors.accent },
          buttonContainerStyle,
        ]}
      >
        {loading ? <ActivityIndicator color={labelColour} style={styles.busy} /> : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text
            numberOfLines={numberOfLines}
            style={[theme.fonts.buttonText4, styles.label, { color: labelColour }]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { marginRight: 8 },
  label: { textAlign: 'center' },
});
