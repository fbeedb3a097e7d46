// The shop's colour and font tables, fixed when first loaded: design-system values are read once
// and do not follow later theme changes.
import { designColors, textStyles } from '@tembari/design-system/classic';
import { getColor, kd, type ColourName } from '@tembari/design-system/tokens';

/**
 * Typing the parameter as `ColourName` turns a misspelt token into a compile error.
 */
const token = (name: ColourName): string => getColor(kd.sys.colour[name]);

/**
 * The values are plain strings, so the shallow freeze fixes the whole table. Equal colours are
 * separate entries: `error` and `textQuaternary` both hold '#DC3224', and changing one leaves the
 * other as it was. The entries made with `token` are expected to be six-digit upper-case hex.
 */
export const ShopColors = Object.freeze({
  primary: designColors.primary,
  secondary: designColors.secondary,
  primaryBackgroundColor: designColors.white,
  backgroundColorSecondary: designColors.greyLighter,
  textPrimary: '#000000',
  textSecondary: designColors.greyDark,
  textTertiary: designColors.greyDarker,
  textQuaternary: '#DC3224',
  borderPrimary: designColors.greyLight,
  shadowPrimary: '#171717',
  primaryTextColor: designColors.primary,
  textQuinary: '#4B4FA6',
  tertiaryBackgroundColor: '#E8F2EC',
  textGrey: '#75767A',
  loaderColor: '#aaa',
  dutyFreeTextColor: '#2F73D2',
  discountBackgroundColor: '#FBEBE9',
  _white: '#ffffff',
  _grey: '#4c4c50',
  _grey_2: '#f8f8f8',
  greyLight: '#D9DBE0',
  error: '#DC3224',
  red50: '#C82828',
  interactiveLink: token('interactive_link'),
  sentimentSuccess: token('sentiment_success'),
  sentimentSuccessContainer: token('sentiment_success_container'),
  contentPrimary: token('content_primary'),
  contentSecondary: token('content_secondary'),
  containerLowIntensity: token('container_low'),
  containerMaxIntensity: token('container_max'),
  containerHighIntensity: token('container_high'),
  sentimentLow: token('sentiment_low'),
  sentimentLowContainer: token('sentiment_low_container'),
  sentimentHigh: token('sentiment_high'),
  outlineLowIntensity: token('outline_low'),
});

/**
 * The casts let `fontFamily` be read as optional. `??` falls back only for a missing family, so an
 * empty string would be kept. The `medium` fallback is the bold face.
 */
export const ShopFonts = Object.freeze({
  regular: (textStyles.BodyText as { fontFamily?: string }).fontFamily ?? 'DMSans-Regular',
  medium: (textStyles.BodyTextMedium as { fontFamily?: string }).fontFamily ?? 'DMSans-Bold',
});
