/*
 * Renders each divider in the classic theme and compares its final style, first with the defaults
 * and then with properties passed where it is used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { Divider } from '../Divider';
import { DividerThick } from '../DividerThick';
import { VerticalDivider } from '../VerticalDivider';

const styleOf = (ui: React.ReactElement) => {
  render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
  // The first View in the tree is taken as the divider's box; flattening merges nested style
  // arrays, later entries winning.
  return StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
};

describe('dividers', () => {
  // toMatchObject lets other style keys be present. The thick divider's '8px' margin is expected
  // as the number 8.
  it.each([
    [
      'Divider',
      <Divider />,
      { width: '100%', borderBottomWidth: 1, borderBottomColor: DefaultTheme.colors.greyLight },
    ],
    [
      'DividerThick',
      <DividerThick />,
      {
        borderBottomWidth: 4,
        borderBottomColor: DefaultTheme.colors.greyLighter,
        marginHorizontal: -16,
        marginTop: -4,
        marginBottom: 8,
      },
    ],
    [
      'VerticalDivider',
      <VerticalDivider />,
      { height: 65, borderLeftWidth: 1, borderLeftColor: DefaultTheme.colors.greyLight },
    ],
  ])('%s draws its line', (_, ui, expected) => expect(styleOf(ui)).toMatchObject(expected));

  // Margin numbers are not all plain units: 4 is expected as 16, while the -16 above stays -16 and
  // '12px' becomes 12. A height of 56 stays 56.
  it.each([
    ['a vertical divider made 56 high', <VerticalDivider height={56} />, { height: 56 }],
    [
      'a divider given the card spacing',
      <Divider marginTop={0} marginBottom="12px" marginHorizontal={4} />,
      { marginTop: 0, marginBottom: 12, marginHorizontal: 16 },
    ],
    ['a thick divider given its own margins', <DividerThick marginHorizontal={0} />, { marginHorizontal: 0 }],
  ])('take box properties at the point of use: %s', (_, ui, expected) =>
    expect(styleOf(ui)).toMatchObject(expected),
  );
});
