/*
 * Turns a voucher order into the props of VoucherCard, with its state taken from marksOf.
 */
import React from 'react';
import { marksOf, type VoucherOrder } from '../../../store/myVouchersSlice';
import { VoucherCard } from './VoucherCard';

export type OrderItemProps = VoucherOrder & {
  voucherWarningPeriod?: number;
  onPress: () => void;
  onSenderDetailsPress: () => void;
};

export function OrderItem(props: OrderItemProps) {
  // Redeemed wins over expired when both are set. A date that is not a string is dropped, and the
  // card then shows no validity line.
  const { redeemed, expired } = marksOf(props);
  return (
    <VoucherCard
      testID={`gift-order-${String(props.product.id)}`}
      product={props.product}
      status={redeemed ? 'redeemed' : expired ? 'expired' : 'active'}
      expiryDate={typeof props.orderExpiry?.date === 'string' ? props.orderExpiry.date : undefined}
      onPress={props.onPress}
    />
  );
}
