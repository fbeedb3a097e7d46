/*
 * Renders a tile with a delay of 740 and checks that it starts at opacity 0 and that
 * Animated.delay received that number. The spy is restored even if an expectation fails.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DelayedFade } from '../components/DelayedFade';

describe('DelayedFade', () => {
  it('starts its tile hidden and waits its own delay before fading it in', () => {
    const delay = jest.spyOn(Animated, 'delay');
    try {
      render(
        <DelayedFade delay={740} testID="tile">
          <Text>Tile</Text>
        </DelayedFade>,
      );
      expect(screen.getByTestId('tile')).toHaveStyle({ opacity: 0 });
      expect(delay).toHaveBeenCalledWith(740);
    } finally {
      delay.mockRestore();
    }
  });
});
