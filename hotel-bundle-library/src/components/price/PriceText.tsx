/*
 * Draws a price as one row of separate text pieces and keeps the style tables those pieces come
 * from. A variant name selects the styles through stylesOf and a sign through prefixOf, while
 * amountText turns the value into the text to show. That text must exist before the number's style
 * is chosen, because a long payment total switches to a smaller number. The sheets are built once
 * when the module loads and are shared by the prices drawn. StrikeThrough stands apart from this
 * path: it lays its own line over a text instead of using a text decoration.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import { Text, type TextBaseProps } from '../typography/Text';
import { Row, Wrapper } from '../layout/Wrapper';
import { PlainView } from '../layout/PlainView';
import { numberFormat, type NumberFormatOptions } from '../utils/numberFormat';
import { testProp } from '../../foundations/testIds';

/** The price variants of the primitives' price text; each names a style of the price pieces. */
export const Variant = Object.freeze({
  Price: 'price',
  StrikeThrough: 'strikeThrough',
  PaymentTotal: 'paymentTotal',
  PaymentTotalSmall: 'paymentTotalSmall',
  OMS: 'OMS',
});

/**
 * The open string member lets any name through the type check while editors still suggest the
 * known ones. A name without an entry in the tables is therefore legal here and is handled by the
 * fallback in stylesOf.
 */
export type PriceVariant =
  | (typeof Variant)[keyof typeof Variant]
  | 'changeFlightPrice'
  | 'mapHotelPrice'
  | 'mapHotelPriceInverse'
  | 'soldOut'
  | (string & {});

/** A payment total of 14 characters or more is drawn smaller so that it keeps to one line. */
export function needsSmallVariant(variant: string | undefined, text: string): boolean {
  // The length counts separators and decimals, not only digits. "99,999,999.00" has 13 characters
  // and keeps the large number, while "100,000,000.00" has 14 and gets the small one. Other
  // variants are not resized, whatever their length.
  return variant === Variant.PaymentTotal && String(text).length >= 14;
}

/**
 * A variant must define total, currency and number, since PriceText reads them without a check.
 * The prefix may be left out, and then a prefix is drawn in the currency's style.
 */
type PieceStyles = {
  prefix?: TextStyle;
  total: TextStyle;
  currency: TextStyle;
  number: TextStyle;
  box?: TextStyle;
};

/**
 * Both colours are read while the tables below are being built, so they have to be declared before
 * them.
 */
const INK = '#212124';
const GREY = '#75767A';

