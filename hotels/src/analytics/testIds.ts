// Automation labels for the booking screens; production builds carry none. The environment is read
// on every call, so a build switched at run time (the dev host's launcher) is followed.
import { getDevicePlatform } from '@tembari/platform';
import { envConfig } from '@tembari/hotel-bundle-library';

const inProduction = () => envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION';

type TestProps = { accessibilityLabel?: string; accessible?: boolean; testID?: string };

/** On Android the label, the accessible flag and the id; elsewhere the id alone. */
export function testProp(label: string): TestProps {
  if (inProduction()) return {};
  return getDevicePlatform() === 'android'
    ? { accessibilityLabel: label, accessible: true, testID: label }
    : { testID: label };
}

export function fullTestProps(label: string): TestProps {
  return inProduction() ? {} : { accessibilityLabel: label, testID: label, accessible: true };
}

export { toSnakeCase } from '@tembari/hotel-bundle-library';
