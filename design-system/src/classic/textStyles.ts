/*
 * Builds the older kit's text presets once at load, from the design colours and the scaling
 * helpers. Font sizes go through `ms` with the factor 0.3 and line heights through `vs`, so both
 * follow the screen size read at load and do not change with a later resize. The freeze covers the
 * outer table only; the single presets are protected by their read-only types.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { designColors } from './designColors';
import { ms, vs } from './scaling';

/**
 * The bold presets name the bold family and also set the weight 700, while the Medium ones keep
 * the regular family and ask for 600.
 */
const REGULAR = 'DMSans-Regular';
const BOLD = 'DMSans-Bold';

/**
 * The record type below demands an entry for each of these names, so a name added here without a
 * preset fails to compile. On a 385 by 748 screen `BodyText` gets the font size 16 + (17.6 - 16) *
 * 0.3 = 16.48 and the line height 24 * 1.1 = 26.4.
 */
type TextPresetName =
  | 'Heading2Regular'
  | 'Heading3'
  | 'BodyText'
  | 'BodyTextMedium'
  | 'SubBodyText'
  | 'SubBodyTextMedium'
  | 'Caption'
  | 'CaptionMedium'
  | 'CaptionText'
  | 'CaptionTextMedium'
  | 'CaptionStrikeThrough'
  | 'InputErrorMsg'
  | 'SearchHeaderStrong';

/** Text presets; callers build new records over them rather than changing them. */
export const textStyles: Readonly<Record<TextPresetName, Readonly<TextStyle>>> & {
  /**
   * Kept out of the preset names because it styles a list's container, not a text.
   */
  readonly flatListContentContainer: Readonly<ViewStyle>;
} = Object.freeze({
  Heading2Regular: {
    fontFamily: REGULAR,
    fontSize: ms(24, 0.3),
    lineHeight: vs(32),
    color: designColors.black,
  },
  Heading3: {
    fontFamily: BOLD,
    fontSize: ms(20, 0.3),
    fontWeight: '700',
    lineHeight: vs(28),
    color: designColors.black,
  },
  BodyText: { fontFamily: REGULAR, fontSize: ms(16, 0.3), lineHeight: vs(24), color: designColors.black },
  BodyTextMedium: {
    fontFamily: REGULAR,
    fontSize: ms(16, 0.3),
    fontWeight: '600',
    lineHeight: vs(24),
    color: designColors.black,
  },
  SubBodyText: { fontFamily: REGULAR, fontSize: ms(14, 0.3), lineHeight: vs(20), color: designColors.black },
  SubBodyTextMedium: {
    fontFamily: REGULAR,
    fontSize: ms(14, 0.3),
    fontWeight: '600',
    lineHeight: vs(20),
    color: designColors.black,
  },
  Caption: { fontFamily: REGULAR, fontSize: ms(12, 0.3), lineHeight: vs(18), color: designColors.greyDark },
  CaptionMedium: {
    fontFamily: REGULAR,
    fontSize: ms(12, 0.3),
    fontWeight: '600',
    lineHeight: vs(18),
    color: designColors.greyDark,
  },
  CaptionText: { fontFamily: REGULAR, fontSize: ms(12, 0.3), lineHeight: vs(18), color: designColors.black },
  CaptionTextMedium: {
    fontFamily: REGULAR,
    fontSize: ms(12, 0.3),
    fontWeight: '600',
    lineHeight: vs(18),
    color: designColors.black,
  },
  CaptionStrikeThrough: {
    fontFamily: REGULAR,
    fontSize: ms(12, 0.3),
    lineHeight: vs(18),
    color: designColors.greyDark,
    textDecorationLine: 'line-through',
  },
  InputErrorMsg: {
    fontFamily: REGULAR,
    fontSize: ms(12, 0.3),
    lineHeight: vs(18),
    color: designColors.red,
    marginTop: vs(4),
  },
  SearchHeaderStrong: {
    fontFamily: BOLD,
    fontSize: ms(18, 0.3),
    fontWeight: '700',
    lineHeight: vs(26),
    color: designColors.black,
  },
  flatListContentContainer: { flexGrow: 1, paddingBottom: vs(16) },
});
