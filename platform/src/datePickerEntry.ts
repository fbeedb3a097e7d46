// The date pickers have an entry of their own: only the screens that ask for a date load them, not
// every first screen that reaches the platform layer's main entry.
export { PlatformDatePicker, PlatformDateTimePicker } from './datePicker';
export type {
  PlatformDatePickerProps,
  DatePickerDisplay,
  PlatformDateTimePickerProps,
  DateTimePickerEvent,
  DateTimePickerEventType,
} from './datePicker';