// the pieces of each variant; unknown variants draw as a plain price
const PIECES: Record<string, PieceStyles> = {
  price: {
    total: { fontSize: 12, lineHeight: 16, color: GREY },
    currency: { fontSize: 12, lineHeight: 16, color: INK },
    number: { fontSize: 16, lineHeight: 20, color: INK },
  },
  strikeThrough: {
    total: { fontSize: 12, lineHeight: 16, color: GREY },
    currency: { fontSize: 12, lineHeight: 16, color: GREY },
    number: { fontSize: 12, lineHeight: 16, color: GREY },
  },
  paymentTotal: {
    total: { fontSize: 14, lineHeight: 20, color: GREY },
    currency: { fontSize: 14, lineHeight: 20, color: INK },
    number: { fontSize: 24, lineHeight: 32, color: INK },
  },
  paymentTotalSmall: {
    total: { fontSize: 12, lineHeight: 16, color: GREY },
    currency: { fontSize: 14, lineHeight: 20, color: INK },
    number: { fontSize: 18, lineHeight: 24, color: INK },
  },
  OMS: {
    total: { fontSize: 12, lineHeight: 16, color: GREY },
    currency: { fontSize: 10, lineHeight: 14, color: INK },
    number: { fontSize: 14, lineHeight: 18, color: INK },
  },
  changeFlightPrice: {
    prefix: { fontSize: 14, lineHeight: 20, color: INK },
    total: { fontSize: 12, lineHeight: 16, color: GREY },
    currency: { fontSize: 12, lineHeight: 16, color: INK },
    number: { fontSize: 14, lineHeight: 20, color: INK },
  },
  mapHotelPrice: {
    total: { fontSize: 10, lineHeight: 12, color: INK },
    currency: { fontSize: 10, lineHeight: 12, color: INK },
    number: { fontSize: 12, lineHeight: 14, color: INK },
    box: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  },
  mapHotelPriceInverse: {
    total: { fontSize: 10, lineHeight: 12, color: '#FFFFFF' },
    currency: { fontSize: 10, lineHeight: 12, color: '#FFFFFF' },
    number: { fontSize: 12, lineHeight: 14, color: '#FFFFFF' },
    box: { backgroundColor: INK, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  },
  soldOut: {
    total: { fontSize: 10, lineHeight: 12, color: GREY },
    currency: { fontSize: 10, lineHeight: 12, color: GREY },
    number: { fontSize: 12, lineHeight: 14, color: GREY },
    box: { backgroundColor: '#EFEFEF', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  },
};

// each variant's pieces made into sheets once, so a price draws with class names, not inline styles
export const PRICE_STYLES: Record<string, PieceStyles> = Object.fromEntries(
  Object.entries(PIECES).map(([variant, pieces]) => [variant, StyleSheet.create(pieces)]),
);

/**
 * A variant missing from this table has no sign. The sign is fixed by the variant and does not
 * depend on whether the amount is positive or negative.
 */
const PREFIXES: Record<string, string> = { changeFlightPrice: '+' };

/**
 * These are laid over a variant's own pieces, so what they set wins. The plain strike leaves the
 * size at the variant's 12, while the room card strike also raises it to 14 on a line height of
 * 20.
 */
const strikes = StyleSheet.create({
  plain: { textDecorationLine: 'line-through', color: GREY },
  newRoomCard: { textDecorationLine: 'line-through', color: '#4C4C50', fontSize: 14, lineHeight: 20 },
});
export const STRIKE_STYLE: TextStyle = strikes.plain;
export const NEW_ROOM_CARD_STRIKE_STYLE: TextStyle = strikes.newRoomCard;

/**
 * An absent variant and an unknown one both end at the plain price, so callers get a usable set of
 * styles and need no check of their own.
 */
export const stylesOf = (variant: string | undefined): PieceStyles =>
  PRICE_STYLES[variant ?? Variant.Price] ?? (PRICE_STYLES[Variant.Price] as PieceStyles);

/**
 * The empty string is falsy, which is how PriceText knows to leave the prefix text out of the row
 * altogether.
 */
export const prefixOf = (variant: string | undefined): string => PREFIXES[variant ?? ''] ?? '';

/** The amount as shown: a text (a shortened amount such as "1.2k") unchanged, a number formatted. */
export function amountText(children: unknown, formatOptions?: NumberFormatOptions): string {
  // Format options have no effect on a text, so a caller that wants separators or decimals has to
  // pass a number.
  if (typeof children === 'string') return children;
  // Zero is a number and is formatted like any other amount; it is not treated as a missing price.
  if (typeof children === 'number') return numberFormat(children, formatOptions);
  // Null, undefined and other types give an empty text, so the row is still drawn with its number
  // piece blank.
  return '';
}

/**
 * The amount travels as the children, either as a number still to be formatted or as finished
 * text. The currency and displayTotal are drawn as given, each with a blank after it.
 */
export type PriceTextProps = {
  currency?: string;
  variant?: PriceVariant;
  children?: number | string;
  accessibilityLabel?: string;
  testID?: string;
  formatOptions?: NumberFormatOptions;
  isNewRoomCardEnabled?: boolean;
  displayTotal?: string;
  margin?: number | string;
};

/** A price: prefix, total, currency and amount on one row. */
export function PriceText({
  currency,
  variant = Variant.Price,
  children,
  accessibilityLabel,
  testID,
  formatOptions,
  isNewRoomCardEnabled,
  displayTotal,
  margin,
}: PriceTextProps) {
  // The test uses || and not ??, so an empty accessibilityLabel or testID also falls through to
  // the next choice. The result labels the row, and the number gets it with "_number" added, such
  // as "card_price_number".
  const label = accessibilityLabel || testID || 'card_price';
  const text = amountText(children, formatOptions);
  const styles = stylesOf(variant);
  const struck = variant === Variant.StrikeThrough;
  const strike = isNewRoomCardEnabled ? NEW_ROOM_CARD_STRIKE_STYLE : STRIKE_STYLE;
  // Only the number is swapped to the small variant. The total and currency still come from the
  // variant that was passed in, so a long payment total keeps its 14 point currency beside an 18
  // point number instead of a 24 point one.
  const numberVariant = needsSmallVariant(variant, text) ? Variant.PaymentTotalSmall : variant;
  // The strike comes last in the list so that its colour, and in the room card form its size,
  // override the variant's number style.
  const numberStyle = struck ? [styles.number, strike] : stylesOf(numberVariant).number;
  const prefix = prefixOf(variant);
  // The number is built once and placed in one of two ways below: directly in the row, or inside a
  // native text for OMS, whose top padding and left margin shift it.
  const number = (
    <Text style={[numberStyle]} {...testProp(`${label}_number`)}>
      {text}
    </Text>
  );
  return (
    <Row background="transparent" margin={margin} style={local.centred} {...testProp(label)}>
      {prefix ? <Text style={[styles.prefix ?? styles.currency]}>{prefix}</Text> : null}
      {displayTotal ? <Text style={[styles.total]}>{`${displayTotal} `}</Text> : null}
      {currency ? (
        <Text
          style={[struck ? [styles.currency, strike] : styles.currency, local.currency]}
          {...testProp('card_price_currency')}
        >
          {`${currency} `}
        </Text>
      ) : null}
      {variant === Variant.OMS ? <NativeText style={local.oms}>{number}</NativeText> : number}
    </Row>
  );
}

/**
 * The colour is narrowed to a string because it is used twice, once for the text and once as the
 * border colour of the line.
 */
export type StrikeThroughProps = TextBaseProps & { color?: string; isNewRoomCardEnabled?: boolean };

/** A text with a line drawn over it in the text's colour. */
export function StrikeThrough({
  color = GREY,
  children,
  isNewRoomCardEnabled,
  ...props
}: StrikeThroughProps) {
  // The line is placed absolutely inside the box, so its top is a share of the box's height: at
  // 40% of a 20 point high text it sits 8 points down. The box aligns itself to the start so that
  // it shrinks to the text, and the full-width line is then no wider than the words. Touches pass
  // through the line to what lies below.
  return (
    <Wrapper background="transparent" style={local.strikeBox}>
      <Text {...props} color={color}>
        {children}
      </Text>
      <PlainView
        pointerEvents="none"
        testID="strike_through_line"
        style={[local.line, { borderTopColor: color, top: isNewRoomCardEnabled ? '57%' : '40%' }]}
      />
    </Wrapper>
  );
}

/**
 * The components above may refer to this sheet although it is declared after them, because they
 * read it when they render, by which time the module has finished loading.
 */
const local = StyleSheet.create({
  centred: { alignItems: 'center' },
  currency: { marginRight: 2 },
  oms: { paddingTop: 3.5, marginLeft: 2 },
  strikeBox: { position: 'relative', alignSelf: 'flex-start' },
  line: { position: 'absolute', left: 0, width: '100%', borderTopWidth: 1 },
});
