// The low-fare calls of the calendar field. On a phone they are part of the widget and run at once
// (see the web form).
import * as calls from './lfcCalls';

export type FareCalls = typeof calls;

/** Calls `run` with the low-fare calls. */
export function withFareCalls(run: (fareCalls: FareCalls) => void): void {
  run(calls);
}
