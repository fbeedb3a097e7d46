/*
 * Draws a check box beside its text and keeps the tick in its own state. Both parts are separate
 * pressables that call the same function, which stores the new value and then reports it to the
 * caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import { ControlType, Controls, Label, checkProps, designColors, s, vs } from '../classic';
import { FONT_REGULAR } from '../shared/fonts';

export const TermsConditionsPropTypes = {
  text: PropTypes.string,
  isSelected: PropTypes.bool,
  onPress: PropTypes.func,
};

export type TermsConditionsProps = {
  text?: string;
  isSelected?: boolean;
  /**
   * Receives the state after the press, so the first press on an unticked line passes true.
   */
  onPress?: (checked: boolean) => void;
};

/** An acceptance line: a check box and its text, either of which ticks it. */
export function TermsConditions(props: TermsConditionsProps) {
  checkProps(TermsConditionsPropTypes, props, 'TermsConditions');
  const { text, isSelected, onPress } = props;
  // Read at mount only, with undefined taken as false; a later change of isSelected does not move
  // the tick.
  const [checked, setChecked] = useState(!!isSelected);
  // The new value is computed once so that the state and the caller get the same one.
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onPress?.(next);
  };
  return (
    <View style={styles.row} testID="terms_conditions">
      <Pressable
        testID="terms_checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={flip}
      >
        <Controls isChecked={checked} iconType={ControlType.ICON_CHECKBOX} iconHeight={24} />
      </Pressable>
      <Pressable testID="terms_text" style={styles.textBox} onPress={flip}>
        <Label text={text} textStyle={styles.text} />
      </Pressable>
    </View>
  );
}

export default TermsConditions;

/**
 * The text is capped at 80% of the row so that long wording wraps beside the box.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: designColors.white,
    paddingHorizontal: s(16),
    paddingVertical: vs(8),
  },
  textBox: { marginLeft: 8, maxWidth: '80%' },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20, color: designColors.black },
});
