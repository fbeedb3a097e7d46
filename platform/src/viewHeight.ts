import type { View } from 'react-native';

/** Hands over the laid-out height of a drawn view, as exactly as the platform knows it. */
export function measureViewHeight(view: View | null | undefined, done: (height: number) => void): void {
  view?.measure?.((_x, _y, _width, height) => done(height));
}
