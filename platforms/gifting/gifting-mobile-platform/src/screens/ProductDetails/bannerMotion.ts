import { Animated } from 'react-native';

/**
 * The banner picture's motion: pulled down it grows (twice its size at a pull of its height) and
 * moves half as far; scrolled up it moves down by three quarters of the scroll. The ranges are not
 * clamped: past either end the first and last segments go on.
 */
export function getAnimatedImageBannerStyles(scrollY: Animated.Value, height: number) {
  const inputRange = [-height, 0, height, height + 1];
  return {
    height,
    width: '100%' as const,
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange,
          outputRange: [-height / 2, 0, height * 0.75, height * 0.75],
        }),
      },
      { scale: scrollY.interpolate({ inputRange, outputRange: [2, 1, 1, 0.5] }) },
    ],
  };
}
