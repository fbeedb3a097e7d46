// Automation labels of the bundle pages and the room pieces the hotel app shares; production builds
// carry none. The environment is read on every call, so a build switched at run time is followed.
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

/** A test id alone: for boxes that hold controls, which an accessibility label would merge on Android. */
export function testIdOf(label: string): { testID?: string } {
  const { testID } = testProp(label);
  return testID ? { testID } : {};
}
