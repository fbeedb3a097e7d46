/*
 * Renders the three collapsible components inside a theme, presses them as a user would, and
 * checks what is on screen, what the callbacks were told and which colour a text ends up with.
 * Closed content is expected to be gone from the tree, so the checks look for a null query result
 * and not for a hiding style.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import type { LibraryTheme } from '../../../foundations/theme/base';
import { CollapsibleContainer } from '../CollapsibleContainer';
import { SectionHeader } from '../SectionHeader';
import { ShowMore } from '../ShowMore';
import { CaptionText } from '../../typography/presets';

/**
 * Uses the classic theme unless a case names another. The rerender it returns takes a whole tree,
 * so a case that uses it wraps the component in a provider again.
 */
const themed = (ui: React.ReactElement, theme: LibraryTheme = DefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

/**
 * Flattens nested style arrays and keeps the last colour found, as React Native does when styles
 * overlap: [{ color: 'a' }, [null, { color: 'b' }]] gives 'b'. With no colour at all it gives
 * undefined.
 */
const flatColour = (node: { props: { style?: unknown } }) =>
  [node.props.style].flat(Infinity).reduce<string | undefined>((colour, entry) => {
    const value = (entry as { color?: string } | null)?.color;
    return value ?? colour;
  }, undefined);

describe('ShowMore', () => {
  it('keeps the visible content and adds the hidden content below it, telling each new state', () => {
    const onToggle = jest.fn();
    themed(
      <ShowMore
        visibleContent={<Text>always</Text>}
        collapseContent={<Text>hidden</Text>}
        onToggle={onToggle}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText('always')).toBeTruthy();
    expect(screen.getByText('hidden')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByText('hidden')).toBeNull();
    // The callback gets the collapsed state, not the open one: false after showing, true after
    // hiding.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  it('shows no switch without hidden content', () => {
    themed(<ShowMore visibleContent={<Text>always</Text>} />);
    expect(screen.getByText('always')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The colour name is chosen from the theme, so the same element must come out in a different
  // colour in each look.
  it.each([
    ['the classic look', DefaultTheme, DefaultTheme.colors.secondary],
    ['the green look', YavoTheme, YavoTheme.colors.tertiary],
  ])('draws its switch in %s', (_, theme, colour) => {
    themed(<ShowMore collapseContent={<Text>hidden</Text>} />, theme);
    expect(flatColour(screen.getByText('Show more'))).toBe(colour);
  });

  it('flips without an onToggle', () => {
    themed(<ShowMore collapseContent={<Text>hidden</Text>} />);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('hidden')).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('shows a caption only for a non-empty subtitle and reports taps', () => {
    const onTapped = jest.fn();
    const { rerender } = themed(<SectionHeader title="Rules" subtitle="" onTapped={onTapped} />);
    expect(screen.getByText('Rules')).toBeTruthy();
    // An empty subtitle has no text to search for, so the caption is looked up by its component
    // type.
    expect(screen.UNSAFE_queryAllByType(CaptionText)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onTapped).toHaveBeenCalledTimes(1);
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <SectionHeader title="Rules" subtitle="House" titleProps={{ color: 'tertiaryBlue' }} />
      </ThemeProvider>,
    );
    expect(screen.getByText('House')).toBeTruthy();
    // titleProps are spread onto the title text, and the colour name is resolved through the
    // theme.
    expect(flatColour(screen.getByText('Rules'))).toBe(DefaultTheme.colors.tertiaryBlue);
  });
});

describe('CollapsibleContainer', () => {
  // Both values of isOpen give the same element structure, so a rerender updates the mounted
  // container and keeps its state.
  const tree = (isOpen: boolean) => (
    <ThemeProvider theme={DefaultTheme}>
      <CollapsibleContainer headerTitle="Policies" headerSubTitle="Read first" isOpen={isOpen}>
        <Text>body</Text>
      </CollapsibleContainer>
    </ThemeProvider>
  );

  it('keeps its first open state when isOpen changes, until the header is tapped', () => {
    const { rerender } = render(tree(true));
    expect(screen.getByText('body')).toBeTruthy();
    rerender(tree(false));
    // useState takes isOpen at mount alone, so the later false is ignored.
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByText('Policies'));
    expect(screen.queryByText('body')).toBeNull();
    // The subtitle lies inside the same pressable as the title, so a press on either text reaches
    // the header.
    fireEvent.press(screen.getByText('Read first'));
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('starts closed by default', () => {
    themed(
      <CollapsibleContainer headerTitle="Policies">
        <Text>body</Text>
      </CollapsibleContainer>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });
});
