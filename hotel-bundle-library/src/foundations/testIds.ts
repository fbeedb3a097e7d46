// Automation labels, on the native element that automation finds; production builds carry none.
import envConfig from './settings/envConfig';

const inProduction = () => envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION';

/**
 * The test id, on every platform. Never the accessibility label, Android's too: a screen reader
 * reads that aloud ("sort_filter_button"), and automation finds Android's elements by test id.
 */
export function testProp(label: string): { accessibilityLabel?: string; testID?: string } {
  return inProduction() ? {} : { testID: label };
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
