/*
 * Asks the browser host for the version, or answers `''` without one.
 */
import { browserHost } from './browserHost';

export function getInstalledAppVersion(): string {
  return browserHost()?.appVersion() ?? '';
}
