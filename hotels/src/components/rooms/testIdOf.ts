// A test id alone, outside production: for boxes that hold controls, which an accessibility label
// would merge into one element on Android.
import { testProp } from '../../analytics/testIds';

export function testIdOf(label: string): { testID?: string } {
  const { testID } = testProp(label);
  return testID ? { testID } : {};
}
