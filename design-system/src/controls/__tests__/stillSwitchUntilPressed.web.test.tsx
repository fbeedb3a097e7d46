import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks } from '@tembari/test-utils';
import { ToggleView } from '../ToggleView';
import { useAnimatedParts } from '../useAnimatedParts.web';

// the switch as the browser build draws it; a file of its own, as the moving parts, once in, stay
// in for the page's life
jest.mock('../useAnimatedParts', () => jest.requireActual('../useAnimatedParts.web'));

const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

describe('a switch in the browser', () => {
  it('keeps its still track when the moving parts arrive, so a tap under way is not lost; a press moves it', async () => {
    const page = browserChunks({
      parts: { module: () => ({ ToggleTrack: () => <Text>moving track</Text> }) },
    });
    const unroute = page.routeImports({ './animatedParts': 'parts' });
    // another control wants them at once, so they arrive while the switch stands
    function Mover() {
      return <Text>{useAnimatedParts(true) ? 'parts in' : 'parts on their way'}</Text>;
    }
    try {
      const onValueChange = jest.fn();
      render(
        <>
          <Mover />
          <ToggleView onValueChange={onValueChange} testID="switch" />
        </>,
      );
      expect(await screen.findByText('parts in')).toBeTruthy();
      await settle();
      expect(screen.queryByText('moving track')).toBeNull();
      expect(screen.getByTestId('switch-track')).toBeTruthy();
      fireEvent.press(screen.getByRole('switch'));
      expect(onValueChange).toHaveBeenCalledWith(true);
      expect(await screen.findByText('moving track')).toBeTruthy();
      expect(screen.getByRole('switch')).toBeChecked();
    } finally {
      unroute();
    }
  });
});
