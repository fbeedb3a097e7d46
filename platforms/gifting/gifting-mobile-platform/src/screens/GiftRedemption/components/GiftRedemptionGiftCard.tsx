/*
 * Draws the gift's card on the redemption screen from the store alone: the wrapper gives the
 * images and text colour, the customer details give an optional message, and the redeemed flag
 * picks the height. Nothing is drawn until there is a wrapper.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GiftCard } from '../../../components/GiftCard/GiftCard';
import { CardWithShadow } from '../../../components/PageHelpers/shadows';
import { useAppSelector } from '../../../store';
import {
  selectGiftRedemptionSharedProductCustomerDetails,
  selectGiftRedemptionWrapper,
  selectIsGiftRedeemed,
} from '../../../store/giftRedemptionSlice';

export function GiftRedemptionGiftCard() {
  const wrapper = useAppSelector(selectGiftRedemptionWrapper);
  const redeemed = useAppSelector(selectIsGiftRedeemed);
  const details = useAppSelector(selectGiftRedemptionSharedProductCustomerDetails);
  const { height } = useWindowDimensions();
  // Stays below the hooks, since React needs the same hooks to run in every render.
  if (!wrapper) return null;
  // A window 800 high gives a card of 480 before the redeem and 560 after it.
  return (
    <CardWithShadow
      style={[styles.box, { height: height * (redeemed ? 0.7 : 0.6) }]}
      testID="gift-redemption-card"
    >
      <GiftCard
        showScrollHelper
        cardUrl={wrapper.backgroundImageUrl}
        cardUrlGcp={wrapper.backgroundImageUrlGcp}
        giftMessage={details?.message}
        textColor={wrapper.textColor}
      />
    </CardWithShadow>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 8, marginBottom: 16, overflow: 'hidden' } });
