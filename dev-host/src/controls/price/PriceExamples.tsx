/*
 * Lays out one labelled row per way of showing a price, each with a fixed amount and its own test
 * id, so that results can be compared side by side. The rows vary the locale format, the currency
 * style and position, the sign, the decimals and the loading state. A last caption calls the
 * formatting function directly, giving the text form without the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import {
  DECIMAL_TYPE,
  Price,
  PriceContextProvider,
  localeCurrencyDecimalFormat,
} from '@tembari/design-system/price';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';

/**
 * Shared by the rows as plain style objects; a change here alters nearly every example at once.
 */
const amount = { fontFamily: 'DMSans-Bold', fontSize: 18, color: designColors.black };
const currency = { fontFamily: 'DMSans-Regular', fontSize: 13, color: designColors.greyDark };

/**
 * Puts the label on the left and the price on the right; the minimum height of 28 keeps short rows
 * evenly spaced.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Caption>{label}</Caption>
      {children}
    </View>
  );
}

/** The four price layouts, rupiah, points and the price settings. */
export function PriceExamples() {
  // The settings provider wraps a single row, so its configuration does not reach the other
  // prices. It is given the string "FALSE", not a boolean, and in a bare JavaScript condition that
  // string would count as true. The letter case of the currency codes also varies on purpose of
  // coverage: "myr" and "idr" stand beside "GBP" and "SGD".
  return (
    <ExamplePanel title="Price" testID="price-examples">
      <Row label="Locale, styled currency (A)">
        <Price
          testID="price-a"
          amount={1234.5}
          currency="myr"
          allowLocaleFormat
          showCustomCurrencyStyle
          sign="-"
          amountStyle={amount}
          currencyStyle={currency}
        />
      </Row>
      <Row label="Locale format (B), en-gb">
        <Price testID="price-b" amount={1234.5} currency="GBP" allowLocaleFormat amountStyle={amount} />
      </Row>
      <Row label="Rupiah, always id-id">
        <Price testID="price-idr" amount={1250000} currency="idr" allowLocaleFormat amountStyle={amount} />
      </Row>
      <Row label="Points">
        <Price testID="price-pts" amount={12345.9} currency="PTS" allowLocaleFormat amountStyle={amount} />
      </Row>
      <Row label="Currency right, ROUND (C)">
        <Price
          testID="price-c"
          amount={12.6}
          currency="SGD"
          showCustomCurrencyStyle
          currencyPosition="right"
          decimalType={DECIMAL_TYPE.ROUND}
          amountStyle={amount}
          currencyStyle={currency}
        />
      </Row>
      <Row label="Plain with sign (D)">
        <Price testID="price-d" amount={1.005} currency="MYR" sign="+" amountStyle={amount} />
      </Row>
      <Row label={'Settings: showDecimals "FALSE"'}>
        <PriceContextProvider config={{ showDecimals: 'FALSE' }}>
          <Price
            testID="price-settings"
            amount={899.99}
            currency="THB"
            allowLocaleFormat
            locale="th-TH"
            amountStyle={amount}
          />
        </PriceContextProvider>
      </Row>
      <Row label="Loading">
        <Price testID="price-loading" amount={1} currency="MYR" showPriceLoader />
      </Row>
      <Caption testID="price-card-text">
        Card text: {localeCurrencyDecimalFormat(true, 'MYR', 1234.5, 'code', 'en-gb')} ·{' '}
        {localeCurrencyDecimalFormat(true, 'IDR', 1250000.75, 'code', 'en-gb')}
      </Caption>
    </ExamplePanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
});
