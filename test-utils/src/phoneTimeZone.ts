/**
 * Moves the phone's time zone for the rest of the test file (the runner's zone without one).
 * Only in files that run in `test-utils/zonedEnvironment.js`.
 */
export function setPhoneTimeZone(zone?: string): void {
  const set = (globalThis as { setPhoneTimeZone?: (z?: string) => void }).setPhoneTimeZone;
  if (!set) throw new Error('setPhoneTimeZone needs the file to run in test-utils/zonedEnvironment.js');
  set(zone);
}
