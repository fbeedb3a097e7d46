import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { clampDay, isDay } from './dateDays';
import { DatePickerDialogShell } from './DatePickerDialogShell';
import type { PlatformDatePickerProps, PlatformDateTimePickerProps } from './datePickerTypes';
import { getDevicePlatform } from './devicePlatform';

export type {
  PlatformDatePickerProps,
  DatePickerDisplay,
  PlatformDateTimePickerProps,
  DateTimePickerEvent,
  DateTimePickerEventType,
} from './datePickerTypes';

const DIALOG_LOOKS = ['default', 'spinner', 'calendar'] as const;
type DialogLook = (typeof DIALOG_LOOKS)[number];

const dialogLookOf = (look: unknown): DialogLook =>
  DIALOG_LOOKS.find(known => known === look) ?? DIALOG_LOOKS[0];

/**
 * The caller's latest handlers behind functions that keep their identity: the Android dialog opens
 * again whenever its handlers change, so a re-render of the caller must not hand it new ones.
 */
function useSteadyHandlers(props: PlatformDatePickerProps, min?: Date, max?: Date) {
  const latest = useRef({ props, min, max });
  useLayoutEffect(() => {
    latest.current = { props, min, max };
  });
  const onValueChange = useCallback((_event: DateTimePickerChangeEvent, date: Date) => {
    const { props: now, min: low, max: high } = latest.current;
    // the picker answers with the time of day it was given; the caller wants the local day
    if (isDay(date)) now.onChange(clampDay(date, low, high));
  }, []);
  const onDismiss = useCallback(() => latest.current.props.onDismiss?.(), []);
  return { onValueChange, onDismiss };
}

/** The iOS picker drawn inline inside the layer's dialog frame, answered once confirmed. */
function IosDialog(props: PlatformDatePickerProps & { day: Date; min?: Date; max?: Date }) {
  const { day, min, max, locale, testID } = props;
  const [pending, setPending] = useState(day);
  return (
    <DatePickerDialogShell
      onConfirm={() => props.onChange(pending)}
      onDismiss={() => props.onDismiss?.()}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
    >
      <DateTimePicker
        testID={testID}
        mode="date"
        display="inline"
        value={pending}
        minimumDate={min}
        maximumDate={max}
        locale={locale}
        onValueChange={(_event, date) => {
          if (isDay(date)) setPending(clampDay(date, min, max));
        }}
      />
    </DatePickerDialogShell>
  );
}

/**
 * The phone's own date picker. iOS: the wheel ("spinner") drawn in place, reporting every turn, or
 * for "dialog" an inline calendar in a confirm/cancel frame. Android: the system date dialog, open
 * while this is mounted; a chosen day is reported, a dismissal only dismisses.
 */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const { value, locale, display, testID } = props;
  const min = isDay(props.minimumDate) ? props.minimumDate : undefined;
  const max = isDay(props.maximumDate) ? props.maximumDate : undefined;
  const day = clampDay(isDay(value) ? value : new Date(), min, max);
  const handlers = useSteadyHandlers(props, min, max);

  if (getDevicePlatform() === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        display={display === 'spinner' ? 'spinner' : dialogLookOf(props.dialogDisplay)}
        is24Hour
        value={day}
        minimumDate={min}
        maximumDate={max}
        positiveButton={props.confirmText ? { label: props.confirmText } : undefined}
        negativeButton={props.cancelText ? { label: props.cancelText } : undefined}
        onValueChange={handlers.onValueChange}
        onDismiss={handlers.onDismiss}
      />
    );
  }
  if (display === 'dialog') return <IosDialog {...props} day={day} min={min} max={max} />;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={day}
      minimumDate={min}
      maximumDate={max}
      locale={locale}
      onValueChange={handlers.onValueChange}
    />
  );
}

/**
 * The native picker answering through its events: a chosen date as a "set" event with the date, a
 * closed dialog as "dismissed". The caller's props go to the picker as they stand, last.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const { onChange, confirmText: _confirm, cancelText: _cancel, ...rest } = props;
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // steady handlers: the Android dialog opens again whenever they change
  const onValueChange = useCallback(
    (event: DateTimePickerChangeEvent, date: Date) =>
      latest.current?.({ type: 'set', nativeEvent: event?.nativeEvent ?? {} }, date),
    [],
  );
  const onDismiss = useCallback(() => latest.current?.({ type: 'dismissed', nativeEvent: {} }), []);
  const value = isDay(props.value) ? props.value : new Date();
  return (
    <DateTimePicker
      mode="date"
      {...(rest as object)}
      value={value}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
