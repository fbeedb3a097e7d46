/*
 * Holds the two theme records and turns a requested name into one that surely has a record.
 * `resolveThemeName` picks the name, and `useThemeRecord` then indexes `themes` with it, so that
 * lookup always finds an entry. The records are built once at load and shared by the components
 * that read them, so they must not be changed in place. `themeConstants` stands apart: its values
 * are the same whichever theme is active.
 */
import type { TextStyle } from 'react-native';
import { designColors } from './designColors';

/**
 * Both the record type and `fontsIn` are keyed by this union, so a new name needs an entry in
 * `fontsIn` before the code compiles.
 */
export type ThemeFontName =
  | 'heading2'
  | 'heading3'
  | 'bodyText'
  | 'bodyTextMedium'
  | 'subBodyText'
  | 'subBodyTextMedium'
  | 'captionText'
  | 'captionTextMedium'
  | 'captionTextStrikethrough';

/**
 * Both themes fill the same keys, so a component can read one key without knowing the theme. A key
 * names a role rather than a hue: `personObject.primary1_40` is `greenDark` in the classic theme
 * and `secondaryBlue` in the other.
 */
export type ThemeRecord = {
  colors: {
    neutral: string;
    background: {
      neutral_1: string;
      neutral_2: string;
      neutral_3: string;
      primary1_10: string;
      primary3_10: string;
      secondary: string;
      tertiary5_20: string;
    };
    personObject: {
      neutral_1: string;
      primary1_40: string;
      primary1_60: string;
      primary2_80: string;
      primary3_80: string;
      primary4_60: string;
      secondary: string;
      tertiary5_80: string;
    };
  };
  fonts: Record<ThemeFontName, TextStyle>;
  /**
   * Plain layout units, not scaled to the screen here; both themes currently hold the same four
   * values.
   */
  spacing: { tiny: number; micro: number; small: number; standard: number };
};

/**
 * The values, not the property names, are what providers and props must pass. 'TEMBARI_YAVO' finds
 * its record, while 'Tembari_Yavo' is unknown and resolves to the classic theme.
 */
export const themeNames = {
  Tembari_Classic: 'TEMBARI_CLASSIC',
  Tembari_Yavo: 'TEMBARI_YAVO',
} as const;

/**
 * Taken from the values above, so adding a name there makes the tables typed by it demand a
 * matching record.
 */
export type ThemeName = (typeof themeNames)[keyof typeof themeNames];

const REGULAR = 'DMSans-Regular';
const BOLD = 'DMSans-Bold';

/**
 * Makes a fresh set of fonts for one theme: headings and body texts take `color`, the three
 * captions take `muted`. The sizes are used as written, without `ms` or `vs`, so `bodyText` is 16
 * over 24 on every screen, unlike the preset of that name in `textStyles`.
 */
function fontsIn(color: string, muted: string): Record<ThemeFontName, TextStyle> {
  return {
    heading2: { fontFamily: BOLD, fontSize: 24, lineHeight: 32, fontWeight: '700', color },
    heading3: { fontFamily: BOLD, fontSize: 20, lineHeight: 28, fontWeight: '700', color },
    bodyText: { fontFamily: REGULAR, fontSize: 16, lineHeight: 24, color },
    bodyTextMedium: { fontFamily: REGULAR, fontSize: 16, lineHeight: 24, fontWeight: '500', color },
    subBodyText: { fontFamily: REGULAR, fontSize: 14, lineHeight: 20, color },
    subBodyTextMedium: { fontFamily: REGULAR, fontSize: 14, lineHeight: 20, fontWeight: '500', color },
    captionText: { fontFamily: REGULAR, fontSize: 12, lineHeight: 18, color: muted },
    captionTextMedium: { fontFamily: REGULAR, fontSize: 12, lineHeight: 18, fontWeight: '500', color: muted },
    captionTextStrikethrough: {
      fontFamily: REGULAR,
      fontSize: 12,
      lineHeight: 18,
      color: muted,
      textDecorationLine: 'line-through',
    },
  };
}

/**
 * An ordinary object literal, which would also answer to inherited names. Look themes up through
 * `themes` below, which shares these same records because the copy is shallow.
 */
