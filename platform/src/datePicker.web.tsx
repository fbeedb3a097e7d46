import React, { createElement, useState } from 'react';
import { View } from 'react-native';
import { clampDay, dayOfText, dayText, isDay } from './dateDays';
import { DatePickerDialogShell } from './DatePickerDialogShell';
import type { PlatformDatePickerProps, PlatformDateTimePickerProps } from './datePickerTypes';

export type {
  PlatformDatePickerProps,
  DatePickerDisplay,
  PlatformDateTimePickerProps,
  DateTimePickerEvent,
  DateTimePickerEventType,
} from './datePickerTypes';

type InputProps = { day: Date; min?: Date; max?: Date; onDay(day: Date): void; testID?: string };

/** The browser's own date input, on local days within the bounds. */
function DayInput({ day, min, max, onDay, testID }: InputProps) {
  return createElement('input', {
    type: 'date',
    value: dayText(day),
    min: isDay(min) ? dayText(min) : undefined,
    max: isDay(max) ? dayText(max) : undefined,
    'data-testid': testID,
    'aria-label': 'date',
    style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
    onChange: (event: { target: { value: string } }) => {
      const chosen = dayOfText(event.target.value);
      // a cleared or half-typed input is no day: nothing is reported
      if (chosen) onDay(clampDay(chosen, min, max));
    },
  });
}

/**
 * The browser plays both phones' pickers with a date input: in place of the iOS wheel ("spinner",
 * every change reported), and inside a dialog for the Android one ("dialog", answered once).
 */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const { value, minimumDate, maximumDate, display, onChange, onDismiss, testID } = props;
  const [pending, setPending] = useState(() => clampDay(value, minimumDate, maximumDate));
  if (display === 'spinner') {
    return (
      <View>
        <DayInput
          day={clampDay(value, minimumDate, maximumDate)}
          min={minimumDate}
          max={maximumDate}
          onDay={onChange}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <DatePickerDialogShell
      onConfirm={() => onChange(pending)}
      onDismiss={() => onDismiss?.()}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
    >
      <DayInput day={pending} min={minimumDate} max={maximumDate} onDay={setPending} testID={testID} />
    </DatePickerDialogShell>
  );
}

/**
 * The browser plays the native picker's events with the same dialog over a date input: "OK" is a
 * "set" event with the day, "Cancel" or the back key a "dismissed" one. Whatever the phone's look
 * asked for, the browser has this one.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const { value, minimumDate, maximumDate, onChange, testID } = props;
  const [pending, setPending] = useState(() =>
    clampDay(isDay(value) ? value : new Date(), minimumDate, maximumDate),
  );
  return (
    <DatePickerDialogShell
      onConfirm={() => onChange?.({ type: 'set', nativeEvent: { timestamp: pending.getTime() } }, pending)}
      onDismiss={() => onChange?.({ type: 'dismissed', nativeEvent: {} })}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      testID={testID ? `${testID}_dialog` : undefined}
    >
      <DayInput day={pending} min={minimumDate} max={maximumDate} onDay={setPending} testID={testID} />
    </DatePickerDialogShell>
  );
}
