/*
 * Draws one day as a pressable cell with its number above a small fare line. It holds no state:
 * the caller decides whether the day is selected, today, disabled or cheapest, and these flags
 * only choose styles and whether the fare appears. A disabled day ignores presses and hides its
 * fare even when one is passed.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { designColors } from '../classic/designColors';
import { Label } from '../classic/Label';
import { ms, s, vs } from '../classic/scaling';

export type CalendarDateProps = {
  day: number;
  /**
   * Text ready for display; empty text draws no fare, just like a missing one.
   */
  fareText?: string;
  isLowest?: boolean;
  isSelected?: boolean;
  isToday?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One day cell: the day's number and, when known, its lowest fare. */
function CalendarDateCell({
  day,
  fareText,
  isLowest,
  isSelected,
  isToday,
  disabled,
  onPress,
  testID,
}: CalendarDateProps) {
  // Later styles win, so the order settles clashes: a selected day turns white even if it is also
  // today, disabled or the cheapest.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: !!isSelected }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, isSelected && styles.selected]}
    >
      <Label
        text={String(day)}
        textStyle={[
          styles.day,
          isToday && styles.today,
          disabled && styles.disabled,
          isSelected && styles.selectedText,
        ]}
      />
      <View style={styles.fareRow}>
        {fareText && !disabled ? (
          <Label
            testID={testID ? `${testID}-fare` : undefined}
            numberOfLines={1}
            text={fareText}
            textStyle={[styles.fare, isLowest && styles.lowest, isSelected && styles.selectedText]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so a new onPress function counts as a
 * change.
 */
export const CalendarDate = memo(CalendarDateCell);

/**
 * The fare row has a fixed height, so cells with and without a fare line up and nothing shifts
 * when fares arrive.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vs(4),
    borderRadius: s(8),
    minHeight: vs(46),
  },
  selected: { backgroundColor: designColors.secondary },
  day: { fontFamily: 'DMSans-Regular', fontSize: ms(14), lineHeight: vs(20), color: designColors.black },
  today: { fontFamily: 'DMSans-Bold', color: designColors.secondary, textDecorationLine: 'underline' },
  disabled: { color: designColors.neutralGrey },
  selectedText: { color: designColors.white },
  fareRow: { height: vs(14), justifyContent: 'center' },
  fare: { fontFamily: 'DMSans-Regular', fontSize: ms(10), lineHeight: vs(14), color: designColors.greyDark },
  lowest: { color: designColors.greenDark, fontFamily: 'DMSans-Bold' },
});
