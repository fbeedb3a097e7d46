/*
 * Draws a touchable button from layered styles: the base box, the look of its type, the disabled
 * look, then the caller's style. The title goes through the same layers, and children follow it in
 * a row.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import RideUtils from '../../utils';
import { VxColor } from '../../utils/VxColor';
import { VxFont } from '../../utils/VxFont';

/**
 * Imports are hoisted, so the one below this line is still loaded before this runs.
 */
const { Define, TextFont } = RideUtils;
import { Label } from '../basic/Label';

export type ModalButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /**
   * Any text is accepted; one other than the two named gives a bare box with primary coloured
   * text.
   */
  type?: 'primary' | 'secondary' | string;
  title?: string;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Lets the title take the free width of the row; the box itself is not changed.
   */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The plain button of the ride modals. A disabled one keeps its layout and ignores taps. */
export function Button({
  type = 'primary',
  title,
  children,
  onPress,
  disabled,
  block,
  style,
  titleStyle,
  ...rest
}: ModalButtonProps) {
  const look =
    type === 'primary'
      ? { box: { backgroundColor: VxColor.primary }, text: { color: VxColor.white } }
      : type === 'secondary'
        ? {
            box: {
              backgroundColor: VxColor.white,
              borderWidth: StyleSheet.hairlineWidth,
              borderColor: VxColor.primary,
            },
            text: { color: VxColor.primary },
          }
        : { box: {}, text: { color: VxColor.primary } };
  // Merged after the look, so a disabled primary button turns from white on primary to grey on
  // light grey. The caller's styles come later still and win over both.
  const off = disabled
    ? {
        box: {
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: VxColor.greyLight,
          backgroundColor: VxColor.greyLighter,
        },
        text: { color: VxColor.grey },
      }
    : { box: {}, text: {} };
  // The spread props stand before onPress, so the handler is dropped whenever the button is
  // disabled, while a caller can still replace the accessibility role.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      onPress={disabled ? undefined : onPress}
      style={[styles.box, look.box, off.box, style]}
    >
      {title ? (
        <Label
          text={title}
          style={[styles.title, block ? styles.block : null, look.text, off.text, titleStyle]}
        />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: Define.radius,
    minHeight: Define.spacing.l,
    minWidth: Define.spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  title: { textAlign: 'center', fontSize: TextFont.body, fontFamily: VxFont.getFontFamily(500) },
  block: { flex: 1 },
});
