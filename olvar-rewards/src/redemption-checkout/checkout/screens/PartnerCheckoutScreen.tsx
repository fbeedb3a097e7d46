// The checkout of a partner's order: the partner page hands its order over; the payment session's
// quote is what is paid, and an order whose totals differ from it is refused.
import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { PartnerCheckoutParams } from '../types';
import { CheckoutView } from './CheckoutScreen';

const numberOr = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function PartnerCheckoutScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as PartnerCheckoutParams;
  const productId = textOr(params.product_id);
  return (
    <CheckoutView
      product={productId ? { id: productId, name: textOr(params.product_desc) } : undefined}
      expected={{ points: numberOr(params.total_points), amount: numberOr(params.total_amount) }}
    />
  );
}
