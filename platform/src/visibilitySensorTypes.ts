import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VisibilitySensorProps = {
  /** Called with the new state each time the content comes on screen or leaves it. */
  onChange: (isVisible: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether a box placed in the window overlaps the window at all. */
export function overlapsWindow(
  box: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.x + box.width > 0 &&
    box.y + box.height > 0 &&
    box.x < window.width &&
    box.y < window.height
  );
}
