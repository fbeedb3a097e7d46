/*
 * Renders the three sort and filter pills under a theme and checks how their flags show: the icon,
 * the red dot or the border colour, plus the press where a handler is passed. Icons are drawn as
 * text, so they are found by their glyph; the dot and the border have no text and are found by
 * their style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { glyphOf } from '../../../components/icons/glyphs';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { HotelSortFilterNewButton } from '../HotelSortFilterNewButton';
import { HotelSortFilterTopview } from '../HotelSortFilterTopview';
import { SortFilterButton } from '../SortFilterButton';

const themed = (ui: React.ReactElement, theme = DefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * Looks for the dot by its colour, which must match the one in the top pill's styles. The optional
 * chain skips views that have no style.
 */
const markers = () =>
  screen
    .UNSAFE_getAllByType(View)
    .filter(v => StyleSheet.flatten(v.props.style)?.backgroundColor === '#DC3224');

describe('the sort and filter pills', () => {
  // The rows give the props, the expected icon and the number of dots. The second one pairs an
  // active filter with the sort icon, showing that the two flags work apart.
  it.each([
    ['defaults', {}, 'tune', 0],
    ['active, for the sort', { isActive: true, isNewSortByEnabled: false }, 'filter-list', 1],
  ])('the top pill with %s shows its icon and marker', (_, props, icon, marked) => {
    const onPress = jest.fn();
    themed(<HotelSortFilterTopview content="Filters" onPress={onPress} {...props} />);
    expect(screen.getByText(glyphOf('material', icon))).toBeTruthy();
    expect(markers()).toHaveLength(marked);
    fireEvent.press(screen.getByRole('button', { name: /Filters/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'filter-list'],
    [true, 'check-circle'],
  ])('the new pill, active %s, shows %s', (isActive, icon) => {
    themed(<HotelSortFilterNewButton content="Map filters" isActive={isActive} />);
    expect(screen.getByText(glyphOf('material', icon))).toBeTruthy();
  });

  // The third row uses another theme, so it fails if the border colour is fixed instead of read
  // from the provider.
  it.each([
    [DefaultTheme, false, DefaultTheme.colors.greyLight],
    [DefaultTheme, true, DefaultTheme.colors.secondary],
    [YavoTheme, true, YavoTheme.colors.secondary],
  ])('the list pill borders itself by whether a filter is in force', (theme, active, border) => {
    const navigate = jest.fn();
    themed(<SortFilterButton active={active} navigateToSortAndFilter={navigate} />, theme);
    const label = screen.getByText('Sort & filter');
    // Takes the first view with a border of 1 px, which is the pill's outer one; giving another
    // view around it such a border would break this lookup.
    const pill = screen
      .UNSAFE_getAllByType(View)
      .find(v => StyleSheet.flatten(v.props.style)?.borderWidth === 1);
    expect(StyleSheet.flatten(pill!.props.style).borderColor).toBe(border);
    // The label has no handler of its own; the press travels up to the touchable wrapper around
    // it.
    fireEvent.press(label);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
