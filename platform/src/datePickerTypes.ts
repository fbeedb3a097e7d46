export type DatePickerDisplay = 'spinner' | 'dialog';

export type PlatformDatePickerProps = {
  /** The day the picker shows. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  /**
   * "spinner": a picker drawn in place (iOS, inside the caller's sheet) that reports every turn.
   * "dialog": the system's date dialog (Android), open while mounted, answering once.
   */
  display: DatePickerDisplay;
  /**
   * The look of the Android system dialog ("default", "calendar", "spinner"); any other value is
   * "default". The browser has one look.
   */
  dialogDisplay?: string;
  /** A chosen day (local midnight); in a dialog, its confirmation. */
  onChange(day: Date): void;
  /** A dialog closed without a day. */
  onDismiss?(): void;
  /** Texts of the dialog's buttons where the layer draws them. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

/** What the picker tells of a change: a day was set, or the picker was closed without one. */
export type DateTimePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';
export type DateTimePickerEvent = { type: DateTimePickerEventType; nativeEvent: { timestamp?: number } };

/**
 * The native picker's own contract, for callers that answer to its events: every change comes as
 * `onChange(event, date)`, a "set" event with the day, or a "dismissed" one without.
 */
export type PlatformDateTimePickerProps = {
  value: Date;
  mode?: 'date';
  /** The phone's look ("spinner", "default", ...); the browser always draws its dialog. */
  display?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  onChange?(event: DateTimePickerEvent, date?: Date): void;
  /** Texts of the browser dialog's buttons. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
  /** Anything else the native picker takes, handed on as it stands. */
  [more: string]: unknown;
};
