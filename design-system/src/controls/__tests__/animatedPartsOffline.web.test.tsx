/*
 * Plays through a failed load of the animation code in the browser build and the recovery from it.
 * The fake page refuses the chunk, two controls ask for it, and once it is admitted a press on the
 * retry button brings the ring in.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { SpinnerLoaderView } from '../SpinnerLoaderView';
import { SpinnerLoaderViewStyle } from '../SpinnerLoaderViewEnums';
import { useAnimatedParts } from '../useAnimatedParts.web';

// the controls as the browser build draws them
jest.mock('../useAnimatedParts', () => jest.requireActual('../useAnimatedParts.web'));

/**
 * A zero timeout lets pending promises finish, and act applies the state updates they cause.
 */
const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

describe("the controls' moving parts whose code does not come", () => {
  it('a progress ring shows the failure line in its place, a control that only moves goes on still, and Try again draws the ring', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    const page = browserChunks({ parts: { module: () => ({ ProgressRing: () => <Text>ring</Text> }) } });
    const unroute = page.routeImports({ './animatedParts': 'parts' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stands for a control that merely moves: without the parts it has to keep drawing, not fail.
    function Toggle() {
      const parts = useAnimatedParts(true);
      return <Text>{parts ? 'moving' : 'still'}</Text>;
    }
    try {
      page.refuse('parts', Infinity);
      render(
        <>
          <Toggle />
          <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.PROGRESS} progressValue={40} />
        </>,
      );
      expect(await screen.findByRole('alert')).toBeTruthy();
      for (let i = 0; i < 3; i++) await settle();
      // One entry for two controls: they share a request, and three further turns bring no retry
      // of their own accord.
      expect(page.requests('parts')).toEqual(['']);
      expect(screen.getByText('still')).toBeTruthy();
      page.admit('parts');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText('ring')).toBeTruthy();
    } finally {
      warn.mockRestore();
      unroute();
    }
  });
});
