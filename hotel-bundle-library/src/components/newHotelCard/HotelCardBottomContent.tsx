/*
 * Draws two independent blocks inside one View: the low-stock alert, then a row with the payment
 * discount. Each is left out when its texts are missing, so with neither the card gets an empty
 * View with no row margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PaymentDiscount from '../cardPieces/paymentDiscount';
import { LowInventoryAlert } from '../cardPieces/LowInventoryAlert';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { HotelCardBottomContentProps } from '../hotelCard/types';

/**
 * A type guard as well as a check: past it TypeScript treats the optional prop as a string.
 * Undefined, null and '' all fail, but a string of spaces passes.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The newer card's bottom: rooms running out, then a payment discount. */
export function HotelCardBottomContent({
  lowInventoryAlertText,
  paymentDiscountType,
  paymentDiscountDescription,
  discountType,
}: HotelCardBottomContentProps) {
  // The discount needs both its type and its description. A discountType that is set goes on as a
  // string, while undefined stays undefined instead of becoming the text 'undefined'.
  return (
    <View>
      {filled(lowInventoryAlertText) ? (
        <LowInventoryAlert
          lowInventoryAlertText={lowInventoryAlertText}
          color={DefaultTheme.colors.primaryRed}
        />
      ) : null}
      {filled(paymentDiscountType) && filled(paymentDiscountDescription) ? (
        <View style={local.row}>
          <PaymentDiscount
            type={paymentDiscountType}
            description={paymentDiscountDescription}
            discountType={discountType === undefined ? undefined : String(discountType)}
          />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 12 } });
