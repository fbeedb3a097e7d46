/*
 * Draws one selectable time slot as a pressable row with a radio and a note. It holds no state:
 * `active` and `disabled` come from the caller, and a press is handed on through `onPress`. The
 * two flags drive the box style, the radio and the form of the note, so they have to reach all
 * three together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { ICONS } from './icons';
import { Label } from './Label';
import { LabelWithIcon } from './LabelWithIcon';
import { Radio } from './Radio';
import { ms, s, vs } from './scaling';
import { TimeSlotDefaultProps as Defaults, TimeSlotPropTypes } from './TimeSlot.props';

export type TimeSlotProps = {
  accessible?: boolean;
  active?: boolean;
  disabled?: boolean;
  label: string;
  subText?: string;
  /**
   * Colours the note only while the slot is enabled; a disabled slot's note is drawn in neutral
   * grey.
   */
  subTextColor?: string;
  onPress?: () => void;
};

/** One time slot: a radio with its time on the left, a short note on the right. */
export function TimeSlot(props: TimeSlotProps) {
  checkProps(TimeSlotPropTypes, props, 'TimeSlot');
  const {
    accessible = Defaults.accessible,
    active = Defaults.active,
    disabled = Defaults.disabled,
    label,
    subText,
    subTextColor = Defaults.subTextColor,
    onPress,
  } = props;
  // An active slot is not pressable, just like a disabled one, so `onPress` does not fire again
  // for the slot already chosen. The note gets its icon only when there is text and the slot is
  // enabled. Otherwise a plain label is drawn, with an empty string standing in for a missing
  // `subText`.
  return (
    <Pressable
      testID="timeSlot"
      accessible={accessible}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active, disabled }}
      disabled={active || disabled}
      onPress={onPress}
    >
      <View testID="timeSlot_box" style={[styles.box, active && styles.active, disabled && styles.disabled]}>
        <Radio
          checked={active}
          iconSize={vs(20)}
          text={label}
          disabled={disabled}
          textWrapperStyle={styles.label}
          wrapperStyle={styles.left}
        />
        <View style={styles.right}>
          {subText && !disabled ? (
            <LabelWithIcon
              iconName={ICONS.MOPED}
              iconColor={designColors.greyDark}
              iconSize={s(16)}
              text={subText}
              textColor={subTextColor}
              textStyle={styles.note}
            />
          ) : (
            <Label text={subText ?? ''} textStyle={[styles.note, { color: designColors.neutralGrey }]} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `disabled` is applied after `active`, so with both set the background is the disabled one while
 * the active border remains. Both variants zero `shadowOpacity` and `elevation`, since iOS draws
 * its shadow from the first and Android from the second.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: designColors.white,
    borderRadius: 4,
    shadowColor: designColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: s(4),
    elevation: 2,
  },
  active: {
    backgroundColor: designColors.secondaryVariant,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: designColors.secondary,
    shadowOpacity: 0,
    elevation: 0,
  },
  disabled: { backgroundColor: designColors.greyLighter, shadowOpacity: 0, elevation: 0 },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, flex: 1 },
  label: { fontSize: ms(14), marginLeft: s(18), fontWeight: '500', color: designColors.neutralBlack },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 18, marginLeft: 11 },
  note: { marginLeft: s(9), fontSize: ms(12, 0.3), lineHeight: vs(18) },
});
