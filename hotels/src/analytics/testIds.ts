// Automation labels for the booking screens; production builds carry none. The environment is read
// on every call, so a build switched at run time (the dev host's launcher) is followed.
import { envConfig } from '@tembari/hotel-bundle-library';

const inProduction = () => envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION';

type TestProps = { accessibilityLabel?: string; accessible?: boolean; testID?: string };

/**
 * The test id, on every platform. Never the accessibility label, Android's too: a screen reader
 * reads that aloud, and automation finds Android's elements by test id.
 */
export function testProp(label: string): TestProps {
  return inProduction() ? {} : { testID: label };
}

export function fullTestProps(label: string): TestProps {
  return inProduction() ? {} : { accessibilityLabel: label, testID: label, accessible: true };
}

export { toSnakeCase } from '@tembari/hotel-bundle-library';
