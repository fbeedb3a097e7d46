// The price side of the cheapest-room holder: the price rounded up, the guest hint and the price hint.
import React from 'react';
import { View } from 'react-native';
import { CaptionText, PriceText, useDisplayPrice, type RateAmount } from '@tembari/hotel-bundle-library';
import { testProp } from '../testProps';

export type HolderRightContentProps = {
  baseRate?: Partial<RateAmount>;
  strikethroughPrice?: Partial<RateAmount>;
  priceHintText?: string;
  guestHintText?: string;
};

/**
 * The defaults stand in for an absent rate alone: with no base rate the card prices VND 0, while a
 * rate given without a currency keeps its value and shows an empty currency. An empty guest hint
 * drops its row, but the price hint's row is drawn even with no text.
 */
export function RoomCardRightContent({
  baseRate = { currency: 'VND', value: 0 },
  strikethroughPrice = { value: 0 },
  priceHintText,
  guestHintText,
}: HolderRightContentProps) {
  // The casts check nothing, so a field the caller left out reaches the hook as undefined.
  const [price] = useDisplayPrice(baseRate as RateAmount, strikethroughPrice as RateAmount);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <PriceText variant="price" currency={baseRate.currency ?? ''} {...testProp('card_price')}>
        {price}
      </PriceText>
      {guestHintText ? <CaptionText {...testProp('card_guest_hint')}>{guestHintText}</CaptionText> : null}
      <CaptionText {...testProp('card_price_hint')}>{priceHintText ?? ''}</CaptionText>
    </View>
  );
}

export default RoomCardRightContent;
