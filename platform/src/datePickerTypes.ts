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
