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

/** A centred toast; a duration in milliseconds takes the nearer of the system's two lengths. */
export function toastWithDuration(text?: unknown, duration?: ToastLength | number): void {
  const length = typeof duration === 'number' ? (duration > 2750 ? Toast.LONG : Toast.SHORT) : duration;
  Toast.showWithGravity(textOf(text), length ?? Toast.SHORT, Toast.CENTER);
}

export function toastLong(text?: unknown): void {
  Toast.showWithGravity(textOf(text), Toast.LONG, Toast.CENTER);
}
