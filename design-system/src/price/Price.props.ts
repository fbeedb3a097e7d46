/*
 * Builds the runtime prop checkers and default records of the price components, with the accepted
 * colours gathered from the classic theme when the module loads. `Price` hands only the
 * `PropTypes` part to its checker and sets its own defaults while destructuring, so changing
 * `DefaultProps` here does not change what it draws.
 */
import PropTypes from 'prop-types';
import { themeNames, themes } from '../classic/theme';
import { ARR_DECIMAL_TYPE, ARR_PRICE_PREFIX, CURR_DISPLAY } from './constants';

/** Every colour text of a theme record's nested colour groups. */
function coloursOf(value: unknown): string[] {
  // A text is a leaf and an object is walked value by value, so `{ a: 'red', b: { c: 'blue' } }`
  // gives `['red', 'blue']`. Numbers, null and undefined add nothing.
  if (typeof value === 'string') return [value];
  return value && typeof value === 'object' ? Object.values(value).flatMap(coloursOf) : [];
}

/**
 * Collected once on import; a colour text that the classic theme lacks fails the check.
 */
const classicColours = coloursOf(themes.TEMBARI_CLASSIC.colors);

/**
 * Text amounts pass too, as the price formatters take them.
 */
const amountType = PropTypes.oneOfType([PropTypes.number, PropTypes.string]);

/** Declared props of `Price` (the ones it does not read describe the older price template). */
export const PricePropTypes = {
  PropTypes: {
    currency: PropTypes.string,
    amount: amountType,
    decimalType: PropTypes.oneOf([...ARR_DECIMAL_TYPE]),
    color: PropTypes.oneOf(classicColours),
    allowLocaleFormat: PropTypes.bool,
    locale: PropTypes.string,
    currencyDisplay: PropTypes.oneOf(Object.values(CURR_DISPLAY)),
    theme: PropTypes.string,
    accessible: PropTypes.bool,
    customProperties: PropTypes.object,
    pricePrefix: PropTypes.oneOf([...ARR_PRICE_PREFIX]),
    strikethrough: PropTypes.bool,
    viewport: PropTypes.string,
    customFontSize: PropTypes.string,
    customCurrencySize: PropTypes.string,
    noDecimalValues: PropTypes.bool,
    hideCurrency: PropTypes.bool,
    defaultIDRLocale: PropTypes.bool,
    boldAmount: PropTypes.bool,
  },
  DefaultProps: {
    currency: '',
    amount: 0,
    color: themes.TEMBARI_CLASSIC.colors.neutral,
    allowLocaleFormat: false,
    currencyDisplay: CURR_DISPLAY.CODE,
    theme: themeNames.Tembari_Classic,
    accessible: true,
    strikethrough: false,
    customFontSize: 'small',
    customCurrencySize: 'titleNormal',
    noDecimalValues: false,
    hideCurrency: false,
    defaultIDRLocale: true,
    boldAmount: false,
  },
} as const;

export const PriceTemplatePropTypes = {
  PropTypes: {
    currencyText: PropTypes.string,
    amount: PropTypes.number,
    decimalType: PropTypes.oneOf([...ARR_DECIMAL_TYPE]),
    color: PropTypes.oneOf(classicColours),
    customFontSize: PropTypes.string,
    noDecimalValues: PropTypes.bool,
    hideCurrency: PropTypes.bool,
    defaultIDRLocale: PropTypes.bool,
  },
  DefaultProps: {
    currency: '',
    amount: 0,
    color: themes.TEMBARI_CLASSIC.colors.neutral,
    customFontSize: 'small',
    noDecimalValues: false,
    hideCurrency: false,
    defaultIDRLocale: true,
  },
} as const;

/**
 * The checker treats null as a prop not given, so this default passes as a string prop.
 */
export const PricePrefixPropTypes = {
  PropTypes: { prefix: PropTypes.string },
  DefaultProps: { prefix: null },
} as const;
