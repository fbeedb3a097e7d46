import type { View } from 'react-native';

/**
 * Hands over the laid-out height of a drawn view with its fractions. The browser layer's own
 * measure gives whole pixels, and a list that adds up its rows' heights would drift by the
 * fractions it lost, moving its cards as rows come and go.
 */
export function measureViewHeight(view: View | null | undefined, done: (height: number) => void): void {
  const node = view as unknown as { getBoundingClientRect?: () => { height: number } } | null | undefined;
  if (typeof node?.getBoundingClientRect === 'function') done(node.getBoundingClientRect().height);
  else view?.measure?.((_x, _y, _width, height) => done(height));
}
