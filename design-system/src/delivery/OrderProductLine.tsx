/*
 * Prints one ordered product and its price, greyed when cancelled. Values are shown as received:
 * the price is neither multiplied by the quantity nor formatted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps, designColors, ms, textStyles } from '../classic';
import { mediumFont } from '../shared/fonts';
import type { ProductList } from './orderTypes';

export const OrderProductLinePropTypes = {
  product: PropTypes.object,
  currencyCode: PropTypes.string,
  cancelled: PropTypes.bool,
};

/**
 * `product` must be given, since its fields are read without a guard; the fields themselves may be
 * missing.
 */
export type OrderProductLineProps = { product: ProductList; currencyCode?: string; cancelled?: boolean };

/** "2 x Nasi Lemak" on the left, "MYR 12.00" on the right, the add-ons under it. */
export function OrderProductLine(props: OrderProductLineProps) {
  checkProps(OrderProductLinePropTypes, props, 'OrderProductLine');
  const { product, currencyCode = '', cancelled = false } = props;
  // Shared by the currency and the amount so that both change together. A cancelled line turns
  // grey, but only the name is struck through.
  const amountInk = { color: cancelled ? designColors.greyDark : designColors.black };
  // A missing quantity prints as 0 and a missing name as nothing, so an empty product reads '0 x
  // '.
  return (
    <View testID="order_product">
      <View style={styles.row}>
        <Text style={[styles.name, cancelled ? styles.cancelledName : null]}>
          {`${product.quantity ?? 0} x ${product.name ?? ''}`}
        </Text>
        <Text testID="order_product_price" style={styles.price}>
          <Text style={[styles.currency, amountInk]}>{`${currencyCode} `}</Text>
          <Text style={[styles.amount, amountInk]}>{product.price ?? ''}</Text>
        </Text>
      </View>
      {product.addOns ? (
        <Text style={[styles.addOns, cancelled ? { color: designColors.greyDark } : null]}>
          {product.addOns}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes a long name wrap in the space the price leaves, and `flex-start` keeps the price
 * level with the name's first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { ...textStyles.SubBodyText, color: designColors.black, flex: 1 },
  cancelledName: { color: designColors.greyDark, textDecorationLine: 'line-through' },
  price: { textAlign: 'right' },
  currency: { ...textStyles.CaptionMedium },
  amount: { ...textStyles.SubBodyText, ...mediumFont },
  addOns: { ...textStyles.Caption, color: designColors.greyDarker, marginLeft: ms(24) },
});
