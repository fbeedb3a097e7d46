/*
 * Checks how a variant value turns into a tag colour and when a tag reacts to presses. The colour
 * cases render under a theme other than the default one, because the colours must not follow the
 * surrounding theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { BogoClickableTag, tagVariantOf } from '../BogoClickableTag';

const GREEN = '#157B3E';
const RED = '#AD1C29';
/**
 * The box style is an array of objects, so it is flattened before the background is read.
 */
const tagColour = () =>
  StyleSheet.flatten(screen.getByTestId('bogo_clickable_tag').props.style).backgroundColor;

describe('BogoClickableTag', () => {
  // Letter case is ignored but spelling is not: "combo savings" with a space matches no key and
  // falls back to red, as do empty and missing values.
  it.each([
    ['combo_savings', GREEN],
    ['COMBO_SAVINGS', GREEN],
    ['Combo_Savings', GREEN],
    ['bogo', RED],
    ['BOGO', RED],
    ['combo savings', RED],
    ['', RED],
    [undefined, RED],
  ])('variant %p is %s, whatever the theme', (variant, colour) => {
    render(
      <ThemeProvider theme={YavoTheme}>
        <BogoClickableTag variant={variant} />
      </ThemeProvider>,
    );
    expect(tagColour()).toBe(colour);
  });

  it('keeps a known variant in lower case and falls back to the offer tag', () => {
    expect(tagVariantOf('Combo_Savings')).toBe('combo_savings');
    expect(tagVariantOf('toString')).toBe('bogo');
    expect(tagVariantOf(42)).toBe('bogo');
  });

  it('a pressable tag reports presses; a plain one ignores them; the picture can go', () => {
    const handleTagClick = jest.fn();
    const inTheme = (ui: React.ReactElement) => <ThemeProvider theme={YavoTheme}>{ui}</ThemeProvider>;
    const { rerender } = render(inTheme(<BogoClickableTag handleTagClick={handleTagClick} />));
    fireEvent.press(screen.getByRole('button'));
    expect(handleTagClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tag_icon')).toBeTruthy();
    expect(screen.getByText('RM9 on 2nd night').props.numberOfLines).toBe(1);
    rerender(
      inTheme(<BogoClickableTag handleTagClick={handleTagClick} isClickable={false} showIcon={false} />),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // `fireEvent` looks for a handler on the text and then on its ancestors; the plain view has
    // none, so the count stays at 1.
    fireEvent.press(screen.getByText('RM9 on 2nd night'));
    expect(handleTagClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tag_icon')).toBeNull();
  });
});
