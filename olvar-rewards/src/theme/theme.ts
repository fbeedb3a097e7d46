// The loyalty theme: colours, text styles and scales the screens read through `useRewardsTheme`.
import type { TextStyle, ViewStyle } from 'react-native';
import { kd } from '@tembari/design-system';
import type { TypescaleToken } from '@tembari/design-system';

export { kd };

export const PT_PX_RATIO = 1;
const BASE_FONT_SIZE = 16;
const LINE_HEIGHT_SIZES = [8, 12, 14, 16, 18, 20, 22, 24, 26, 28, 32, 40] as const;
// Khmer glyphs need taller lines than Latin ones
const KHMER_LINE_HEIGHT_FACTOR = 1.2857142857142858;

let lineHeightFactor = 1;

/** The factor the theme was last built with, reused when the member's features rebuild it. */
export function getLineHeightFactor(): number {
  return lineHeightFactor;
}

/** The start-up factor for the host's locale: only the exact forms "km-kh" and "km-KH" widen lines. */
export function lineHeightFactorForLocale(locale: string | null | undefined): number {
  return locale === 'km-kh' || locale === 'km-KH' ? KHMER_LINE_HEIGHT_FACTOR : 1;
}

const lineHeight = (rem: number, factor: number) => Math.round(rem * BASE_FONT_SIZE * 1.5 * factor);

export function lineHeightsFunc(factor: number): Record<number, number> {
  return Object.fromEntries(LINE_HEIGHT_SIZES.map(size => [size, lineHeight(size / BASE_FONT_SIZE, factor)]));
}

const baseColors = {
  accent: '#E4002B',
  background: '#F5F6F8',
  disabledPromoCard: '#E5E7EB',
  black: '#1A1A1A',
  darkOrange: '#C75A00',
  darkerBackground: '#E9EBEF',
  disabled: '#B8BCC4',
  green: '#1E8E3E',
  grey: '#6B7280',
  greyLight2: '#D9DCE1',
  // dark enough for the tab names and validity lines drawn in it to read on white
  icon: '#6B7280',
  iconActive: '#E4002B',
  imagePlaceholder: '#EEF0F3',
  info: '#1565C0',
  lightBlue: '#E3F0FF',
  lightGreen: '#E6F4EA',
  lightOrange: '#FFF1E0',
  lightRed: '#FDE7EA',
  modal: 'rgba(0,0,0,0.5)',
  primaryRedDarker: '#B0001F',
  promoIconDarkBg: '#3A3F47',
  promoIconDarkPercentColor: '#FFFFFF',
  promoIconDefaultBg: '#FFE8EC',
  promoIconDefaultPercentColor: '#E4002B',
  promoIconGreyedBg: '#E9EBEF',
  promoIconGreyedPercentColor: '#8A8F99',
  secondary: '#1A1A1A',
  secondaryBlue: '#0B57D0',
  white: '#FFFFFF',
  // member features: tier bars, info and warning marks, the scanner's viewfinder
  progressBarBackground: '#E9EBEF',
  warning: '#F29900',
  iconLight: '#1A1A1A',
  textSecondary: '#6B7280',
  // redemption checkout
  error: '#D32F2F',
  interactiveLink: '#0B57D0',
  secondaryYavoSecondary: '#0B57D0',
  // content layouts and the claim terms sheet
  neutralGreyLight: '#EEF0F3',
  neutralGreyLight2: '#E9EBEF',
  contentPrimary: '#1A1A1A',
  // member features: the voucher card, the claim slides, routes and badges
  voucherCardBackgroundColor: '#E4002B',
  voucherCardBackgroundStopColor: '#8F001B',
  success: '#1E8E3E',
  sentimentSuccess: '#1E8E3E',
  sentimentLow: '#8A8F99',
  sentimentMediumContainer: '#FFE3B8',
  darkBackground: '#1A1A1A',
  primaryVariant: '#7FB2FF',
  containerMediumIntensity: '#6B7280',
  red: '#D32F2F',
};
export type RewardsColors = typeof baseColors;

const v5Colors: Partial<RewardsColors> = { accent: '#D1002A', iconActive: '#D1002A', background: '#FFFFFF' };

