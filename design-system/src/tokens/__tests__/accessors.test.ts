/*
 * Checks the token accessors, the native user lookup and theme switching through what they return,
 * mostly with tables of inputs and expected values. The accessor cases build small colour and type
 * records and need no theme set up. The later groups change state that outlives a test: the stub
 * on `NativeModules` and the current theme held by `kd`. Each of those groups undoes its change
 * after every test, so cases do not depend on the order they run in.
 */
import { NativeModules } from 'react-native';
import {
  flattenSectionListDataToFlatListData,
  getColor,
  getFontFamily,
  getFontWeight,
  getShape,
  getTextStyle,
  getUserInfo,
  removeLeadingZeros,
  screenWidth,
  styles,
} from '../accessors';
import { Theme, ThemeFromJson, kd } from '../kd';

const colour = (hex: string, alphaPercentage = 100) => ({ hex, alphaPercentage });
const dmSans = (weight: number) => ({ font: 'DM Sans', weight, size: 14, line_height: 20 });

describe('token accessors', () => {
  // A number passed as alpha overrides the colour's own percentage, while undefined and null both
  // leave it in force. At 100 no suffix is added, so a colour at 40 read with 100 gives the bare
  // '#112233'. Otherwise the percentage's decimal digits follow the hex: 40 gives '#11223340'.
  it.each([
    [colour('#112233'), undefined, '#112233'],
    [colour('#112233', 40), undefined, '#11223340'],
    [colour('#112233', 40), 100, '#112233'],
    [colour('#112233'), 5, '#1122335'],
    [colour('#112233', 40), null, '#11223340'],
  ])('getColor(%o, %p) is %p', (c, alpha, expected) => {
    expect(getColor(c, alpha)).toBe(expected);
  });

  // With -1 in every corner the radius is half the size, 48 / 2 = 24, unless a radius is passed,
  // which wins. A zero or absent size leaves it undefined. Explicit corners ignore both size and
  // radius.
  const round = { topStart: -1, topEnd: -1, bottomStart: -1, bottomEnd: -1 };
  it.each([
    [round, 48, undefined, { borderRadius: 24 }],
    [round, 48, 8, { borderRadius: 8 }],
    [round, 0, undefined, { borderRadius: undefined }],
    [round, undefined, undefined, { borderRadius: undefined }],
    [
      { topStart: 2, topEnd: 4, bottomStart: 6, bottomEnd: 8 },
      48,
      3,
      {
        borderTopLeftRadius: 2,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 8,
      },
    ],
  ])('getShape(%o, %p, %p)', (shape, size, radius, expected) => {
    // `toEqual` treats an undefined property as absent, so the undefined rows would also accept an
    // empty object.
    expect(getShape(shape, size, radius)).toEqual(expected);
  });

  // Weight alone does not pick the bold face: Inter at 700 still falls back to the regular one.
  it.each([
    [dmSans(500), 'DMSans-Regular'],
    [dmSans(600), 'DMSans-Bold'],
    [{ font: 'Inter', weight: 700, size: 1, line_height: 1 }, 'DMSans-Regular'],
    [undefined, 'DMSans-Regular'],
  ])('getFontFamily(%o) is %p', (type, expected) => {
    expect(getFontFamily(type)).toBe(expected);
  });

  // A weight between the steps is not rounded: 450 becomes 'normal', as a missing weight does.
  it.each([
    [400, '400'],
    [900, '900'],
    [450, 'normal'],
    [undefined, 'normal'],
  ])('getFontWeight(%p) is %p', (w, expected) => {
    expect(getFontWeight(w)).toBe(expected);
  });

  it('builds a text style from a type scale and a colour', () => {
    expect(getTextStyle(dmSans(600), colour('#000000', 50))).toEqual({
      color: '#00000050',
      fontFamily: 'DMSans-Bold',
      fontSize: 14,
      fontWeight: '600',
      lineHeight: 20,
    });
  });

  // At least one digit survives, so '000' gives '0', but an empty text stays empty.
  it.each([
    ['007', '7'],
    ['120', '120'],
    ['000', '0'],
    ['', ''],
  ])('removeLeadingZeros(%p) is %p', (t, expected) => {
    expect(removeLeadingZeros(t)).toBe(expected);
  });

  it('flattens sections in order', () => {
    expect(flattenSectionListDataToFlatListData([{ data: [1, 2] }, { data: [] }, { data: [3] }])).toEqual([
      1, 2, 3,
    ]);
  });

  it('sizes the dialog from the screen width read at load', () => {
    // Compared to within 0.005, because the product is a floating-point number.
    expect(styles.container.width).toBeCloseTo(0.9111111111111111 * screenWidth);
  });
});

