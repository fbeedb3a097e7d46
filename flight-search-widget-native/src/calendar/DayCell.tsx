/*
 * Draws one calendar day and files its native view in the shared `RangeBoard` under the day's key.
 * Code holding the board can thus reach the view directly, without rendering the cell again.
 * Presses and hovers go up through the callbacks with the day number.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { DayCellData } from './monthCells';
import type { RangeBoard } from './rangeBoard';

type Props = DayCellData & {
  board: RangeBoard;
  testID: string;
  onDayPress: (day: number) => void;
  onDayHover: (day: number, fare: number | '' | undefined) => void;
};

/** One day of a month: its number and fare; its view is registered for the range highlight. */
function DayCellView({
  day,
  viewKey,
  disabled,
  fare,
  fareText,
  isDepart,
  isReturn,
  inRange,
  board,
  testID,
  onDayPress,
  onDayHover,
}: Props) {
  // Kept stable because React calls a changed ref callback with null and then the view, so a new
  // function per render would remove and re-add the entry each time. When the key changes, that
  // same sequence clears the old key before setting the new one.
  const register = useCallback(
    (view: View | null) => {
      // React passes null on unmount; deleting then keeps the board from holding a view that is
      // gone.
      if (view) board.views.set(viewKey, view);
      else board.views.delete(viewKey);
    },
    [board, viewKey],
  );
  const chosen = isDepart || isReturn;
  return (
    <View
      ref={register}
      nativeID={viewKey}
      style={[styles.cell, inRange ? { backgroundColor: board.colour } : null]}
    >
      <Pressable
        onPress={() => onDayPress(day)}
        onHoverIn={() => onDayHover(day, fare)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: chosen }}
        testID={testID}
        style={[styles.press, isDepart ? styles.depart : null, isReturn ? styles.return : null]}
      >
        <Text style={[styles.day, disabled ? styles.dayDisabled : null, chosen ? styles.dayChosen : null]}>
          {day}
        </Text>
        <Text style={[styles.fare, chosen ? styles.dayChosen : null]} numberOfLines={1}>
          {fareText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which requires the parent to pass the same
 * `board` and handlers each time.
 */
export const DayCell = memo(DayCellView);

/**
 * Departure rounds the left corners and return the right, so a day that is both has all four
 * rounded.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: 48, backgroundColor: '#FFF' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  depart: { backgroundColor: '#023C40', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  return: { backgroundColor: '#023C40', borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  day: { fontSize: 14, color: '#212124', fontFamily: DefaultTokens.FONT_REGULAR },
  dayDisabled: { color: '#e2e2e2' },
  dayChosen: { color: '#FFF' },
  fare: { fontSize: 10, color: '#067E41', marginTop: 2, fontFamily: DefaultTokens.FONT_REGULAR },
});
