import React from 'react';
import { PlatformDateTimePicker, type DateTimePickerEvent } from '@tembari/platform/datePicker';
import { testProp } from '../../foundations/testIds';

export type DateTimePickerViewProps = {
  showPicker: boolean;
  defaultValue?: Date;
  mode?: 'date';
  onChangeValue: (date: Date) => void;
  onCancel: () => void;
  /** Handed to the native picker last: they override its own. */
  dateTimePickerProps?: Record<string, unknown>;
};

/** What a picker event asks: a dismissal cancels, a date is a choice, anything else nothing. */
export function pickerAnswer(
  event: DateTimePickerEvent | undefined,
  date: Date | undefined,
): { cancel: true } | { date: Date } | null {
  if (event?.type === 'dismissed') return { cancel: true };
  return date instanceof Date && !Number.isNaN(date.getTime()) ? { date } : null;
}

/** The native date picker, drawn only while it is shown. */
export default function DateTimePickerView({
  showPicker,
  defaultValue,
  mode = 'date',
  onChangeValue,
  onCancel,
  dateTimePickerProps = {},
}: DateTimePickerViewProps) {
  if (!showPicker) return null;
  return (
    <PlatformDateTimePicker
      {...testProp('datetimepicker')}
      value={defaultValue ?? new Date()}
      mode={mode}
      display="spinner"
      onChange={(event, date) => {
        const answer = pickerAnswer(event, date);
        if (answer && 'cancel' in answer) onCancel();
        else if (answer) onChangeValue(answer.date);
      }}
      {...dateTimePickerProps}
    />
  );
}
