/*
 * Renders a chip beside a second component that loads the animated parts, and checks that the chip
 * swaps its label only after a press. The parts come from a fake chunk whose label puts "moving"
 * before the text, which tells the two drawings apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks } from '@tembari/test-utils';
import { ChipView } from '../ChipView';
import { useAnimatedParts } from '../useAnimatedParts.web';

// the controls as the browser build draws them
jest.mock('../useAnimatedParts', () => jest.requireActual('../useAnimatedParts.web'));

const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

describe('a chip in the browser', () => {
  it('keeps its still label when the moving parts arrive, so a tap under way is not lost; a press moves it', async () => {
    const page = browserChunks({
      parts: {
        module: () => ({
          ChipLabel: ({ children }: { children: React.ReactNode }) => <Text>moving {children}</Text>,
        }),
      },
    });
    const unroute = page.routeImports({ './animatedParts': 'parts' });
    // another control wants them at once, so they arrive while the chip stands
    function Mover() {
      return <Text>{useAnimatedParts(true) ? 'parts in' : 'parts on their way'}</Text>;
    }
    try {
      const onPress = jest.fn();
      render(
        <>
          <Mover />
          <ChipView text="Beauty" onPress={onPress} testID="chip" />
        </>,
      );
      expect(await screen.findByText('parts in')).toBeTruthy();
      // One more turn, so a chip that did react to the arrival would have redrawn by now.
      await settle();
      // A string query matches the whole text, so "moving Beauty" would not satisfy it.
      expect(screen.getByText('Beauty')).toBeTruthy();
      fireEvent.press(screen.getByTestId('chip-Touchable'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('moving Beauty')).toBeTruthy();
    } finally {
      unroute();
    }
  });
});
