/*
 * Gathers the fixed names and values that screens share: route names, form and guest kinds, empty
 * states, colours, font presets and filter and banner kinds. Most are plain frozen records. Route
 * names are built from a prefix and a list of keys, and font presets are functions that scale
 * their sizes when called.
 */
import type { TextStyle } from 'react-native';
import { ms, vs } from '../scaling';
import { pickColours } from '../theme/palettes';

/**
 * With 'ZINT' and the key 'Checkout' this gives Root: 'ZINT-ROOT' and Checkout: 'ZINT-Checkout'.
 * The cast restores the key names that Object.fromEntries loses, so a misspelt route fails to
 * compile. A key called 'Root' would replace the first entry.
 */
const stack = <K extends string>(prefix: string, keys: readonly K[]) =>
  Object.freeze(
    Object.fromEntries([['Root', `${prefix}-ROOT`], ...keys.map(k => [k, `${prefix}-${k}`])]) as Record<
      'Root' | K,
      string
    >,
  );

export const ZintStack = stack('ZINT', [
  'FlightHotelList',
  'FlightList',
  'HotelDetail',
  'TripDetail',
  'GuestDetail',
  'BookerDetail',
  'Checkout',
  'SortAndFilter',
] as const);
/**
 * Several keys occur in both stacks; the prefix keeps their routes apart, as in 'ZINT-TripDetail'
 * and 'HOTEL-TripDetail'.
 */
export const HotelStack = stack('HOTEL', [
  'HotelList',
  'HotelDetail',
  'SortAndFilter',
  'TripDetail',
  'BookingDetail',
  'BookerDetail',
  'Checkout',
  'Error',
] as const);
export const SCREEN_NAME = Object.freeze({ Home: 'Home' });

export const ZINT = 'ZINT';
export const HOTEL = 'HOTEL';
export const LOB_HOTEL = 'Hotel';

export const Variant = Object.freeze({
  Error: 'error',
  Default: 'default',
  Success: 'success',
  Focus: 'focus',
  Info: 'info',
  Hint: 'hint',
});
/**
 * Derived from the values of Variant, so an entry added there widens this type by itself.
 */
export type VariantValue = (typeof Variant)[keyof typeof Variant];
export const Gender = Object.freeze({ Male: 'Male', Female: 'Female' });
export const GuestType = Object.freeze({ Adult: 'adults', Children: 'children', Infants: 'infants' });
export const KeyboardType = Object.freeze({
  Default: 'default',
  Numeric: 'numeric',
  Email: 'email-address',
  NumbersPunctuation: 'numbers-and-punctuation',
});
export const EMPTY_STATE = Object.freeze({
  EMPTY_HOTEL_LIST: 'empty_hotel_list',
  EMPTY_FLIGHT_HOTEL_ZINT: 'empty_flight_hotel_zint',
  EMPTY_HOTEL_LIST_ON_FILTER: 'empty_hotel_list_on_filter',
});

/**
 * The same text as FILTER_TYPE.PROMOTION_FILTER further down; the two must change together to stay
 * equal.
 */
export const PROMOTION_FILTER = 'promotionFilter';
export const TOUCHABLE_AREA_DEBOUNCE_TIME = 500;
export const LEFT = 'left';

// the library's constant colours are the classic look's
export const colors = pickColours([
  'primary',
  'primaryDarker',
  'primaryLight',
  'primaryLighter',
  'primaryWhite',
  'secondary',
  'secondaryDarker',
  'secondaryLighter',
  'tertiaryGreen',
  'tertiaryGreenDarker',
  'tertiaryGreenLighter',
  'tertiaryYellow',
  'tertiaryYellowLighter',
  'tertiaryOrange',
  'tertiaryOrangeDarker',
  'tertiaryOrangeLighter',
  'tertiaryBlue',
  'tertiaryBlueDarker',
  'tertiaryBlueLighter',
  'darkBlack',
  'overlayBlack',
  'greyDarker',
  'greyDark',
  'grey',
  'greyLight',
  'greyLighter',
  'greyBorder',
  'starRatedColor',
  'starEmptyColor',
]);

/**
 * Takes the family first and returns a function of the sizes. The font size is scaled by ms and
 * the line height by vs, so callers pass unscaled numbers: boldFont(16, 24) gives ms(16) and
 * vs(24). Passing values that are already scaled would scale them twice.
 */
const font =
  (fontFamily: string) =>
  (size: number, lineHeight: number): Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> => ({
    fontFamily,
    fontSize: ms(size),
    lineHeight: vs(lineHeight),
  });
export const regularFont = font('DMSans-Regular');
export const mediumFont = font('DMSans-Medium');
export const boldFont = font('DMSans-Bold');

// the results list's client-side filter kinds and banner kinds
export const FILTER_TYPE = Object.freeze({
  FLYER_DISCOUNT: 'flyerDiscount',
  PROMOTION_FILTER: 'promotionFilter',
  PROMOTION_DISCOUNT: 'promotionDiscount',
} as const);
export const BANNER_TYPE = Object.freeze({
  PROMO_BANNER: 'promoBanner',
  TOGGLE_BANNER: 'toggleBanner',
  NOTIFICATION_BANNER: 'notificationBanner',
} as const);
