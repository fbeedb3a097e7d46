/*
 * Draws a bordered card for a failed order: status, order number, then the address with the
 * customer's name and phone. The rows are fixed, so a caption stays even when its value is empty.
 * Captions go through one lookup that falls back text by text, while the values are printed as
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, textStyles } from '../classic';
import { cardStyles } from './cardStyles';

export type OrderFailTranslation = {
  orderStatus?: string;
  unsuccessful?: string;
  orderNumber?: string;
  deliveryAddress?: string;
};

export const OrderFailInfoPropTypes = {
  orderNumber: PropTypes.string,
  address: PropTypes.string,
  nameCustomer: PropTypes.string,
  phoneCustomer: PropTypes.string,
  translation: PropTypes.shape({
    orderStatus: PropTypes.string,
    unsuccessful: PropTypes.string,
    orderNumber: PropTypes.string,
    deliveryAddress: PropTypes.string,
  }),
};

/**
 * This `translation` serves callers who pass none at all. Its capitals differ from `FALLBACK`, so
 * the two paths give 'Order Status' and 'Order status'.
 */
export const OrderFailInfoDefaultProps = {
  orderNumber: '',
  address: '',
  nameCustomer: '',
  phoneCustomer: '',
  translation: {
    orderStatus: 'Order Status',
    unsuccessful: 'Unsuccessful',
    orderNumber: 'Order Number',
    deliveryAddress: 'Delivery Address',
  } as OrderFailTranslation,
};

/** Used where a caller's own record lacks a text. */
const FALLBACK = {
  orderStatus: 'Order status',
  unsuccessful: 'Unsuccessful',
  orderNumber: 'Order number',
  deliveryAddress: 'Delivery address',
} as const;

export type OrderFailInfoProps = {
  orderNumber?: string;
  address?: string;
  nameCustomer?: string;
  phoneCustomer?: string;
  translation?: OrderFailTranslation;
};

/** The record of an order that did not go through. */
export function OrderFailInfo(props: OrderFailInfoProps) {
  checkProps(OrderFailInfoPropTypes, props, 'OrderFailInfo');
  const D = OrderFailInfoDefaultProps;
  // A passed `translation` takes the place of the default record entirely, which is why single
  // missing texts are filled from `FALLBACK` and not from `D`.
  const {
    orderNumber = D.orderNumber,
    address = D.address,
    nameCustomer = D.nameCustomer,
    phoneCustomer = D.phoneCustomer,
    translation = D.translation,
  } = props;
  // `??` fills in only for undefined or null, so an empty string from the caller stays empty. With
  // { orderStatus: 'Status' }, 'orderStatus' gives 'Status' and 'orderNumber' gives 'Order
  // number'.
  const text = (key: keyof typeof FALLBACK) => translation[key] ?? FALLBACK[key];
  return (
    <View style={cardStyles.bordered} testID="order_fail_info">
      <Label text={text('orderStatus')} textStyle={styles.label} />
      <Label text={text('unsuccessful')} textStyle={styles.unsuccessful} />
      <View style={styles.divider} />
      <Label text={text('orderNumber')} textStyle={styles.label} />
      <Label testID="failed_order_number" text={orderNumber} textStyle={styles.value} />
      <View style={styles.divider} />
      <Label text={text('deliveryAddress')} textStyle={styles.label} />
      <Label text={address} textStyle={styles.value} />
      <Label text={nameCustomer} textStyle={[styles.value, styles.customer]} />
      <Label text={phoneCustomer} textStyle={styles.value} />
    </View>
  );
}

export default OrderFailInfo;

/**
 * `customer` adds only a gap on top of `value`, setting the name apart from the address above it.
 */
const styles = StyleSheet.create({
  label: { ...textStyles.SubBodyText, color: designColors.greyDark },
  unsuccessful: { ...textStyles.BodyTextMedium, fontWeight: '500', color: designColors.primary },
  value: { ...textStyles.SubBodyText, fontWeight: '500', color: designColors.black },
  customer: { marginTop: 16 },
  divider: { height: 1, backgroundColor: designColors.greyLight, marginVertical: 14 },
});
