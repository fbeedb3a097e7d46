import { isDay } from '@tembari/platform';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the field shows it, "DD/MM/YYYY" in the phone's local time; empty for no date. */
export function formatFieldDate(value: unknown): string {
  if (!isDay(value)) return '';
  return `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${String(value.getFullYear()).padStart(4, '0')}`;
}

/** The day the picker starts on: the value, else the initial day, else today. */
export function pickerStartDay(value: unknown, initialDate: unknown, today: Date = new Date()): Date {
  if (isDay(value)) return value;
  if (isDay(initialDate)) return initialDate;
  return today;
}

/** A bound the picker takes only when it is a date. */
export const boundOf = (bound: unknown): Date | undefined => (isDay(bound) ? bound : undefined);
