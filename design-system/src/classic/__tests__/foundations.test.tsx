/*
 * Covers the base layer of the classic kit: colours and theme constants, theme lookup, font
 * scaling, date and object helpers, and the Label, Icon, GlyphIcon and Button components. Most
 * helpers are called directly with tables of inputs, while the theme hook is read through a small
 * probe component. The date tests share a frozen clock set one minute before midnight, where
 * counting hours and counting calendar days give different answers.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  Button,
  ICONS,
  Icon,
  Label,
  ThemeContext,
  checkTheDate,
  compareDates,
  deepClone,
  designColors,
  handleDefaultDate,
  isNotBlank,
  ms,
  omit,
  s,
  themeConstants,
  themeNames,
  themes,
  useThemeRecord,
  GlyphIcon,
  NAVIGATION_GLYPHS,
} from '..';
import { GLYPHS } from '../iconGlyphs';

describe('palette and theme constants', () => {
  it('holds the 51 colours, with the short white beside the long one', () => {
    expect(Object.keys(designColors)).toHaveLength(51);
    expect(designColors.white).toBe('#FFF');
    expect(designColors.neutralWhite).toBe('#FFFFFF');
    // Name and value are compared as a pair so that a failure says which colour is malformed. Only
    // the short white may have three digits, and letters must be upper case throughout.
    for (const [name, value] of Object.entries(designColors)) {
      expect([name, value]).toEqual([
        name,
        expect.stringMatching(name === 'white' ? /^#[0-9A-F]{3}$/ : /^#[0-9A-F]{6}$/),
      ]);
    }
  });

  it('keeps every space and line-height step a number, since callers do arithmetic on them', () => {
    for (const v of [...Object.values(themeConstants.space), ...Object.values(themeConstants.lineHeight)]) {
      // A step stored as text would pass unnoticed into sums: '8' + 4 gives '84', not 12.
      expect(typeof v).toBe('number');
    }
  });

  // Turns the record the hook returns into a word by comparing identity, so a copy of a theme
  // would show as '?'.
  function ThemeProbe({ themeProp }: { themeProp?: string }) {
    const record = useThemeRecord(themeProp);
    return (
      <Text>
        {record === themes.TEMBARI_YAVO ? 'yavo' : record === themes.TEMBARI_CLASSIC ? 'classic' : '?'}
      </Text>
    );
  }

  // The order of precedence is provider, then prop, then classic. A name that matches no theme
  // also ends at classic instead of giving undefined.
  it.each([
    ['no provider, no prop', undefined, undefined, 'classic'],
    ['the prop alone', undefined, themeNames.Tembari_Yavo, 'yavo'],
    ['the provider over the prop', themeNames.Tembari_Classic, themeNames.Tembari_Yavo, 'classic'],
    ['an unknown name', 'NOPE', undefined, 'classic'],
  ])('resolves the theme from %s', (_case, contextTheme, themeProp, shown) => {
    render(
      contextTheme === undefined ? (
        <ThemeProbe themeProp={themeProp} />
      ) : (
        <ThemeContext.Provider value={{ theme: contextTheme }}>
          <ThemeProbe themeProp={themeProp} />
        </ThemeContext.Provider>
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('scales fonts moderately, between the plain size and the full width scaling', () => {
    const full = s(20);
    expect(ms(20, 0)).toBe(20);
    expect(ms(20, 1)).toBeCloseTo(full);
    // The factor picks a point on the line between the plain and the fully scaled size. If full
    // scaling made 20 into 25, a factor of 0.3 would give 21.5.
    expect(ms(20, 0.3)).toBeCloseTo(20 + (full - 20) * 0.3);
  });
});

describe('date utilities', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 10 March 2025 at 23:59 local time.
    jest.setSystemTime(new Date(2025, 2, 10, 23, 59, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('gives the start of a calendar day, not 24-hour steps', () => {
    // One day ahead is midnight of the 11th, only a minute away. Adding 24 hours would give 23:59
    // on the 11th.
    expect(handleDefaultDate(1)).toEqual(new Date(2025, 2, 11, 0, 0, 0, 0));
    expect(handleDefaultDate(0)).toEqual(new Date(2025, 2, 10));
    // Ten days back crosses into February, which has 28 days in 2025.
    expect(handleDefaultDate(-10)).toEqual(new Date(2025, 1, 28));
  });

  // The comparison is by day, so a moment earlier today still passes although it lies before the
  // current time. The day text needs care: new Date('2025-03-10') means midnight UTC, which is
  // still 9 March in zones behind UTC, so this row holds in every zone only if the text is taken
  // as a local day.
  it.each([
    ['earlier today', new Date(2025, 2, 10, 0, 0, 1), true],
    ['late yesterday', new Date(2025, 2, 9, 23, 59, 59), false],
    ['tomorrow', new Date(2025, 2, 11, 0, 0), true],
    ['a day text', '2025-03-10', true],
    ['a timestamp of yesterday', new Date(2025, 2, 9, 12).getTime(), false],
    ['a malformed text', 'not a date', false],
  ])('checkTheDate of %s', (_case, input, expected) => {
    expect(checkTheDate(input)).toBe(expected);
  });

  // True means the first falls on an earlier calendar day. One minute across midnight is enough,
  // while twelve hours within one day are not.
  it.each([
    ['23:59 yesterday before 00:00 today', new Date(2025, 2, 9, 23, 59), new Date(2025, 2, 10, 0, 0), true],
    ['08:00 and 20:00 of one day', new Date(2025, 2, 10, 8), new Date(2025, 2, 10, 20), false],
    ['a later day first', '2025-03-12', '2025-03-11', false],
  ])('compareDates: %s', (_case, first, second, expected) => {
    expect(compareDates(first, second)).toBe(expected);
  });
});

describe('small utilities', () => {
  // Anything that isn't text counts as blank, the number 0 included, and so does text made only of
  // spaces.
  it.each([
    ['text', true],
    ['   ', false],
    ['', false],
    [undefined, false],
    [0, false],
  ])('isNotBlank(%p) is %p', (value, expected) => {
    expect(isNotBlank(value)).toBe(expected);
  });

  it('omits keys without touching the source and clones deeply', () => {
    const source = { a: 1, b: { c: [1, 2] }, d: 'x' };
    expect(omit(source, ['a', 'd'])).toEqual({ b: { c: [1, 2] } });
    expect(source).toEqual({ a: 1, b: { c: [1, 2] }, d: 'x' });
    const copy = deepClone(source);
    // The push goes into a nested array on purpose: a shallow copy would share b.c with the source
    // and the next check would see three entries.
    copy.b.c.push(3);
    expect(source.b.c).toEqual([1, 2]);
  });
});

describe('Label, Icon and Button', () => {
  it('draws a picture for every named glyph', () => {
    // Collects the entries without a picture, so that a failure lists them by name.
    const missing = Object.entries(ICONS).filter(([, name]) => !GLYPHS[name]);
    expect(missing).toEqual([]);
    expect(Object.keys(ICONS)).toHaveLength(107);
  });

  it("draws a glyph handed over whole as the table draws it by name, the header glyphs being the table's", () => {
    // The header glyphs must be the very objects of the table, not equal copies.
    expect(Object.entries(NAVIGATION_GLYPHS).filter(([name, glyph]) => GLYPHS[name] !== glyph)).toEqual([]);
    // a part in its own colour, a text part, a box of its own and a rotated part are all among them
    for (const [name, glyph] of Object.entries(GLYPHS)) {
      const byName = render(<Icon name={name} size={20} color="#123456" testID="icon" />).toJSON();
      const whole = render(<GlyphIcon glyph={glyph} size={20} color="#123456" testID="icon" />).toJSON();
      // The name sits on both sides only to show up in the failure message, since the loop runs
      // through the whole table.
      expect({ name, drawn: whole }).toEqual({ name, drawn: byName });
    }
    const plain = render(<GlyphIcon glyph={NAVIGATION_GLYPHS.cart_icon} />).toJSON();
    expect(plain).toEqual(render(<Icon name={ICONS.CART_ICON} />).toJSON());
  });

  it('keeps the place of an unknown glyph without drawing', () => {
    render(<Icon name="no_such_glyph" width={30} height={20} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 30, height: 20 });
  });

  it('shows the text with the caller style winning over the preset', () => {
    // Both styles set a font size: style wins with 12 over the 10 of textStyle, while the colour,
    // set only in textStyle, comes through.
    render(<Label text="Hello" textStyle={{ color: 'red', fontSize: 10 }} style={{ fontSize: 12 }} />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: 'red', fontSize: 12 });
  });

  it('reports presses, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Go" onPress={onPress} disabled testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    // Still 1 from the press before the rerender, so the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses the icon alone through its own handler', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    render(
      <Button
        text="Info"
        iconName={ICONS.INFO_OUTLINE}
        onPress={onPress}
        onIconPress={onIconPress}
        testID="b"
      />,
    );
    // The press is handled by the nearest handler going up from the icon, so the button's own
    // onPress must not run as well.
    fireEvent.press(screen.getByTestId('b-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
