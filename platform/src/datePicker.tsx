import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDay, shiftDay } from './dateDays';
import { DatePickerDialogShell } from './DatePickerDialogShell';
import type { PlatformDatePickerProps } from './datePickerTypes';

export type { PlatformDatePickerProps, DatePickerDisplay } from './datePickerTypes';

const UNITS = ['day', 'month', 'year'] as const;

/** Steps one part of the day up and down, within the bounds. */
function DaySteps({
  day,
  onStep,
  locale,
  min,
  max,
}: {
  day: Date;
  onStep(day: Date): void;
  locale?: string;
  min?: Date;
  max?: Date;
}) {
  const shown: Record<(typeof UNITS)[number], string> = {
    day: String(day.getDate()),
    month: day.toLocaleDateString(locale, { month: 'short' }),
    year: String(day.getFullYear()),
  };
  return (
    <View style={styles.row}>
      {UNITS.map(unit => (
        <View key={unit} style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`next ${unit}`}
            onPress={() => onStep(clampDay(shiftDay(day, unit, 1), min, max))}
          >
            <Text style={styles.step}>+</Text>
          </Pressable>
          <Text style={styles.part}>{shown[unit]}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`previous ${unit}`}
            onPress={() => onStep(clampDay(shiftDay(day, unit, -1), min, max))}
          >
            <Text style={styles.step}>−</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The phone's date picker. The phone build has no native date picker library yet, so this is the
 * layer's own stepper: drawn in place for "spinner", in a dialog for "dialog".
 */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const { value, minimumDate, maximumDate, locale, display, onChange, onDismiss, testID } = props;
  const [pending, setPending] = useState(() => clampDay(value, minimumDate, maximumDate));
  if (display === 'spinner') {
    const day = clampDay(value, minimumDate, maximumDate);
    return (
      <View testID={testID}>
        <DaySteps day={day} onStep={onChange} locale={locale} min={minimumDate} max={maximumDate} />
      </View>
    );
  }
  return (
    <DatePickerDialogShell
      testID={testID}
      onConfirm={() => onChange(pending)}
      onDismiss={() => onDismiss?.()}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
    >
      <DaySteps day={pending} onStep={setPending} locale={locale} min={minimumDate} max={maximumDate} />
    </DatePickerDialogShell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: { fontSize: 24, paddingHorizontal: 16, paddingVertical: 4 },
  part: { fontSize: 18, minWidth: 48, textAlign: 'center' },
});
