import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LottieActivityIndicator } from '../LottieActivityIndicator';
import { LOADING_ANIMATIONS } from '../loadingAnimations';

// the loader as the browser draws it: its animations come in a chunk of their own
jest.mock('../loadingAnimation', () => jest.requireActual('../loadingAnimation.web'));

// each player the loader mounts, with the loop it was handed at its mount
const mounted: unknown[] = [];
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  const { useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    AnimationPlayer: (props: { source?: { nm?: string }; style: object }) => {
      const [first] = useState(() => {
        mounted.push(props.source);
        return props.source;
      });
      return <View testID="player" style={props.style} accessibilityHint={first?.nm ?? 'none'} />;
    },
  };
});

describe('the loader in the browser', () => {
  test('draws its box at once and starts a player only once the loop is in, then at once', async () => {
    render(<LottieActivityIndicator useLegacyAnimation={false} isZint loaderText="Finding rooms" />);
    // the first frame: the tinted area, the text and the loop's square, still empty
    expect(screen.getByTestId('loader_bundle')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1)' });
    expect(screen.getByText('Finding rooms')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('player').props.style)).toMatchObject({ width: 148 });
    await act(async () => undefined);
    expect(screen.getByTestId('player').props.accessibilityHint).toBe(LOADING_ANIMATIONS.bundle.nm);
    expect(mounted).toEqual([undefined, LOADING_ANIMATIONS.bundle]);

    // a later loader has its loop from its first frame
    mounted.length = 0;
    render(<LottieActivityIndicator />);
    expect(mounted).toEqual([LOADING_ANIMATIONS.legacy]);
  });
});
