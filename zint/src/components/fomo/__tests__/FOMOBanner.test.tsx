import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { FOMOBanner, fomoColourOf } from '../FOMOBanner';

const wrap = (node: React.ReactElement) =>
  render(<ThemeProvider theme={themeFor(false)}>{node}</ThemeProvider>);

describe('FOMOBanner', () => {
  it.each([
    ['error-outline', true, '#dc3224'],
    ['error-outline', false, '#dc3224'],
    ['flash-on', true, '#c94318'],
    [undefined, false, '#D97F00'],
  ])('icon %p with yavo %p is %s', (iconName, yavo, colour) => {
    expect(fomoColourOf(iconName, yavo)).toBe(colour);
  });

  it('shows the message in the colour over its own style', () => {
    wrap(<FOMOBanner message="Only 2 rooms left" yavo messageTextStyle={{ color: 'blue', fontSize: 13 }} />);
    const style = StyleSheet.flatten(screen.getByText('Only 2 rooms left').props.style);
    expect(style).toMatchObject({ color: '#c94318', fontSize: 13 });
  });

  it.each([
    [undefined, 3],
    [0, 0],
    [8, 8],
  ])('a row padding of %p insets the row by %p', (rowPadding, inset) => {
    wrap(<FOMOBanner message="m" rowPadding={rowPadding} />);
    expect(StyleSheet.flatten(screen.getByTestId('fomo_row').props.style).padding).toBe(inset);
  });

  it('a zero icon size falls back to 24, and the contained look is tinted', () => {
    wrap(<FOMOBanner message="m" iconSize={0} contained testID="fomo" />);
    const icon = screen.getByTestId('fomo_row').children[0] as { props: { size?: number } };
    expect(icon.props.size).toBe(24);
    expect(StyleSheet.flatten(screen.getByTestId('fomo').props.style)).toMatchObject({
      backgroundColor: '#FFF4E6',
      borderColor: '#D97F00',
    });
  });
});
