/*
 * Draws the layer in the app's theme and looks at the result from outside: which images are there,
 * which background colours are painted, and that no button or progress bar comes with them.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { CheckoutAnimationLayer } from '../CheckoutAnimationLayer';

// the layer sits inside the app's theme
const show = (isShow: boolean, applyOpacity: boolean) =>
  render(
    <ThemeProvider theme={themeFor(true)}>
      <CheckoutAnimationLayer isShow={isShow} applyOpacity={applyOpacity} />
    </ThemeProvider>,
  );

// release-like runs carry no test ids, so the parts are found by what they draw
const pictures = () => screen.UNSAFE_queryAllByType(Image);
/**
 * A string type means a host element, so a component that merely passes the style down is not
 * counted. flatten merges style arrays and may give undefined, hence the optional access.
 */
const painted = (colour: string) =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
  );

describe('the checkout animation layer', () => {
  test('stays hidden while the animation is off', () => {
    // applyOpacity is on here to show that it draws nothing by itself.
    show(false, true);
    expect(pictures()).toHaveLength(0);
  });

  test.each([
    [true, 'rgba(0, 0, 0, 0.3)'],
    [false, '#c0c0c0'],
  ])('shown with applyOpacity %p: the picture alone over %s', (applyOpacity, colour) => {
    show(true, applyOpacity);
    expect(painted(colour).length).toBeGreaterThan(0);
    // Comparing the whole list also proves there is exactly one picture.
    expect(pictures().map(p => p.props.resizeMode)).toEqual(['cover']);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
