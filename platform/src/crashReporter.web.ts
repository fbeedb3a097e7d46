/*
 * Passes crash attributes to the dev host; without one they are dropped.
 */
import { browserHost } from './browserHost';

export function setCrashAttribute(name: string, value: string): void {
  browserHost()?.setCrashAttribute(name, value);
}
