/*
 * Builds one frozen table of React Native text styles, keyed by name. Most entries go through a
 * small builder that scales font size with ms and line height with vs; the last three are written
 * out as literals and keep their numbers unscaled. The scaling runs once, as the module loads, and
 * later readers share the result.
 */
import type { TextStyle } from 'react-native';
import { ms, vs } from '../../foundations/scaling';
import { ColorPalette } from './ColorPalette';

const REGULAR = 'DMSans-Regular';
const MEDIUM = 'DMSans-Medium';

/**
 * The extra styles are spread last, so they can replace a scaled value as well as add to it. Their
 * numbers are taken as given, which is why InputErrorMsg calls vs(4) for its margin itself.
 */
const scaled = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  extra: TextStyle = {},
): TextStyle => ({
  fontFamily,
  fontSize: ms(fontSize),
  lineHeight: vs(lineHeight),
  ...extra,
});

/** The library's named text styles, scaled to the screen. */
export const libraryTextStyles = Object.freeze({
  HeroBanner: scaled(REGULAR, 48, 72),
  Heading1: scaled(REGULAR, 32, 48),
  Heading2: scaled(MEDIUM, 24, 36),
  Heading2Regular: scaled(REGULAR, 24, 36),
  Heading3: scaled(REGULAR, 20, 30),
  Heading3Medium: scaled(MEDIUM, 20, 30),
  BodyText: scaled(REGULAR, 16, 20),
  BodyTextMedium: scaled(MEDIUM, 16, 20),
  BodyTextStrikeThrough: scaled(REGULAR, 16, 20, { textDecorationLine: 'line-through' }),
  SubBodyText: scaled(REGULAR, 14, 22),
  SubBodyTextMedium: scaled(MEDIUM, 14, 22),
  SubBodyTextStrikeThrough: scaled(REGULAR, 14, 22, { textDecorationLine: 'line-through' }),
  CaptionText: scaled(REGULAR, 12, 18),
  CaptionMedium: scaled(MEDIUM, 12, 18),
  CaptionStrikeThrough: scaled(REGULAR, 12, 18, { textDecorationLine: 'line-through' }),
  InputErrorMsg: scaled(REGULAR, 12, 18, { color: '#DC3224', marginTop: vs(4) }),
  SearchHeaderStrong: {
    fontFamily: REGULAR,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 21,
    color: ColorPalette.black,
  } as TextStyle,
  SearchHeaderNormalGrayColor: {
    fontFamily: REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: ColorPalette.greyDark,
  } as TextStyle,
  accessoryLabelText: {
    fontFamily: REGULAR,
    fontWeight: '400',
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
  } as TextStyle,
});
