/*
 * Checks how text props, the theme and button flags turn into final styles. `drawn` renders one
 * `Text` under a chosen theme and returns its flattened style for the tables to compare, while the
 * style, theme and button helpers are called directly. One group hands a drawing function down
 * through `PlainTextHost` and counts its calls to see which texts are drawn by it. The last group
 * covers the choice of a look, by setting for themes and by flags for buttons.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import YavoTheme from '../../foundations/theme/YavoTheme';
import { isYavoLook, themeFor } from '../../foundations/theme/looks';
import {
  ButtonColorSchema,
  ButtonColorSchemaYavo,
  getColorSchema,
} from '../../foundations/theme/colorSchema';
import { sizeOf, styleOfProps } from '../../foundations/theme/styleProps';
import { Text, type TextBaseProps } from '../typography/Text';
import { CaptionText } from '../typography/presets';
import { PlainTextHost } from '../layout/plainProps';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * `screen` points at the latest render, so a test may call this twice with different themes and
 * still read the right 't'.
 */
function drawn(props: TextBaseProps, theme = DefaultTheme) {
  render(
    <ThemeProvider theme={theme}>
      <Text {...props}>t</Text>
    </ThemeProvider>,
  );
  return styleOf('t');
}

describe('Text where a part provides plain texts', () => {
  // The boolean says whether the provided function draws the text. A press, a layout listener or
  // selection keeps a text away from it; a line limit, test id, label or role does not.
  it.each<[string, Partial<TextBaseProps>, boolean]>([
    ['a text with a style, a line limit and a test id', { numberOfLines: 1, testID: 'card_location' }, true],
    ['a text with a label and a role', { accessibilityLabel: '4.1 of 5', accessibilityRole: 'text' }, true],
    ['a text with a press', { onPress: () => undefined }, false],
    ['a text with a layout listener', { onLayout: () => undefined }, false],
    ['a text that can be selected', { selectable: true }, false],
  ])('%s', (_, props, plain) => {
    // The mock still draws a native text, so the style check below can find it on either path.
    const drawPlain = jest.fn((p: object) => <NativeText {...p} />);
    render(
      <ThemeProvider theme={DefaultTheme}>
        <PlainTextHost.Provider value={drawPlain}>
          <CaptionText {...props}>Kuala Lumpur</CaptionText>
        </PlainTextHost.Provider>
      </ThemeProvider>,
    );
    expect(drawPlain).toHaveBeenCalledTimes(plain ? 1 : 0);
    // either way the text's own style reaches what draws it
    expect(StyleSheet.flatten(screen.getByText('Kuala Lumpur').props.style)).toMatchObject({ fontSize: 12 });
  });
});

describe('Text', () => {
  // The weights come out as 400 or 500: 600 and 700 give 500, a word gives 400. A style array
  // hides the font props behind its first entry, even one without font rules, so [{ padding: 1 }]
  // turns 700 and the serif family into 400 and the medium file. A single style record leaves the
  // props in force.
  it.each([
    ['600 renders 500', { fontWeight: 600 }, '500', 'DMSans-Medium'],
    ['a word renders 400', { fontWeight: 'bold' }, '400', 'DMSans-Medium'],
    ['400 renders 400', { fontWeight: '400' }, '400', 'DMSans-Medium'],
    ['the default renders 500', {}, '500', 'DMSans-Medium'],
    ['an unknown family is the medium file', { fontFamily: 'Arial' }, '500', 'DMSans-Medium'],
    [
      'the serif family has its own file',
      { fontFamily: 'Libre Baskerville' },
      '500',
      'LibreBaskerville-Regular',
    ],
    [
      'the first style entry wins',
      { fontWeight: 400, style: [{ fontWeight: '700' }] },
      '500',
      'DMSans-Medium',
    ],
    [
      'a first entry without font rules gives 400 and the medium file',
      { fontWeight: 700, fontFamily: 'Libre Baskerville', style: [{ padding: 1 }] },
      '400',
      'DMSans-Medium',
    ],
    [
      'a single style record leaves the properties',
      { fontWeight: 700, style: { padding: 1 } },
      '500',
      'DMSans-Medium',
    ],
  ] as const)('%s', (_n, props, fontWeight, fontFamily) => {
    expect(drawn(props as TextBaseProps)).toMatchObject({ fontWeight, fontFamily });
  });

  it('maps shorthands on the theme scales', () => {
    // Small numbers are steps on the theme scales: padding 2 gives 4, and fontSize 1 gives 14 with
    // a line height of 24 that nobody passed. '12px' is a size already and skips the scale.
    expect(drawn({ padding: 2, margin: '12px', color: 'primary', fontSize: 1 })).toMatchObject({
      padding: 4,
      margin: 12,
      color: '#dc3224',
      fontSize: 14,
      lineHeight: 24,
    });
    expect(drawn({ color: 'primary' }, YavoTheme)).toMatchObject({ color: '#0CE865' });
  });

  it('CaptionText is 12/14 in the theme grey, a caller colour overriding it', () => {
    render(
      <ThemeProvider theme={DefaultTheme}>
        <CaptionText>a</CaptionText>
        <CaptionText color="#123456">b</CaptionText>
      </ThemeProvider>,
    );
    expect(styleOf('a')).toMatchObject({ fontSize: 12, lineHeight: 14, color: '#75767A', fontWeight: '400' });
    expect(styleOf('b')).toMatchObject({ color: '#123456' });
  });
});

