/*
 * Checks how the banner picks its tint and in what order its style layers win. The tint rule is
 * called directly; the rest is rendered under a theme, and the style arrays found by text or test
 * id are flattened into one object, where the later entry wins. The expectations therefore depend
 * on the order of the style arrays in the banner as much as on their values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { FOMOBanner, fomoColourOf, fomoStyles } from '../FOMOBanner';

const wrap = (node: React.ReactElement) =>
  render(<ThemeProvider theme={themeFor(false)}>{node}</ThemeProvider>);

describe('FOMOBanner', () => {
  // The error icon is red whatever yavo says; for other icons, or none, yavo decides between
  // orange and yellow.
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
    // The banner's colour comes last in the array, so the caller's blue loses while its font size
    // of 13 stays.
    const style = StyleSheet.flatten(screen.getByText('Only 2 rooms left').props.style);
    expect(style).toMatchObject({ color: '#c94318', fontSize: 13 });
  });

  // A rowPadding of 5 still ends as 3, because fomoRowStyle's padding follows the inset; only
  // rowStyles, laid last, can change it.
  it.each([
    // the shared row look lies over the inset, as the hotel app's banners expect
    ['no row padding: the shared row spacing', undefined, undefined, { padding: 3 }],
    ['a row padding of 3, the default: the same', 3, undefined, { padding: 3 }],
    ['a row padding of 0: the shared spacing alone', 0, undefined, { padding: 3 }],
    ['a row padding of 0 and a row without spacing', 0, fomoStyles.fomoRowLeftAligned, { padding: 0 }],
    [
      'a row padding under a row style of its own',
      5,
      { paddingVertical: 6 },
      { padding: 3, paddingVertical: 6 },
    ],
    ['a row style of its own over a row padding', 5, { padding: 1 }, { padding: 1 }],
  ])('%s', (_what, rowPadding, rowStyles, inset) => {
    wrap(<FOMOBanner message="m" rowPadding={rowPadding} rowStyles={rowStyles} />);
    // toMatchObject compares just the listed keys, so the row's other styles may change without
    // failing these cases.
    expect(StyleSheet.flatten(screen.getByTestId('fomo_row').props.style)).toMatchObject(inset);
  });

  it('lays a style of its own over the banner look, and spaces the message by the scale', () => {
    wrap(
      <FOMOBanner
        message="Booked today"
        contained
        style={{ marginBottom: 0, marginLeft: -10 }}
        testID="fomo"
      />,
    );
    // The caller's 0 replaces the shared bottom margin of 20, while the border and the contained
    // colours stay because the caller sets neither.
    expect(StyleSheet.flatten(screen.getByTestId('fomo').props.style)).toMatchObject({
      marginBottom: 0,
      marginLeft: -10,
      borderWidth: 1,
      backgroundColor: '#FFF4E6',
      borderColor: '#D97F00',
    });
    // the second step of the spacing scale
    expect(StyleSheet.flatten(screen.getByText('Booked today').props.style).marginLeft).toBe(4);
  });

  it('a zero icon size falls back to 24, and the contained look is tinted', () => {
    wrap(<FOMOBanner message="m" iconSize={0} contained testID="fomo" />);
    // The icon is reached by position, so it must remain the row's first child.
    const icon = screen.getByTestId('fomo_row').children[0] as { props: { size?: number } };
    expect(icon.props.size).toBe(24);
    expect(StyleSheet.flatten(screen.getByTestId('fomo').props.style)).toMatchObject({
      backgroundColor: '#FFF4E6',
      borderColor: '#D97F00',
    });
  });
});
