/*
 * Renders the same stack of theme providers with the browser's theme module and with
 * styled-components itself, and compares what a reader at the bottom gets. `seen` reduces each run
 * to a string, so a throw is a result too, which both modules must share.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as styled from 'styled-components/native';
// the browser's theme module, by its own file
import * as own from '../styledTheme.web';

type Kit = Pick<typeof own, 'ThemeProvider' | 'useTheme'>;
type Theme = Record<string, unknown>;
type Layer = Theme | ((outer: Theme | undefined) => Theme);

// the theme a reader sees under nested providers, or the error it meets
function seen(kit: Kit, layers: (Layer | undefined)[]): string {
  const { ThemeProvider, useTheme } = kit;
  const Reader = () => <Text testID="theme">{JSON.stringify(useTheme())}</Text>;
  // Wraps from the reader outwards, so the first layer of the list ends as the outermost provider.
  const tree = layers.reduceRight<React.ReactElement>(
    (inner, theme) => <ThemeProvider theme={theme as Layer}>{inner}</ThemeProvider>,
    <Reader />,
  );
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(tree);
    // Without a theme JSON.stringify gives undefined, and String turns that into comparable text.
    return String(screen.getByTestId('theme').props.children);
  } catch {
    return 'error';
  } finally {
    quiet.mockRestore();
  }
}

describe("the browser's theme module reads as styled-components' own", () => {
  it.each<[string, (Layer | undefined)[]]>([
    ['one provider', [{ a: 1 }]],
    ['a nested theme laid over the outer one', [{ a: 1, b: { c: 2 } }, { b: 3 }]],
    ['a theme made from the outer one', [{ a: 1 }, (outer: Theme | undefined) => ({ made: outer?.a })]],
    ['no provider', []],
    ['a provider without a theme', [undefined]],
  ])('%s', (_, layers) => {
    expect(seen(own, layers)).toBe(seen(styled, layers));
  });

  it('gives a provider without children nothing to draw', () => {
    // Children are optional: null is drawn, where an undefined result could be an error in older
    // React.
    const { toJSON } = render(<own.ThemeProvider theme={{ a: 1 }} />);
    expect(toJSON()).toBeNull();
  });
});
