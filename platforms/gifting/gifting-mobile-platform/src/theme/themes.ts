// The two gifting looks: the classic one (red primary, 4-point buttons with shadows) and the
// super-app one (green primary, dark-teal secondary, 28-point buttons, no shadows). Both hold the
// same keys, so a screen may read any key under either.

const SHARED_FONTS = {
  Bold: 'DMSans-Bold',
  BoldItalic: 'DMSans-BoldItalic',
  Italic: 'DMSans-Italic',
  Medium: 'DMSans-Medium',
  MediumItalic: 'DMSans-MediumItalic',
  Regular: 'DMSans-Regular',
} as const;

/**
 * Text with a unit, to be turned into a number with px where a React Native style needs one.
 */
const SHARED_SIZES = { Xs: '12px', Sm: '14px', Md: '16px', Lg: '20px', Xl: '24px' } as const;

/**
 * Keyed like the sizes, so the two can be picked by the same name: Sm is 14px text on a 20px line.
 */
const SHARED_LINE_HEIGHTS = { Xs: '18px', Sm: '20px', Md: '22px', Lg: '24px', Xl: '28px' } as const;

/**
 * Colours that are the same under both looks. Those that change with the look, such as primary,
 * are set in each theme after this record is spread, so a key given in both places would take the
 * theme's own value.
 */
const SHARED_COLORS = {
  black: '#212124',
  greyDark: '#75767A',
  greyDarker: '#4C4C50',
  greyLight: '#D9DBE0',
  greyLighter: '#F8F8F8',
  neutralGrey: '#C5C9D0',
  silver: '#C4C4C4',
  tertiary: '#C94318',
  white: '#FFF',
  greenHover: '#036835',
  primaryHover: '#C92D21',
  redLighter: '#FBEBE9',
  greenLighter: '#E6F2EC',
  secondaryBlue: '#4B4FA6',
  lighterBlue: '#EAF1FB',
  tertiaryBlue: '#2F73D2',
  tertiaryBlueLight: '#2765BD',
  greenDark: '#067E41',
  yellowLighter: '#FFF4E5',
  yellow: '#D97F00',
  textGrey: '#5A5D63',
  blackBean: '#000500',
  neutralWhite: '#FFFFFF',
  neutralBlack: '#121212',
  blueLight: '#D9EFFF',
  navyBlueLight: '#436BA3',
  blueLighter: '#EDEDF6',
  tertiaryGreen: '#067E41',
  tertiaryYellow: '#D97F00',
  tapa: '#7D7E72',
  snow: '#FAFAFA',
  eerieBlack: '#1D1D1D',
  softBlue: '#587591',
  lightPink: '#E5CBE5',
  green: '#067E41',
  yavoPrimary: '#0CE865',
  yavoSecondary: '#023C40',
  yavoSecondaryHigh: '#0F4B54',
  lightGreen: '#E8F2EC',
  red: '#DC3224',
  redHover: '#C92D21',
  purple: '#4448A0',
  primaryContent: '#2c2b2f',
  secondaryContent: '#6E6D71',
  inlineAlert: '#C82828',
  containerHighIntensity: '#6E6D71',
  containerMaxIntensity: '#2C2B2F',
} as const;

export type GiftTheme = {
  FontFamily: typeof SHARED_FONTS;
  FontSize: typeof SHARED_SIZES;
  LineHeight: typeof SHARED_LINE_HEIGHTS;
  /**
   * A colour added to the shared record joins this type by itself. One that differs by look has to
   * be named in the union, and then neither theme compiles until it gives a value.
   */
  Color: Record<
    | keyof typeof SHARED_COLORS
    | 'primary'
    | 'secondary'
    | 'secondaryHover'
    | 'interactiveLink'
    | 'indicator'
    | 'secondaryLighter'
    | 'primaryBg',
    string
  >;
  /**
   * radius and border are px text like the sizes; shadowEnabled is true in the classic look and
   * false in the super-app one.
   */
  Button: {
    radius: string;
    border: string;
    labelColor: string;
    borderColor: string;
    loadingIndicatorColor: string;
    shadowEnabled: boolean;
  };
  OutlinedButton: {
    radius: string;
    border: string;
    labelColor: string;
    borderColor: string;
    loadingIndicatorColor: string;
    shadowEnabled: boolean;
  };
  OrderConfirmationButton: { labelColor: string; iconColor: string; giftIconColor: string };
  CustomiseGiftButton: { labelColor: string; iconColor: string; borderColor: string; borderRadius: string };
  CheckRefundStatusButton: { borderColor: string };
  /**
   * Icon names rather than drawings: gift is gift-sharp in one look and gift-outline in the other,
   * while timer is timer-outline in both.
   */
  Icon: { eye: string; send: string; gift: string; ticket: string; timer: string };
  PaginationDot: { color: string };
  RedeemButton: { txtcolor: string; bgcolor: string };
  OutOfStockButton: { txtcolor: string; bgcolor: string };
};

