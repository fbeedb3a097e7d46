/*
 * Draws the payment discount, or nothing at all when its type or its description is missing or
 * empty.
 */
import React from 'react';

import { PlainView } from '../layout/PlainView';
import PaymentDiscount from '../cardPieces/paymentDiscount';
import type { HotelCardBottomContentProps } from './types';

/**
 * Doubles as a type guard, so the two texts count as plain strings after the early return.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The older card's bottom: a payment discount with its description. */
export function HotelCardBottomContent({
  paymentDiscountType,
  paymentDiscountDescription,
  discountType,
}: HotelCardBottomContentProps) {
  // Both texts are required: "Card deal" with an empty description returns null, and no empty
  // wrapper is left in the card.
  if (!filled(paymentDiscountType) || !filled(paymentDiscountDescription)) return null;
  return (
    <PlainView>
      <PaymentDiscount
        type={paymentDiscountType}
        description={paymentDiscountDescription}
        discountType={discountType === undefined ? undefined : String(discountType)}
      />
    </PlainView>
  );
}
