/*
 * Draws a pill by fixing the shape, border width and padding of the classic kit's `Button` and
 * passing the caller's texts, colours, icons and handlers on to it. Props are checked first, then
 * unset ones take the shared defaults, then the result goes to `Button`. Nothing is remembered
 * between renders, so the pill follows its props alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, checkProps, designColors, ms, s, textStyles, vs } from '../classic';
import { ChipsDefaultProps as Defaults, ChipsPropTypes } from './Chips.props';

export type ChipsProps = {
  text?: string;
  textColor?: string;
  buttonColor?: string;
  borderColor?: string;
  iconName?: string;
  iconBeforeText?: boolean;
  iconSize?: number;
  onIconPress?: () => void;
  beforeIconName?: string;
  beforeIconSize?: number;
  numberOfLines?: number;
  disabled?: boolean;
  onPress?: () => void;
  /** Test properties as `test_ID` makes them, merged into the pill's own. */
  testID?: { testID?: string; accessibilityLabel?: string };
};

/** The kit's pill-shaped button. */
export function Chips(props: ChipsProps) {
  checkProps(ChipsPropTypes, props, 'Chips');
  const {
    text,
    textColor = Defaults.textColor,
    buttonColor = Defaults.buttonColor,
    borderColor = Defaults.borderColor,
    iconName,
    iconBeforeText = Defaults.iconBeforeText,
    iconSize = Defaults.iconSize,
    onIconPress,
    beforeIconName,
    beforeIconSize = Defaults.beforeIconSize,
    numberOfLines = Defaults.numberOfLines,
    disabled = Defaults.disabled,
    onPress,
    testID,
  } = props;
  // The text gets side padding only when `iconName` is set; `beforeIconName` alone does not add
  // it. `testID` is an object, spread last so that its keys win over same-named props above; when
  // undefined it adds nothing.
  return (
    <Button
      text={text}
      textColor={textColor}
      textStyle={[styles.text, iconName ? styles.spaced : null]}
      buttonColor={buttonColor}
      borderColor={borderColor}
      borderWidth={s(1)}
      borderRadius={ms(50)}
      style={styles.pill}
      iconName={iconName}
      iconBeforeText={iconBeforeText}
      iconSize={iconSize}
      onIconPress={onIconPress}
      beforeIconName={beforeIconName}
      beforeIconSize={beforeIconSize}
      beforeIconColor={designColors.secondary}
      numberOfLines={numberOfLines}
      disabled={disabled}
      onPress={onPress}
      {...testID}
    />
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: s(16),
    paddingVertical: vs(4),
  },
  text: { ...textStyles.SubBodyText },
  spaced: { paddingHorizontal: 5 },
});
