import type { TextStyle } from 'react-native';
import { ms, vs } from '../scaling';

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

export const PROMOTION_FILTER = 'promotionFilter';
export const TOUCHABLE_AREA_DEBOUNCE_TIME = 500;
export const LEFT = 'left';

export const colors = Object.freeze({
  primary: '#dc3224',
  primaryDarker: '#c92d21',
  primaryLight: '#fbebe9',
  primaryLighter: '#fdf5f4',
  primaryWhite: '#ffffff',
  secondary: '#4b4fa6',
  secondaryDarker: '#4448a0',
  secondaryLighter: '#ededf6',
  tertiaryGreen: '#067e41',
  tertiaryGreenDarker: '#036835',
  tertiaryGreenLighter: '#e6f2ec',
  tertiaryYellow: '#D97F00',
  tertiaryYellowLighter: '#FFF4E6',
  tertiaryOrange: '#c94318',
  tertiaryOrangeDarker: '#b73810',
  tertiaryOrangeLighter: '#faece8',
  tertiaryBlue: '#2f73d2',
  tertiaryBlueDarker: '#2765bd',
  tertiaryBlueLighter: '#eaf1fb',
  darkBlack: '#212124',
  overlayBlack: '#0003',
  greyDarker: '#4c4c50',
  greyDark: '#75767A',
  grey: '#c5c9d0',
  greyLight: '#d9dbe0',
  greyLighter: '#f8f8f8',
  greyBorder: '#E5E5E5',
  starRatedColor: '#FFC226',
  starEmptyColor: '#C5C9D0',
});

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