type FontSpec = [size: number, weight: TextStyle['fontWeight'], colour?: keyof RewardsColors];
const FONT_SPECS = {
  body1: [16, '400'],
  body2: [14, '400'],
  subBodyTextMedium: [14, '600'],
  captionBlack: [12, '400', 'black'],
  buttonText4: [14, '600'],
  buttonText5: [12, '600'],
  caption: [12, '400'],
  captionGreyDark: [12, '400', 'grey'],
  captionMedium: [12, '600'],
  cardText2Highlighted: [14, '700'],
  cardTitle: [14, '600'],
  filterText: [14, '400'],
  filterTextHighlighted: [14, '600'],
  filterTextHighlightedBlue: [14, '600', 'secondaryBlue'],
  header2: [20, '700'],
  link: [14, '600', 'secondaryBlue'],
  priceCaption: [12, '400', 'grey'],
  productDate: [12, '400', 'grey'],
  productGenericPromo: [12, '600', 'accent'],
  productHeader2: [20, '700'],
  productHeader3: [18, '600'],
  productPointStructureTitle: [14, '600'],
  productPricingAmount: [24, '700'],
  productPricingAmount2: [20, '700'],
  productPricingUnit: [14, '400'],
  productPricingUnit2: [12, '400'],
  subBodyText: [14, '400'],
  subBodyTextGreyDark: [14, '400', 'grey'],
  subBodyTextGreyDarker: [14, '400', 'grey'],
  subBodyTextGreyDarkerMedium: [14, '600', 'grey'],
  text1Highlighted: [16, '700'],
  text2: [14, '400'],
  text3: [12, '400'],
  voucherCode: [18, '700'],
  wishlistCardAmount: [14, '700'],
  // redemption checkout
  addressTag: [12, '600'],
  body3: [14, '400'],
  body4: [16, '600'],
  cardCaption: [12, '400', 'grey'],
  checkboxLabel: [14, '400'],
  error: [12, '400', 'error'],
  header4: [16, '700'],
  paymentText5: [14, '400'],
  paymentTitle: [16, '600'],
  paymentTitleBig: [20, '700'],
  // flight checkout
  body4Highlighted: [16, '700'],
  paymentCaption: [12, '400', 'grey'],
  paymentText1: [14, '400'],
  paymentText1Highlighted: [14, '700'],
  paymentText3: [14, '600'],
  paymentText5Highlighted: [14, '700'],
  paymentTinyCaption: [10, '400', 'grey'],
  paymentText4Light: [14, '400', 'grey'],
  // member features: voucher cards, tabs and empty states
  cardText5: [12, '600', 'white'],
  header3v2: [18, '700'],
  tabText: [14, '400', 'grey'],
  tabTextHighlighted: [14, '600'],
  tabTextv2: [14, '400', 'grey'],
  tabTextHighlightedv2: [14, '700'],
  // text that stands under a title: the claim messages' descriptions
  secondaryText: [14, '400', 'textSecondary'],
  // receipt earning: the small text buttons
  addressIntructionButton: [14, '600', 'accent'],
} satisfies Record<string, FontSpec>;
export type RewardsFontName = keyof typeof FONT_SPECS;

const scale = (sizes: readonly number[]) => Object.fromEntries(sizes.map(size => [size, size * PT_PX_RATIO]));

export type RewardsTheme = {
  colors: RewardsColors;
  fonts: Record<RewardsFontName, TextStyle>;
  spacings: Record<number, number>;
  borderRadii: Record<number, number>;
  PT_PX_RATIO: number;
  shadow1: ViewStyle;
  shadow2: ViewStyle;
  shadow3: ViewStyle;
  shadowHeader: ViewStyle;
  fontWeights: { bold: TextStyle['fontWeight'] };
  isV5: boolean;
};

export const expoFonts = { 'DM Sans': 'DM Sans' } as const;

/** A design typescale with another line height. */
export function copyFont(
  token: TypescaleToken,
  { lineHeight: line_height }: { lineHeight: number },
): TypescaleToken {
  return { ...token, line_height };
}

// one theme per look: the member's features rebuild the theme with the start-up look in most cases,
// and the same object lets the tree skip drawing itself again for nothing
const themes = new Map<string, RewardsTheme>();

export function getTheme({
  lineHeightFactor: factor,
  isV5 = false,
}: {
  lineHeightFactor: number;
  isV5?: boolean;
}): RewardsTheme {
  lineHeightFactor = factor;
  const key = `${factor}|${isV5}`;
  const known = themes.get(key);
  if (known) return known;
  const theme = buildTheme(factor, isV5);
  themes.set(key, theme);
  return theme;
}

function buildTheme(factor: number, isV5: boolean): RewardsTheme {
  const colors = { ...baseColors, ...(isV5 ? v5Colors : {}) };
  const heights = lineHeightsFunc(factor);
  const fonts = Object.fromEntries(
    Object.entries(FONT_SPECS).map(([name, [size, weight, colour]]: [string, FontSpec]) => [
      name,
      {
        fontFamily: 'DM Sans',
        fontSize: size,
        fontWeight: weight,
        lineHeight: heights[size] ?? lineHeight(size / BASE_FONT_SIZE, factor),
        color: colors[colour ?? 'black'],
      } satisfies TextStyle,
    ]),
  ) as Record<RewardsFontName, TextStyle>;
  return {
    colors,
    fonts,
    spacings: scale([2, 3, 4, 6, 8, 10, 12, 14, 16, 20, 24, 28, 30]),
    borderRadii: scale([2, 4, 5, 8, 10, 12, 15, 16]),
    PT_PX_RATIO,
    shadow1: {
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    shadow2: {
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    shadow3: {
      shadowColor: '#000',
      shadowOpacity: 0.14,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    },
    shadowHeader: {
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    fontWeights: { bold: '700' },
    isV5,
  };
}
