import type { ReactTestInstance } from 'react-test-renderer';
import { within } from '@testing-library/react-native';
import { IconView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';

/** Whether a close control draws the kit's close icon, and no glyph of text in its place. */
export function drawsKitClose(control: ReactTestInstance): boolean {
  const icons = within(control).UNSAFE_queryAllByType(IconView);
  const texts = within(control).queryAllByText(/./);
  return icons.length === 1 && icons[0]!.props.icon === kd.icon.main.navigation.close && texts.length === 0;
}
