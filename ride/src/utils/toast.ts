import { Toast, type ToastLength } from '@tembari/platform';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The ride's toast: the platform toast's durations, places and operations. */
export const RideToast = Toast;

export function toastShort(text?: unknown): void {
  Toast.showWithGravity(textOf(text), Toast.SHORT, Toast.CENTER);
}

export function toastShortBottom(text?: unknown): void {
  Toast.showWithGravity(textOf(text), Toast.SHORT, Toast.BOTTOM);
}

export function toastWithDuration(text?: unknown, duration?: ToastLength): void {
  Toast.showWithGravity(textOf(text), duration ?? Toast.SHORT, Toast.CENTER);
}

export function toastLong(text?: unknown): void {
  Toast.showWithGravity(textOf(text), Toast.LONG, Toast.CENTER);
}
