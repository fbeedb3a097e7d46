// Price and currency formatting.
export { Price } from './Price';
export type { PriceProps } from './Price';
export { PriceContextProvider, usePriceContext, DEFAULT_PRICE_CONTEXT } from './PriceContext';
export type { PriceContextConfig, PriceContextProviderProps } from './PriceContext';
export {
  localeCurrencyDecimalFormat,
  localeCurrencyFormat,
  formatLocaleCurrencyText,
  formatNonLocaleCurrencyText,
  currencyFormat,
  roundToTwo,
} from './format';
export type { Amount } from './format';
export { cachedNumberFormat, numberFormatOrNone } from './cachedNumberFormat';
export { CurrencyTextWithStyle } from './CurrencyTextWithStyle';
export { CurrencyTextWithPosition } from './CurrencyTextWithPosition';
export type { CurrencyPosition } from './CurrencyTextWithPosition';
export { PricePropTypes, PriceTemplatePropTypes, PricePrefixPropTypes } from './Price.props';
export { DECIMAL_TYPE, ARR_DECIMAL_TYPE, CURR_DISPLAY, ARR_PRICE_PREFIX, DEFAULT_LOCALE } from './constants';
export type { DecimalType, CurrencyDisplay } from './constants';
