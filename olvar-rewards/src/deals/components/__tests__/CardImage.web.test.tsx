/*
 * Renders the browser's card picture and checks the box and the `img` inside it apart: size,
 * clipping and the caller's style belong to the box, source and fit to the image. Each case finds
 * the box by its test id and the image through `pictureOf`, which reads whatever was rendered
 * last.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getTheme } from '../../../theme/theme';
import { CardImage, HEIGHT } from '../CardImage.web';

// the browser's picture: a plain image inside the card's box, fitted as the card's style asks
const pictureOf = () => screen.UNSAFE_getByType('img' as never);

describe("the browser's deal card picture", () => {
  it.each([
    ['a big card', false, HEIGHT.big],
    ['a small card', true, HEIGHT.small],
  ])('draws %s its picture in the box of its size, cut to its corners', (_, small, side) => {
    render(<CardImage source={{ uri: 'https://pictures.test/deal.png' }} small={small} />);
    const box = StyleSheet.flatten(screen.getByTestId('olvar-card-image').props.style);
    // The side is scaled by the theme's ratio, so a big card's box must measure 140 times
    // `PT_PX_RATIO` both ways.
    const length = side * getTheme({ lineHeightFactor: 1 }).PT_PX_RATIO;
    expect(box).toMatchObject({ width: length, height: length, overflow: 'hidden' });
    expect(pictureOf().props).toMatchObject({
      src: 'https://pictures.test/deal.png',
      alt: '',
      style: expect.objectContaining({ width: '100%', height: '100%', objectFit: 'cover' }),
    });
  });

  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)(
    "fits the picture as a style's resize mode %s asks (%s), and keeps the rest of the style on the box",
    (mode, fit) => {
      render(
        <CardImage
          source={{ uri: 'https://pictures.test/deal.png' }}
          style={{ resizeMode: mode, marginTop: 4 }}
        />,
      );
      const box = StyleSheet.flatten(screen.getByTestId('olvar-card-image').props.style);
      expect(box).toMatchObject({ marginTop: 4 });
      // `resizeMode` has to leave the style before it reaches the box. It comes back as the
      // image's `objectFit`, where "stretch" turns into "fill" and a missing mode into "cover".
      expect(box).not.toHaveProperty('resizeMode');
      expect(pictureOf().props.style.objectFit).toBe(fit);
    },
  );

  // No source, a source without a uri and an empty uri all count as no picture.
  it.each([[undefined], [{}], [{ uri: '' }]])(
    'draws only the placeholder box without a picture (%p)',
    source => {
      render(<CardImage source={source} />);
      expect(screen.getByTestId('olvar-card-image-empty')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    },
  );
});
