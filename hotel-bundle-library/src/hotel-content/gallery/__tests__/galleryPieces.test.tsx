/*
 * Checks three pieces of the gallery as rendered: the look and press of a single tab, the whole
 * gallery body with its enlarged view, and the placeholder picture. Everything is rendered inside
 * a theme provider, because colours come from the theme. The gallery cases go through the real
 * model and the real enlarged view, so they also cover how a category chosen on closing travels
 * back to the tabs.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { Category } from '../Category';
import { GalleryBody } from '../GalleryBody';
import { HotelGenericImage } from '../HotelGenericImage';
import { DINING, LOBBY, POOL, ROOMS } from './fixtures';

const themed = (ui: React.ReactElement, theme = DefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('a gallery tab', () => {
  // A selected tab takes its line colour from a different theme entry in each look, primary in one
  // and secondary in the other; an unselected one keeps a transparent line and a lighter weight.
  it.each([
    ['selected, classic look', DefaultTheme, true, DefaultTheme.colors.primary, '500'],
    ['selected, green look', YavoTheme, true, YavoTheme.colors.secondary, '500'],
    ['not selected', YavoTheme, false, 'transparent', '400'],
  ])('%s', (_, theme, selected, line, weight) => {
    const selectCategory = jest.fn();
    themed(
      <Category
        category={{ id: 3, name: 'Pool', count: 12 }}
        selected={selected}
        selectCategory={selectCategory}
      />,
      theme,
    );
    const label = screen.getByText('Pool (12)');
    expect(StyleSheet.flatten(label.props.style).fontWeight).toBe(weight);
    // The line is found by its height of 2, so a change to that height, or another view as high
    // placed before it, breaks this lookup.
    const underline = screen
      .UNSAFE_getAllByType(View)
      .find(v => StyleSheet.flatten(v.props.style)?.height === 2);
    expect(StyleSheet.flatten(underline!.props.style).backgroundColor).toBe(line);
    fireEvent.press(screen.getByRole('tab'));
    expect(selectCategory).toHaveBeenCalledWith(3);
  });
});

describe('the gallery screen', () => {
  // The sizes never arrive, so thumbnails stay 0 high, yet they are rendered and can be pressed.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve() as never));
  afterEach(() => jest.restoreAllMocks());

  it('lists a tab per category after the one for all, and shows a tab’s pictures small', () => {
    themed(<GalleryBody images={[...LOBBY, ...POOL, ...ROOMS, ...DINING]} allLabel="All" />);
    // The tabs in order are All, Lobby, Pool, Rooms and Dining, which puts Rooms at position 3 in
    // the second list of flags.
    const tabs = screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected);
    expect(tabs).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByText('Rooms (12)'));
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('enlarging a picture tells the caller, and closing on another category selects its tab', () => {
    const onImageEnlarged = jest.fn();
    // Two rooms and three dining pictures: Dining starts at 2, so index 3 is DINING[1] and the
    // counter reads 3 - 2 + 1 = 2 of 3.
    themed(
      <GalleryBody
        images={[...ROOMS.slice(0, 2), ...DINING]}
        allLabel="All"
        onImageEnlarged={onImageEnlarged}
      />,
    );
    // Gives the position of the first selected tab, or -1 if none is selected.
    const selectedTab = () =>
      screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityState.selected)
        .indexOf(true);
    expect(selectedTab()).toBe(0);
    // from the tab for all pictures, the fourth is the second of the dining room's three
    fireEvent.press(screen.getAllByRole('imagebutton')[3]!);
    expect(onImageEnlarged).toHaveBeenCalledWith(DINING[1]);
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('2/3')).toBeNull();
    // Dining is third after All and Rooms. The selection moved from 0 although no tab was pressed:
    // closing passed on the category of the picture shown.
    expect(selectedTab()).toBe(2);
  });
});

describe('the generic hotel picture', () => {
  it.each([
    [undefined, 128],
    [200, 200],
  ])('height %p draws %d high', (height, expected) => {
    // An explicit undefined still triggers the parameter's default, hence 128 in the first row.
    themed(<HotelGenericImage height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('hotel_generic_image').props.style).height).toBe(expected);
  });
});
