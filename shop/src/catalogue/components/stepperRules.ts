// The quantity stepper's rules as plain functions: the field holds a text so that it can be empty
// while the shopper types, and every change goes through one of these.
import { removeLeadingZeros } from '@tembari/design-system/tokens';

export const StepDirection = { INCREMENT: 0, DECREMENT: 1 } as const;
export type StepDirection = (typeof StepDirection)[keyof typeof StepDirection];

export type StepperBounds = { initialValue: number; minValue: number; maxValue: number };

/** The value read as a number; an empty field reads as -1 (so decrement stays pressable). */
export const currentNumber = (value: string) => (value.trim() === '' ? -1 : Number(value));

export function canDecrement(value: string, b: StepperBounds, enabled: boolean, disabled: boolean): boolean {
  return enabled && !disabled && currentNumber(value) !== b.minValue;
}

export function canIncrement(value: string, b: StepperBounds, enabled: boolean, disabled: boolean): boolean {
  return enabled && !disabled && currentNumber(value) !== b.maxValue;
}

/** A button press: an empty field goes back to the initial value, otherwise one step within bounds. */
export function pressed(value: string, direction: StepDirection, b: StepperBounds): string {
  if (value.trim() === '') return String(b.initialValue);
  const n = Number(value);
  // a half-typed text that is not a number restarts from the lowest value
  if (!Number.isFinite(n)) return String(b.minValue);
  if (direction === StepDirection.DECREMENT) return String(n > b.minValue ? n - 1 : b.minValue);
  return String(n < b.maxValue ? n + 1 : b.maxValue);
}

/** Typing: empty stays empty, a number beyond a bound becomes that bound, anything else as typed. */
export function typed(text: string, b: StepperBounds): string {
  if (text === '') return '';
  const n = Number(text);
  if (Number.isFinite(n) && text.trim() !== '') {
    if (n > b.maxValue) return String(b.maxValue);
    if (n < b.minValue) return String(b.minValue);
  }
  return text;
}

/** Leaving the field: anything that is not a plain whole number becomes the lowest value. */
export function blurred(value: string, b: StepperBounds): string {
  const trimmed = value.trim();
  const n = Number(trimmed);
  if (trimmed === '' || trimmed.endsWith('.') || trimmed.includes('.') || !Number.isInteger(n))
    return String(b.minValue);
  return removeLeadingZeros(trimmed);
}

/** The test id of one part: the caller's prefix and "-" in front when there is one. */
export const stepperPartId = (testID: string, part: string) => (testID ? `${testID}-${part}` : part);
