import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Label } from '../Label';
import { LottieActivityIndicator } from '../LottieActivityIndicator';
import { LOADING_ANIMATIONS, loadingAnimationFor } from '../loadingAnimations';
import mascot from '../animations/mascotLoading.json';

// the player draws nothing under Jest; its box shows which loop plays and how large
jest.mock('@tembari/platform', () => {
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports,
  // whose bindings it may not use.
  const actual = jest.requireActual('@tembari/platform');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // `nm` is read without a guard, so the loader must hand over its animation on the first draw
    // or the test throws.
    AnimationPlayer: (props: { source: unknown; style: object }) => (
      <View testID="player" style={props.style} accessibilityHint={(props.source as { nm: string }).nm} />
    ),
  };
});

describe('the loading loop choice', () => {
  // The order is legacy, mascot, bundle, default. Legacy is off only when the flag is false, so
  // each later choice needs that flag set; legacy is 130 high and the others 148.
  it.each([
    ['no flags', {}, 'legacy', 130],
    ['legacy null counts as missing', { useLegacyAnimation: null }, 'legacy', 130],
    [
      'legacy wins over the others',
      { useLegacyAnimation: true, isGeneralMascot: true, isZint: true },
      'legacy',
      130,
    ],
    [
      'the mascot wins over the bundle',
      { useLegacyAnimation: false, isGeneralMascot: true, isZint: true },
      'mascot',
      148,
    ],
    ['the bundle', { useLegacyAnimation: false, isZint: true }, 'bundle', 148],
    ['the newer default', { useLegacyAnimation: false }, 'default', 148],
  ] as const)('%s', (_, flags, name, height) => {
    expect(loadingAnimationFor(flags)).toEqual({ name, height });
  });

  it('plays the chosen loop in its square on opaque white; a caller value wins', () => {
    const { rerender } = render(<LottieActivityIndicator useLegacyAnimation={false} isZint />);
    expect(screen.getByTestId('loader_bundle')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1)' });
    expect(screen.getByTestId('player').props.accessibilityHint).toBe(LOADING_ANIMATIONS.bundle.nm);
    expect(StyleSheet.flatten(screen.getByTestId('player').props.style)).toMatchObject({
      width: 148,
      height: 148,
    });
    // The legacy flag is now left out and falls back to true, which alone would give 130. The
    // caller's 60 wins because the loader spreads the caller's props last.
    rerender(<LottieActivityIndicator height={60} loaderText="Finding rooms" environment="STAGING" />);
    expect(StyleSheet.flatten(screen.getByTestId('player').props.style)).toMatchObject({ width: 60 });
    expect(screen.getByText('Finding rooms')).toBeTruthy();
  });

  it('shows no line under the loop without text', () => {
    render(<LottieActivityIndicator />);
    // The pattern matches text of at least one character, so any drawn words would be found.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the mascot loop', () => {
  it('is a 30-frame 250 by 250 loop at 16 frames a second with its pictures inside', () => {
    // Frames 0 to 30 at 16 a second make one round last 1.875 seconds.
    expect(mascot).toMatchObject({ v: '5.5.2', w: 250, h: 250, fr: 16, ip: 0, op: 30, ddd: 0 });
    expect(mascot.assets[0]).toMatchObject({ id: 'fr_0', w: 250, h: 250, e: 1 });
    // Each picture must be embedded PNG data, so the loop needs no further file.
    for (const asset of mascot.assets) expect(asset.p).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    // A layer finds its picture by id, so each `refId` must name an existing asset.
    for (const layer of mascot.layers) expect(mascot.assets.map(a => a.id)).toContain(layer.refId);
  });
});

describe('Label', () => {
  it('prints in the regular face under the caller style and passes text properties on', () => {
    render(
      <Label
        text="Hello"
        textStyle={{ fontFamily: 'DMSans-Medium', fontSize: 18 }}
        numberOfLines={1}
        testID="l"
      />,
    );
    expect(screen.getByTestId('l')).toHaveStyle({ fontFamily: 'DMSans-Medium', fontSize: 18 });
    expect(screen.getByTestId('l').props.numberOfLines).toBe(1);
    // `screen` follows the latest render, so the next query looks at this label and not the one
    // before.
    render(<Label text="Plain" />);
    expect(screen.getByText('Plain')).toHaveStyle({ fontFamily: 'DMSans-Regular' });
  });
});
