/*
 * Joins the Controls glyph and an optional label in one Pressable, so a tap on either counts. The
 * glyph is passed as decorative, which leaves the role and checked state to the Pressable alone.
 * With isChecked true, a tap calls onChange with false, and the picture changes once the owner
 * passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Controls } from './Controls';
import { ControlType } from './ControlType';
import { Label } from './Label';
import { textStyles } from './textStyles';

export type CheckboxProps = {
  isChecked?: boolean;
  iconSize?: number;
  label?: string;
  /**
   * Despite the name, this styles the caption's text and is applied last.
   */
  labelWrapperStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  onChange?: (checked: boolean) => void;
  testID?: string;
};

/**
 * A check box with its caption. It shows `isChecked` as given and reports the state a tap asks
 * for; the owner keeps the state.
 */
export function Checkbox({
  isChecked = false,
  iconSize = 24,
  label,
  labelWrapperStyle,
  wrapperStyle,
  activeColor,
  onChange,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      style={[styles.row, wrapperStyle]}
      onPress={() => onChange?.(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Controls
        isChecked={isChecked}
        iconHeight={iconSize}
        activeColor={activeColor}
        iconType={ControlType.ICON_CHECKBOX}
        decorative
      />
      {label ? (
        <Label text={label} textStyle={[textStyles.SubBodyText, styles.label, labelWrapperStyle]} />
      ) : null}
    </Pressable>
  );
}

/**
 * flexShrink lets a long caption wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
});
