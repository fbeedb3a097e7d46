/*
 * Renders the banner under the Yavo theme and checks icon, text and box for each look, then an
 * unknown variant, text cutting and props passed on to the box. The tests find most texts by test
 * id, so the environment setting has to be in place before the first render; it is removed after
 * the last test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { DefaultColors } from '../../../foundations/theme/palettes';
import BannerMessage from '..';
import { MaterialIcon as MaterialIcons } from '../../icons/Glyph';

// automation labels are there outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeAll(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterAll(() => {
  delete settings.__TEMBARI_SETTINGS__;
});
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={YavoTheme}>{ui}</ThemeProvider>);
/**
 * The first View in the tree is the banner's outer box. Flattening merges its style array into one
 * object, so single values can be compared.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);

// the green look has no yellows: the focus banner keeps the classic ones
describe('BannerMessage variants', () => {
  // The first row leaves the variant undefined and so covers the info default; hint is the row
  // without an icon.
  it.each([
    [
      undefined,
      'info-outline',
      DefaultColors.tertiaryBlueDarker,
      'banner_error_message',
      YavoTheme.colors.tertiaryBlueLighter,
    ],
    [
      'error',
      'error-outline',
      DefaultColors.tertiaryOrange,
      'banner_error_message',
      YavoTheme.colors.tertiaryOrangeLighter,
    ],
    [
      'focus',
      'notifications',
      DefaultColors.darkBlack,
      'banner_error_message',
      DefaultColors.tertiaryYellowLighter,
    ],
    ['hint', undefined, undefined, 'banner_info_message', YavoTheme.colors.greyLighter],
  ])('%p shows the icon %p in %p', (variant, icon, colour, textId, background) => {
    themed(<BannerMessage variant={variant}>Mind the gap</BannerMessage>);
    const icons = screen.UNSAFE_queryAllByType(MaterialIcons);
    // Comparing the whole list also rules out a second icon, and for hint it demands an empty one.
    expect(icons.map(i => [i.props.name, i.props.color, i.props.size])).toEqual(
      icon ? [[icon, colour, 24]] : [],
    );
    expect(screen.getByTestId(textId).props.children).toBe('Mind the gap');
    expect(box()).toMatchObject({ borderWidth: 1, borderRadius: 4, backgroundColor: background });
  });

  it('shows another variant as plain text without border or background', () => {
    themed(<BannerMessage variant="shout">Plain</BannerMessage>);
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
    // An unknown variant takes the branch without an icon, so it shares its test id with hint.
    expect(screen.getByTestId('banner_info_message')).toBeTruthy();
    expect(box().borderWidth).toBeUndefined();
    expect(box().backgroundColor).toBe('transparent');
  });

  it('cuts its text only when given a line count, and hands other props to its box', () => {
    const { rerender } = themed(<BannerMessage marginTop={4}>Long</BannerMessage>);
    expect(screen.getByText('Long').props.numberOfLines).toBeUndefined();
    // The number 4 arrives as 16, so it is read as a step on a spacing scale and not as pixels.
    expect(box().marginTop).toBe(16);
    // A rerender replaces the whole tree, so the provider has to be wrapped around the banner
    // again.
    rerender(
      <ThemeProvider theme={YavoTheme}>
        <BannerMessage numberOfLines={3}>Long</BannerMessage>
      </ThemeProvider>,
    );
    expect(screen.getByText('Long').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });
});
