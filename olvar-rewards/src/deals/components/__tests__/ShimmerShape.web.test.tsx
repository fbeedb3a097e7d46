/*
 * Follows one shape from its still first draw to the pulse that takes its place, then draws a
 * second one to show that the loaded code is reused. The order matters: the loaded pulse is kept
 * at module level, so the still form can be seen only before the first load finishes.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { getTheme } from '../../../theme/theme';
import { ShimmerShape } from '../ShimmerShape.web';

const { colors } = getTheme({ lineHeightFactor: 1 });

describe('a placeholder shape in the browser', () => {
  it("stands still at the pulse's first colour until the pulse's code is in, then pulses in its place", async () => {
    const view = render(<ShimmerShape width={120} height={16} radius={8} style={{ marginTop: 4 }} />);
    const still = StyleSheet.flatten(screen.getByTestId('olvar-shimmer').props.style);
    expect(still).toEqual({
      width: 120,
      height: 16,
      borderRadius: 8,
      backgroundColor: colors.background,
      marginTop: 4,
    });
    // Both forms carry the same test id, so the presence of an `Animated.View` is what tells them
    // apart.
    expect(view.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);

    await waitFor(() => expect(view.UNSAFE_queryAllByType(Animated.View)).toHaveLength(1));
    const pulsing = StyleSheet.flatten(screen.getByTestId('olvar-shimmer').props.style);
    expect(pulsing).toMatchObject({ width: 120, height: 16, borderRadius: 8, marginTop: 4 });
    // a shape drawn once the code is in pulses from its first frame
    view.unmount();
    render(<ShimmerShape width={10} height={10} />);
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(1);
  });
});
