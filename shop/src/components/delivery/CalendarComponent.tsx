import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarMonth } from '@tembari/design-system/lowfare';
import { dayText } from '../../utils/pickUpSlots';

export type CalendarComponentProps = {
  onDateSelect: (day: string) => void;
  selectedDate?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  testID?: string;
};

const dateOf = (v: string | Date | undefined): Date | undefined => {
  if (v instanceof Date) return v;
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
};

/** A month calendar, weeks from Monday, one marked day; days outside min to max cannot be pressed. */
export function CalendarComponent({
  onDateSelect,
  selectedDate,
  minDate,
  maxDate,
  testID = 'shop-calendar',
}: CalendarComponentProps) {
  const selected = dateOf(selectedDate);
  const min = dateOf(minDate) ?? new Date();
  const max = dateOf(maxDate);
  const [shown, setShown] = useState(() => {
    const d = selected ?? min;
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  });
  const move = (step: number) =>
    setShown(({ year, month }) => {
      const d = new Date(year, month - 1 + step, 1);
      return { year: d.getFullYear(), month: d.getMonth() + 1 };
    });
  const firstOfMin = new Date(min.getFullYear(), min.getMonth(), 1).getTime();
  const canGoBack = new Date(shown.year, shown.month - 2, 1).getTime() >= firstOfMin;
  const canGoOn = !max || new Date(shown.year, shown.month, 1).getTime() <= max.getTime();
  return (
    <View testID={testID}>
      <View style={styles.arrows}>
        <Pressable
          testID={`${testID}-previous`}
          accessibilityLabel="Previous month"
          disabled={!canGoBack}
          onPress={() => move(-1)}
        >
          <Text style={[styles.arrow, !canGoBack && styles.off]}>‹</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-next`}
          accessibilityLabel="Next month"
          disabled={!canGoOn}
          onPress={() => move(1)}
        >
          <Text style={[styles.arrow, !canGoOn && styles.off]}>›</Text>
        </Pressable>
      </View>
      <CalendarMonth
        channelHash=""
        userType=""
        testID={`${testID}-month`}
        year={shown.year}
        month={shown.month}
        weekStartsOn={1}
        minDate={min}
        maxDate={max}
        selectedDate={selected}
        onSelectDate={(d: Date) => {
          if (max && d.getTime() > max.getTime()) return;
          const text = dayText(d);
          if (text !== selectedDate) onDateSelect(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  arrow: { fontSize: 28, color: '#000' },
  off: { color: '#d9e1e8' },
});
