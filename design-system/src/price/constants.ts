/** Rounding modes of a price; callers also pass the text "FLOAT" directly. */
export const DECIMAL_TYPE = {
  FLOAT: 'FLOAT',
  ROUND: 'ROUND',
  FLOOR: 'FLOOR',
  CEIL: 'CEIL',
} as const;
export type DecimalType = (typeof DECIMAL_TYPE)[keyof typeof DECIMAL_TYPE];

/** The rounding modes in declaration order; the first is the price footer's default. */
export const ARR_DECIMAL_TYPE: readonly DecimalType[] = [
  DECIMAL_TYPE.FLOAT,
  DECIMAL_TYPE.ROUND,
  DECIMAL_TYPE.FLOOR,
  DECIMAL_TYPE.CEIL,
];

/** Currency display choices of the number formatter; callers also pass "code" directly. */
export const CURR_DISPLAY = {
  SYMBOL: 'symbol',
  NARROW_SYMBOL: 'narrowSymbol',
  CODE: 'code',
  NAME: 'name',
} as const;
export type CurrencyDisplay = (typeof CURR_DISPLAY)[keyof typeof CURR_DISPLAY];

/** Prefixes the older price template accepts (declared for prop checks only). */
export const ARR_PRICE_PREFIX: readonly string[] = ['from', 'only', 'total', 'perPax'];

/** Locale of the fallback formatters. */
export const DEFAULT_LOCALE = 'en-GB';

/** Loyalty points and Indonesian rupiah are formatted apart from other currencies. */
export const POINTS_CURRENCY = 'PTS';
export const RUPIAH_CURRENCY = 'IDR';
