/*
 * Draws one counter row and keeps its number in local state. A press on minus or plus moves that
 * number by one and hands the new value to handlePickerValue. The caller steers the buttons
 * through the bounds and the two disable flags, but cannot push a new count into a row that is
 * already mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ICONS, Label, designColors, ms, s } from '@tembari/design-system/classic';

export type GuestPickerProps = {
  titleLabel: string;
  accessoryLabel: string;
  defaultValue: number;
  minValue?: number;
  maxValue?: number;
  handlePickerValue: (count: number) => void;
  disableDecrementBut?: boolean;
  disableIncrementBut?: boolean;
};

/** One traveller counter: title and hint on the left, minus, count and plus on the right. */
export function GuestPicker({
  titleLabel,
  accessoryLabel,
  defaultValue,
  minValue = 0,
  maxValue = 100,
  handlePickerValue,
  disableDecrementBut = false,
  disableIncrementBut = false,
}: GuestPickerProps) {
  // useState reads defaultValue on the first render alone; a later change of the prop leaves the
  // count as it is until the row is remounted.
  const [count, setCount] = useState(defaultValue);
  // The caller's flag or the bound switches minus off. With minValue 1 and count 1, 1 <= 1 holds,
  // so a press cannot bring the count to 0.
  const minusOff = disableDecrementBut || count <= minValue;
  const plusOff = disableIncrementBut || count >= maxValue;
  // The step does not clamp: the range rests on the disabled buttons, so a new caller must check
  // the bounds itself.
  const step = (by: number) => {
    const next = count + by;
    setCount(next);
    // Called from the press and not from an effect, so mounting the row reports nothing.
    handlePickerValue(next);
  };
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Label text={titleLabel} numberOfLines={1} textStyle={styles.title} />
        <Label text={accessoryLabel} textStyle={styles.hint} />
      </View>
      <View style={styles.counter}>
        <Button
          iconName={ICONS.MINUS}
          iconSize={16}
          iconColor={minusOff ? designColors.greyLight : designColors.secondary}
          borderColor={minusOff ? designColors.greyLight : designColors.secondary}
          buttonColor={minusOff ? designColors.greyLighter : designColors.neutralWhite}
          borderWidth={1}
          borderRadius={16}
          disabled={minusOff}
          onPress={() => step(-1)}
          style={styles.button}
          testID="decrementButtonTestID"
        />
        <Label text={String(count)} textStyle={styles.count} testID="paxCount" />
        <Button
          iconName={ICONS.PLUS}
          iconSize={16}
          iconColor={plusOff ? designColors.greyLight : designColors.secondary}
          borderColor={plusOff ? designColors.greyLight : designColors.secondary}
          buttonColor={plusOff ? designColors.greyLighter : designColors.neutralWhite}
          borderWidth={1}
          borderRadius={16}
          disabled={plusOff}
          onPress={() => step(1)}
          style={styles.button}
          testID="incrementButtonTestID"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: ms(16), color: designColors.black },
  hint: { fontSize: ms(12), color: designColors.greyDark },
  counter: { flexDirection: 'row', alignItems: 'center' },
  button: { width: s(32), height: s(32) },
  count: { minWidth: s(32), textAlign: 'center', fontSize: ms(16), color: designColors.black },
});
