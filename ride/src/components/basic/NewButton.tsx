/*
 * Draws a rounded button whose fill and text colour follow `type`. Text, spinner and children
 * share one centred row: the spinner replaces the text while loading, and children stay in either
 * case. Container styles run from the defaults through the disabled look to the caller's `style`,
 * so the caller's values win.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from './Label';

export type NewButtonType = 'primary' | 'secondary' | 'tertiary';

export type NewButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  type?: NewButtonType;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also feeds `accessibilityState`, unless the caller passes its own, which replaces it whole.
   */
  disabled?: boolean;
  /**
   * Stretches the label, not the button: the text takes the row's free width and stays centred in
   * it.
   */
  block?: boolean;
  /**
   * A caller that must not run its action twice has to set `disabled` along with it.
   */
  loading?: boolean;
  children?: ReactNode;
};

/**
 * The Record over the union makes a new type fail to compile until it has a colour here. Disabled
 * text bypasses the table.
 */
const TEXT_COLOUR: Record<NewButtonType, string> = {
  primary: LabelStyle.BodyTextMediumGreen.color,
  secondary: Colors.secondary,
  tertiary: Colors.black,
};

/** The ride's pill button; `loading` shows a spinner but still takes presses, `disabled` does not. */
export function NewButton({
  type = 'primary',
  text,
  onPress,
  style,
  textStyle,
  disabled = false,
  block = false,
  loading = false,
  children,
  ...rest
}: NewButtonProps) {
  // Secondary and tertiary share the white fill and differ in text colour alone.
  const fill = type === 'primary' ? Colors.primary : Colors.white;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={[
        Layout.row,
        Layout.center,
        {
          minHeight: Spacing.Large,
          minWidth: Spacing.XLarge,
          paddingHorizontal: Spacing.Small,
          borderRadius: Spacing.Large / 2,
          borderWidth: 1,
          borderColor: Colors.secondary,
          backgroundColor: fill,
        },
        disabled ? { borderColor: Colors.greyLight, backgroundColor: Colors.greyLighter } : null,
        style,
      ]}
    >
      {text && !loading ? (
        <Label
          text={text}
          style={[
            LabelStyle.BodyTextMediumGreen,
            { color: disabled ? Colors.grey : TEXT_COLOUR[type], textAlign: 'center' },
            block ? { flex: 1 } : null,
            textStyle,
          ]}
        />
      ) : null}
      {loading ? <ActivityIndicator size="small" color={Colors.greyDark} /> : null}
      {children}
    </TouchableOpacity>
  );
}
