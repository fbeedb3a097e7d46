// Automation labels, on the native element that automation finds; production builds carry none.
import { getDevicePlatform } from '@tembari/platform';
import envConfig from './settings/envConfig';
import { ANDROID } from './constants/bookingCodes';

const inProduction = () => envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION';

/** The accessibility label on Android, the test id elsewhere. */
export function testProp(label: string): { accessibilityLabel?: string; testID?: string } {
  if (inProduction()) return {};
  return getDevicePlatform() === ANDROID ? { accessibilityLabel: label } : { testID: label };
}

export function fullTestProps(label: string): { accessibilityLabel?: string; testID?: string } {
  return inProduction() ? {} : { accessibilityLabel: label, testID: label };
}

/** A value as a label part: lower case, every run of other characters one "_". */
export function toSnakeCase(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return '';
  return String(value)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
}