const themeRecords: Record<ThemeName, ThemeRecord> = {
  TEMBARI_CLASSIC: {
    colors: {
      neutral: designColors.black,
      background: {
        neutral_1: designColors.neutralWhite,
        neutral_2: designColors.greyLighter,
        neutral_3: designColors.greyLight,
        primary1_10: designColors.greenLighter,
        primary3_10: designColors.lighterBlue,
        secondary: designColors.secondary,
        tertiary5_20: designColors.yellowLighter,
      },
      personObject: {
        neutral_1: designColors.greyDark,
        primary1_40: designColors.greenDark,
        primary1_60: designColors.greenHover,
        primary2_80: designColors.tertiaryBlue,
        primary3_80: designColors.secondaryBlue,
        primary4_60: designColors.tertiary,
        secondary: designColors.secondary,
        tertiary5_80: designColors.yellow,
      },
    },
    fonts: fontsIn(designColors.black, designColors.greyDark),
    spacing: { tiny: 4, micro: 8, small: 12, standard: 16 },
  },
  TEMBARI_YAVO: {
    colors: {
      neutral: designColors.jetBlack,
      background: {
        neutral_1: designColors.neutralWhite,
        neutral_2: designColors.snow,
        neutral_3: designColors.grey,
        primary1_10: designColors.purpleVariant,
        primary3_10: designColors.backgroundGrey,
        secondary: designColors.forbiddenBlackberry,
        tertiary5_20: designColors.lightBrown,
      },
      personObject: {
        neutral_1: designColors.tapa,
        primary1_40: designColors.secondaryBlue,
        primary1_60: designColors.forbiddenBlackberry,
        primary2_80: designColors.navyBlueLight,
        primary3_80: designColors.softBlue,
        primary4_60: designColors.ardenzaRed,
        secondary: designColors.forbiddenBlackberry,
        tertiary5_80: designColors.browm,
      },
    },
    fonts: fontsIn(designColors.jetBlack, designColors.tapa),
    spacing: { tiny: 4, micro: 8, small: 12, standard: 16 },
  },
};

// Names reach this table from providers and props: it holds its own entries and nothing inherited,
// so a name such as "toString" or "__proto__" reads as no theme at all.
export const themes: Record<ThemeName, ThemeRecord> = Object.assign(
  Object.create(null) as Record<ThemeName, ThemeRecord>,
  themeRecords,
);

/**
 * `resolveThemeName` names its fallback itself instead of calling this, so a change of default has
 * to be made in both places.
 */
export function getDefaultTheme(): ThemeName {
  return themeNames.Tembari_Classic;
}

/** Theme name by the fixed order: the provider's, else the component's own, else the classic one. */
export function resolveThemeName(contextTheme: string | undefined, themeProp: string | undefined): ThemeName {
  // Only a null or undefined provider name gives way to the component's own. An unknown provider
  // name does not: ('OTHER', 'TEMBARI_YAVO') resolves to the classic theme, not to the prop's.
  const name = contextTheme ?? themeProp;
  // The check is borrowed from `Object.prototype` because `themes` has no prototype and so no
  // `hasOwnProperty` of its own; calling it on the table would throw. It is also what makes the
  // cast on the next line true.
  return name !== undefined && Object.prototype.hasOwnProperty.call(themes, name)
    ? (name as ThemeName)
    : themeNames.Tembari_Classic;
}

/**
 * Fixed values that no theme name switches. `as const` keeps the literal types, such as '700' for
 * a font weight, but freezes nothing at run time.
 */
const themeConstants = {
  colors: {
    black: designColors.black,
    default: designColors.black,
    green: designColors.greenDark,
    greyDark: designColors.greyDark,
    greyDarker: designColors.greyDarker,
    greyLight: designColors.greyLight,
    greyLighter: designColors.greyLighter,
    greyMedium: designColors.neutralGrey,
    interactiveRed: designColors.interactiveRed,
    neutral: designColors.neutralWhite,
    primary: designColors.primary,
    secondary: designColors.secondary,
    secondaryVariant: designColors.secondaryVariant,
    tertiaryDark: designColors.tertiary,
  },
  fontFamily: { default: REGULAR, defaultBold: BOLD },
  fontSize: {
    small: 12,
    normal: 14,
    medium: 16,
    titleSmall: 18,
    titleNormal: 20,
    titleMedium: 24,
    titleLarge: 28,
    titleExtraLarge: 32,
    titleXXLarge: 40,
  },
  fontWeight: { normal: '400', medium: '500', semiLarge: '700' },
  lineHeight: {
    XXSmall: 14,
    small: 18,
    normal: 20,
    semiLarge: 24,
    XLarge: 28,
    XXLarge: 32,
    titleSmall: 26,
    titleNormal: 30,
  },
  space: { nano: 2, micro: 4, tiny: 8, XSmall: 12, small: 16, semiXLarge: 24 },
  borderRadius: { normal: 4, yavo: 12 },
  backgroundColor: {
    default: designColors.neutralWhite,
    greyLighter: designColors.greyLighter,
    primary: designColors.primary,
  },
  border: { width: 1 },
} as const;

/**
 * Derived from the table's keys, so a step added to or removed from `space` changes the accepted
 * names with it.
 */
export type SpaceName = keyof typeof themeConstants.space;
export type LineHeightName = keyof typeof themeConstants.lineHeight;

/**
 * The named and the default export are the same object, so either import style reads the same
 * values.
 */
export { themeConstants };
export default themeConstants;