/**
 * Colours are written out in each group, not read from Color, so a new primary must also be
 * changed where #DC3224 is repeated, as in Button, OutlinedButton and PaginationDot. This must
 * stay one constant object: themedStyles caches a sheet by the theme's identity, and a copy made
 * on each draw would miss that cache.
 */
export const GiftDefaultTheme: GiftTheme = {
  FontFamily: SHARED_FONTS,
  FontSize: SHARED_SIZES,
  LineHeight: SHARED_LINE_HEIGHTS,
  Color: {
    ...SHARED_COLORS,
    primary: '#DC3224',
    secondary: '#4B4FA6',
    secondaryHover: '#4448A0',
    interactiveLink: '#4B4FA6',
    indicator: '#DC3224',
    secondaryLighter: '#EDEDF6',
    primaryBg: '#DC3224',
  },
  Button: {
    radius: '4px',
    border: '0px',
    labelColor: '#FFF',
    borderColor: '#DC3224',
    loadingIndicatorColor: '#FFF',
    shadowEnabled: true,
  },
  OutlinedButton: {
    radius: '4px',
    border: '1px',
    labelColor: '#DC3224',
    borderColor: '#DC3224',
    loadingIndicatorColor: '#023C40',
    shadowEnabled: true,
  },
  OrderConfirmationButton: { labelColor: '#212124', iconColor: '#FFF', giftIconColor: '#FFF' },
  CustomiseGiftButton: {
    labelColor: '#212124',
    iconColor: '#212124',
    borderColor: '#EBEBEB',
    borderRadius: '4px',
  },
  CheckRefundStatusButton: { borderColor: '#D9DBE0' },
  Icon: {
    eye: 'eye',
    send: 'send',
    gift: 'gift-sharp',
    ticket: 'ticket-confirmation',
    timer: 'timer-outline',
  },
  PaginationDot: { color: '#DC3224' },
  RedeemButton: { txtcolor: '#C5C9D0', bgcolor: '#F8F8F8' },
  OutOfStockButton: { txtcolor: '#C5C9D0', bgcolor: '#F8F8F8' },
};

/**
 * primary and primaryBg part here, green #0CE865 and teal #023C40, while in the classic look both
 * are #DC3224; mixing up the two keys shows only under this theme.
 */
export const GiftYavoTheme: GiftTheme = {
  FontFamily: SHARED_FONTS,
  FontSize: SHARED_SIZES,
  LineHeight: SHARED_LINE_HEIGHTS,
  Color: {
    ...SHARED_COLORS,
    primary: '#0CE865',
    secondary: '#023C40',
    secondaryHover: '#023C40',
    interactiveLink: '#8D1414',
    indicator: '#023C40',
    secondaryLighter: '#E8F2EC',
    primaryBg: '#023C40',
  },
  Button: {
    radius: '28px',
    border: '1px',
    labelColor: '#023C40',
    borderColor: '#023C40',
    loadingIndicatorColor: '#023C40',
    shadowEnabled: false,
  },
  OutlinedButton: {
    radius: '28px',
    border: '1px',
    labelColor: '#023C40',
    borderColor: '#023C40',
    loadingIndicatorColor: '#023C40',
    shadowEnabled: false,
  },
  OrderConfirmationButton: { labelColor: '#023C40', iconColor: '#023C40', giftIconColor: '#0F4B54' },
  CustomiseGiftButton: {
    labelColor: '#023C40',
    iconColor: '#023C40',
    borderColor: '#023C40',
    borderRadius: '24px',
  },
  CheckRefundStatusButton: { borderColor: '#023C40' },
  Icon: {
    eye: 'eye-outline',
    send: 'send-outline',
    gift: 'gift-outline',
    ticket: 'ticket-confirmation-outline',
    timer: 'timer-outline',
  },
  PaginationDot: { color: '#023C40' },
  RedeemButton: { txtcolor: '#332C2B2F', bgcolor: '#332C2B2F' },
  OutOfStockButton: { txtcolor: '#332C2B2F', bgcolor: '#332C2B2F' },
};

/** A theme size text ("14px") as the number of points React Native styles take. */
export function px(size: string): number {
  // parseFloat reads the leading number and ignores the unit, so "14px" gives 14 and "28px" gives
  // 28.
  const n = parseFloat(size);
  // Text with no leading number, such as "auto", parses to NaN, which becomes 0 so that no style
  // receives NaN.
  return Number.isFinite(n) ? n : 0;
}
