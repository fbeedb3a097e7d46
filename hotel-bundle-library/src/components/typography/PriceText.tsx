/*
 * Draws prices in a row in two ways. PriceText builds the row from separate texts, with the amount
 * written by amountText; PriceTextV2 hands number amounts to the design system's Price and writes
 * other amounts itself. Both take their styles from stylesOf by variant and lay a strike style
 * over currency and number for the struck variant.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { Price } from '@tembari/design-system/price';
import { Text } from './Text';
import {
  NEW_ROOM_CARD_STRIKE_STYLE,
  STRIKE_STYLE,
  Variant,
  amountText,
  needsSmallVariant,
  prefixOf,
  stylesOf,
  type PriceVariant,
} from '../price/PriceText';
import type { NumberFormatOptions } from '../utils/numberFormat';
import { testProp } from '../../foundations/testIds';
import { getCurrentLocale } from '../../foundations/locale/catalogue';

export type TypographyPriceTextProps = {
  currency?: string;
  variant?: PriceVariant;
  children?: number | string;
  accessibilityLabel?: string;
  testID?: string;
  formatOptions?: NumberFormatOptions;
  displayTotal?: string;
  isNewRoomCardEnabled?: boolean;
  newCardPrice?: boolean;
  marginTop?: number;
};

/**
 * The keys are the widths themselves; a new size needs an entry here and in the type of Gap.
 */
const gaps = StyleSheet.create({ 2: { width: 2 }, 4: { width: 4 } });
const Gap = ({ size }: { size: 2 | 4 }) => <PlainView style={gaps[size]} />;

/** A price of the cards: the total after the amount, or before the currency on the new room card. */
export function PriceText({
  currency,
  variant = Variant.Price,
  children,
  accessibilityLabel,
  testID,
  formatOptions,
  displayTotal,
  isNewRoomCardEnabled,
  newCardPrice,
  marginTop,
}: TypographyPriceTextProps) {
  // Used as the test id of the whole price and, with "_number" added, of the amount. An empty
  // accessibilityLabel or testID falls through to the next choice.
  const label = accessibilityLabel || testID || 'card_price';
  const text = amountText(children, formatOptions);
  const styles = stylesOf(variant);
  const struck = variant === Variant.StrikeThrough;
  const strike = isNewRoomCardEnabled ? NEW_ROOM_CARD_STRIKE_STYLE : STRIKE_STYLE;
  // The small variant is chosen from the finished text, so text has to be made first. Only the
  // number takes the smaller style; prefix, currency and total keep those of the variant. A struck
  // price never shrinks.
  const numberStyle = struck
    ? [styles.number, strike]
    : stylesOf(needsSmallVariant(variant, text) ? Variant.PaymentTotalSmall : variant).number;
  const prefix = prefixOf(variant);
  // Shared by both layouts below. On the new room card the total stands before the currency,
  // otherwise after the number, so displayTotal is drawn once at most.
  const pieces = (
    <>
      {prefix ? <Text style={[styles.prefix ?? styles.currency]}>{prefix}</Text> : null}
      {displayTotal && isNewRoomCardEnabled ? (
        <>
          <Gap size={4} />
          <Text style={[styles.total]}>{`${displayTotal}  `}</Text>
        </>
      ) : null}
      {currency ? (
        <Text
          style={[struck ? [styles.currency, strike] : styles.currency]}
          {...testProp('card_price_currency')}
        >
          {newCardPrice ? `${currency} ` : currency}
        </Text>
      ) : null}
      {struck ? null : <Gap size={2} />}
      <Text style={[numberStyle]} {...testProp(`${label}_number`)}>
        {text}
      </Text>
      {displayTotal && !isNewRoomCardEnabled ? (
        <>
          <Gap size={4} />
          <Text style={[styles.total]}>{displayTotal}</Text>
        </>
      ) : null}
    </>
  );
  // A struck price goes straight into the outer row, so the variant's box style and marginTop do
  // not reach it. For the others marginTop is compared with undefined, so a 0 still overrides the
  // box.
  return (
    <PlainView style={local.outer} {...testProp(label)}>
      {struck ? (
        pieces
      ) : (
        <PlainView style={[local.inner, styles.box, marginTop === undefined ? null : { marginTop }]}>
          {pieces}
        </PlainView>
      )}
    </PlainView>
  );
}

export type PriceTextV2Props = {
  currency?: string;
  children?: number | string;
  variant?: PriceVariant;
  locale?: string;
  testID?: string;
};

/**
 * A price written as its locale writes money, through the design system's price: a number amount
 * is grouped and given its currency's decimals; a text amount (such as "1.2k") stands unchanged.
 */
export function PriceTextV2({
  currency = '',
  children,
  variant = Variant.Price,
  locale,
  testID,
}: PriceTextV2Props) {
  const label = testID || 'card_price';
  const styles = stylesOf(variant);
  const struck = variant === Variant.StrikeThrough;
  const amountStyle = struck ? [styles.number, STRIKE_STYLE] : styles.number;
  const currencyStyle = struck ? [styles.currency, STRIKE_STYLE] : styles.currency;
  // Chosen by type, not content: the text "1200" is drawn here as it stands, without grouping,
  // while the number 1200 goes to Price. A missing amount leaves the number empty, and a currency
  // gets a blank after it.
  if (typeof children !== 'number') {
    return (
      <PlainView style={local.outer} {...testProp(label)}>
        <Text style={[currencyStyle]}>{currency ? `${currency} ` : ''}</Text>
        <Text style={[amountStyle]} {...testProp(`${label}_number`)}>
          {children ?? ''}
        </Text>
      </PlainView>
    );
  }
  // The test id sits on Price here, not on the row around it. Without a locale the current one is
  // read at each draw.
  return (
    <PlainView style={local.outer}>
      <Price
        testID={label}
        amount={children}
        currency={currency}
        locale={locale ?? getCurrentLocale()}
        allowLocaleFormat
        showCustomCurrencyStyle
        currencyStyle={currencyStyle}
        amountStyle={amountStyle}
      />
    </PlainView>
  );
}

/**
 * Both components share the outer row; the inner one holds PriceText's pieces when they are not
 * struck.
 */
const local = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  inner: { flexDirection: 'row', alignItems: 'center' },
});
