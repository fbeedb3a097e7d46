// Automation labels of the bundle pages and the room pieces the hotel app shares; production builds
// carry none. The environment is read on every call, so a build switched at run time is followed.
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

/** A test id alone: for boxes that hold controls, which an accessibility label would merge on Android. */
export function testIdOf(label: string): { testID?: string } {
  const { testID } = testProp(label);
  return testID ? { testID } : {};
}
