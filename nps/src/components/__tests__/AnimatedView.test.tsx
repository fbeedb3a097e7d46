/*
 * Checks what the animation wrapper hands to its player and how the face animations are built. The
 * first group renders the wrapper and reads the properties of the player inside its box. The
 * second works on the animation data alone, without rendering.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimatedView } from '../AnimatedView';
import { EMOJI_IDS, getEmojiSource } from '../emoji';
import { faceAnimation } from '../faceAnimation';

/**
 * The player is the first child of the box, so its properties can be read without a test id of its
 * own. Being a function, it looks up the current render on each call.
 */
const player = () => screen.getByTestId('face-container').children[0] as { props: Record<string, unknown> };

describe('the survey animation', () => {
  it('hands the player its animation with the defaults, at 80 % by 40 % of the window', () => {
    const { width, height } = Dimensions.get('window');
    const onAnimationFinish = jest.fn();
    render(
      <AnimatedView
        source={{ v: '5.7.0' } as never}
        colorFilters={[{ keypath: 'face', color: '#000000' }]}
        duration={900}
        imageAssetsFolder="faces"
        onAnimationFinish={onAnimationFinish}
        progress={0.5}
        testID="face"
      />,
    );
    expect(player().props).toMatchObject({
      source: { v: '5.7.0' },
      autoPlay: true,
      loop: true,
      speed: 1,
      renderMode: 'AUTOMATIC',
      colorFilters: [{ keypath: 'face', color: '#000000' }],
      duration: 900,
      imageAssetsFolder: 'faces',
      onAnimationFinish,
      progress: 0.5,
    });
    expect(screen.getByTestId('face-container')).toBeTruthy();
    // The style is a pair of default size and caller's style. Without a caller's style the second
    // entry is undefined, which React Native ignores.
    expect(player().props.style).toEqual([{ width: width * 0.8, height: height * 0.4 }, undefined]);
  });

  it.each([
    ['a test id', 'face', 'face-container'],
    ['none', undefined, 'container'],
  ])('names its box from %s', (_name, testID, name) => {
    render(<AnimatedView source={{} as never} testID={testID} />);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it("lays the caller's style over the default size", () => {
    render(<AnimatedView source={{} as never} style={{ width: 36, height: 36 }} testID="face" />);
    // Order matters here: in a style array the later entry wins, so 36 by 36 replaces the
    // window-based default.
    expect(player().props.style).toEqual([expect.any(Object), { width: 36, height: 36 }]);
  });
});

describe('the lit faces', () => {
  it.each(EMOJI_IDS.map(id => [id]))('face %s is one stable animation in its own colour', id => {
    const look = getEmojiSource(id);
    const animation = faceAnimation(look) as unknown as {
      w: number;
      h: number;
      layers: { shapes: unknown[] }[];
    };
    // Checks identity, not equality: asking twice for the same look must return the same object.
    expect(faceAnimation(look)).toBe(animation);
    expect([animation.w, animation.h]).toEqual([36, 36]);
    const face = JSON.stringify(animation.layers[0]!.shapes.at(-1));
    const hex = look.face.replace('#', '');
    // The animation stores colour channels from 0 to 1, so '#FF3300' becomes [1, 0.2, 0]. Cutting
    // off the brackets leaves 1,0.2,0, which also matches inside a longer array, such as one with
    // an alpha value after it.
    const rgb = [0, 2, 4].map(i => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
    expect(face).toContain(JSON.stringify(rgb).slice(1, -1));
  });
});