describe('getUserInfo', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).NativeSSO;
  });

  it('answers the empty record without the host module', () => {
    const cb = jest.fn();
    // The expectation follows without waiting, so the callback must run before `getUserInfo`
    // returns.
    getUserInfo(cb);
    expect(cb).toHaveBeenCalledWith({});
  });

  it('asks the host for the hotel profile', async () => {
    (NativeModules as Record<string, unknown>).NativeSSO = {
      // The stub echoes the business it was asked for, so the profile below proves that 'hotels'
      // was passed.
      userInfo: (business: string, cb: (p: unknown) => void) => cb({ business, firstName: 'Ana' }),
    };
    const profile = await new Promise(resolve => getUserInfo(resolve));
    expect(profile).toEqual({ business: 'hotels', firstName: 'Ana' });
  });

  it('answers the empty record when the host call fails at once', async () => {
    (NativeModules as Record<string, unknown>).NativeSSO = {
      userInfo: () => {
        throw new Error('bridge down');
      },
    };
    // A throw that never reached the callback would leave this promise pending or reject it, and
    // the test would fail.
    const profile = await new Promise(resolve => getUserInfo(resolve));
    expect(profile).toEqual({});
  });
});

describe('themes', () => {
  afterEach(() => kd.setLightTheme());

  it('switches every token read after the switch', () => {
    // Kept as a string before the switch, since the same path reads the dark value afterwards.
    const light = kd.sys.colour.bg_primary.hex;
    kd.setDarkTheme();
    expect(kd.theme.name).toBe('dark');
    expect(kd.sys.colour.bg_primary.hex).not.toBe(light);
    // `toBe` requires the button to hold the very colour object of the current theme, not an equal
    // copy.
    expect(kd.comp.button_primary.container.colour).toBe(kd.sys.colour.secondary);
  });

  // The fallback colours are read while this table is built, before any test switches the theme.
  // Bad input costs only the part it spoils: 'red' is dropped for the fallback, yet the name 'x'
  // is kept. Accepted hex values come out in upper case.
  it.each([
    ['a JSON text', JSON.stringify({ name: 'sea', colours: { primary: '#00897b' } }), 'sea', '#00897B'],
    [
      'a record with alpha',
      { colours: { primary: { hex: '#00897B', alphaPercentage: 50 } } },
      'custom',
      '#00897B',
    ],
    ['malformed text', '{oops', 'custom', kd.sys.colour.primary.hex],
    [
      'bad colour values',
      { name: 'x', colours: { primary: 'red', secondary: 7 } },
      'x',
      kd.sys.colour.primary.hex,
    ],
  ])('ThemeFromJson reads %s', (_n, description, name, primary) => {
    const theme = ThemeFromJson(Theme.Companion, description);
    expect(theme.name).toBe(name);
    expect(theme.colours.primary.hex).toBe(primary);
  });

  // Each switch is wrapped in a function so that it runs inside its own test; called here, all
  // would run while the table is built and the last theme would remain.
  it.each([
    ['the light theme', () => kd.setLightTheme(), '#0064D2'],
    ['the dark theme', () => kd.setDarkTheme(), '#5AA2F0'],
    ['a host theme that leaves it out', () => kd.setTheme(ThemeFromJson(Theme.Companion, {})), '#0064D2'],
    [
      'a host theme that gives its own',
      () => kd.setTheme(ThemeFromJson(Theme.Companion, { colours: { interactive_link: '#aa0011' } })),
      '#AA0011',
    ],
  ])('reads the link colour in %s', (_n, apply, hex) => {
    apply();
    expect(getColor(kd.sys.colour.interactive_link)).toBe(hex);
  });

  it.each([
    ['the light theme', () => kd.setLightTheme()],
    ['the dark theme', () => kd.setDarkTheme()],
  ])(
    'in %s, draws the reversed content as the inverse one and keeps the strongest container apart from the page',
    (_n, apply) => {
      apply();
      const c = kd.sys.colour;
      expect(c.content_reversed).toEqual(c.content_inverse);
      // the index letter and the coachmark text stand in reversed content on the strongest container
      expect(c.container_max.hex).not.toBe(c.content_reversed.hex);
      expect(c.container_max.hex).not.toBe(c.bg_primary.hex);
      for (const name of ['sentiment_success_container', 'sentiment_low', 'sentiment_low_container'] as const)
        expect(c[name].hex).toMatch(/^#[0-9A-F]{6}$/);
      expect(c.sentiment_low_container.hex).not.toBe(c.sentiment_low.hex);
    },
  );

  // Either name fills in for the other when given alone; given both, each keeps its own value.
  it.each([
    ['only the inverse name', { content_inverse: '#abcdef' }, '#ABCDEF', '#ABCDEF'],
    ['only the reversed name', { content_reversed: '#abcdef' }, '#ABCDEF', '#ABCDEF'],
    ['both', { content_inverse: '#111111', content_reversed: '#222222' }, '#111111', '#222222'],
  ])('a host theme giving %s sets the reversed content as the inverse', (_n, colours, inverse, reversed) => {
    const theme = ThemeFromJson(Theme.Companion, { colours });
    expect(theme.colours.content_inverse.hex).toBe(inverse);
    expect(theme.colours.content_reversed.hex).toBe(reversed);
  });

  it('has heading levels two to four, each larger than the body and smaller than the one above', () => {
    const { heading_2, heading_3, heading_4, body_text } = kd.sys.typescale;
    for (const h of [heading_2, heading_3, heading_4]) expect(getFontFamily(h)).toBe('DMSans-Bold');
    // The comparisons are strict, so two levels of equal size fail.
    expect(body_text.size).toBeLessThan(heading_4.size);
    expect(heading_4.size).toBeLessThan(heading_3.size);
    expect(heading_3.size).toBeLessThan(heading_2.size);
  });

  it.each([
    ['the outlined set', () => kd.icon.outlined.get('attach_file')],
    ['the editor icons', () => kd.icon.main.editor.attach_file],
  ])('draws the paper clip from %s from its own SVG text', (_n, clip) => {
    // If the icon is missing, the optional call yields undefined, which `toMatch` rejects.
    expect(clip()?.file).toMatch(/^<svg .*<path d="M16\.5/);
  });

  // Darkness follows the description's `base`, and one that gives only a name counts as light.
  it.each([
    ['the dark theme', () => kd.setDarkTheme(), true],
    ['the light theme', () => kd.setLightTheme(), false],
    [
      'a host theme on the dark base',
      () => kd.setTheme(ThemeFromJson(Theme.Companion, { base: 'dark' })),
      true,
    ],
    [
      'a host theme on the light base',
      () => kd.setTheme(ThemeFromJson(Theme.Companion, { name: 'h' })),
      false,
    ],
  ])('tells whether %s is dark', (_n, apply, dark) => {
    apply();
    expect(kd.isInDarkTheme()).toBe(dark);
    kd.setLightTheme();
  });
});