describe('the style shorthands', () => {
  // A number is first tried as an index, so 2 in [0, 2, 4] gives 4. 16 lies past the end and 1.5
  // is no index, so both stand as sizes. A percentage stays text, and an unreadable word gives
  // undefined.
  it.each([
    [2, [0, 2, 4], 4],
    [16, [0, 2, 4], 16],
    ['12px', undefined, 12],
    ['50%', undefined, '50%'],
    ['wide', undefined, undefined],
    [1.5, [0, 2], 1.5],
  ] as const)('%p on %p is %p', (value, scale, out) => expect(sizeOf(value, scale)).toBe(out));

  it('a background names a theme colour or stands', () => {
    expect(styleOfProps({ background: 'greyLighter' }, DefaultTheme)).toEqual({ backgroundColor: '#f8f8f8' });
    // A literal colour passes even without a theme.
    expect(styleOfProps({ backgroundColor: '#fff' }, undefined)).toEqual({ backgroundColor: '#fff' });
  });
});

describe('themes and button schemas', () => {
  // The boolean false is the one value here that gives DefaultTheme; the text 'false' and a
  // missing setting both give YavoTheme.
  it.each([
    [undefined, YavoTheme],
    ['false', YavoTheme],
    [true, YavoTheme],
    [false, DefaultTheme],
  ])('isYavoEnabled %p gives its look', (given, theme) => expect(themeFor(given)).toBe(theme));

  it('tells the looks apart by the secondary colour only', () => {
    // `isYavoLook` takes a theme and `themeFor` a setting, so undefined means opposite things to
    // them: no Yavo look here, but YavoTheme above.
    expect([isYavoLook(YavoTheme), isYavoLook(DefaultTheme), isYavoLook(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    // Pins the colours that YavoTheme lacks. Looking one of these names up there gives undefined,
    // and a colour added to DefaultTheme alone fails this test.
    expect(
      Object.keys(DefaultTheme.colors)
        .filter(k => !(k in YavoTheme.colors))
        .sort(),
    ).toEqual([
      'darkOrange',
      'gray',
      'greyBorder',
      'lightOrange',
      'overlayBlack',
      'tertiaryRed',
      'tertiaryYellow',
      'tertiaryYellowLighter',
    ]);
  });

  // Primary beats secondary and secondary beats tertiary. `icon` matters only beside tertiary, and
  // without a deciding flag the primary look is taken.
  it.each([
    [{}, 'primary'],
    [{ tertiary: true }, 'tertiary'],
    [{ tertiary: true, icon: true }, 'tertiaryIcon'],
    [{ icon: true }, 'primary'],
    [{ secondary: true, tertiary: true }, 'secondary'],
    [{ primary: true, secondary: true }, 'primary'],
  ] as const)('getColorSchema %p picks %s', (flags, look) => {
    // `toBe` compares by reference: callers get the schema's own record, so changing it would
    // change the look for everyone.
    expect(getColorSchema({ ...flags, schema: ButtonColorSchema })).toBe(ButtonColorSchema[look]);
  });

  it('without a schema gives an empty record; the Yavo schema has its own first looks', () => {
    // The flag has no effect without a schema. The empty record has no `text`, so reading
    // `text.normal` from it would throw.
    expect(getColorSchema({ primary: true })).toEqual({});
    expect(ButtonColorSchemaYavo.primary.text.normal).toBe('#023c40');
    expect(ButtonColorSchemaYavo.tertiary.focus).toBe('#023c40');
    expect(ButtonColorSchema.tertiaryIcon.text.icon).toBe('#75767A');
    expect(ButtonColorSchema.primary.text.hover).toBeUndefined();
  });
});
