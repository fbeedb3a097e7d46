/*
 * Shows the product behind a shared gift as one card: picture, then title and merchant, then the
 * precautions and user guide. All of it is read from the redemption slice, so the component takes
 * no props and redraws when those selections change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { CardWithShadow } from '../../../components/PageHelpers/shadows';
import { ProductDetails } from '../../../components/Product/ProductDetails';
import { ProductTermsAndRedemptionDetails } from '../../../components/Product/ProductTermsAndRedemptionDetails';
import { useAppSelector } from '../../../store';
import {
  selectGiftRedemptionPrecautions,
  selectGiftRedemptionSharedProduct,
  selectGiftRedemptionUserGuide,
} from '../../../store/giftRedemptionSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';

export function GiftRedemptionProductDetails() {
  const theme = useGiftTheme();
  const product = useAppSelector(selectGiftRedemptionSharedProduct);
  const precautions = useAppSelector(selectGiftRedemptionPrecautions);
  const userGuide = useAppSelector(selectGiftRedemptionUserGuide);
  // Only the product decides whether the card appears; precautions and user guide are handed on as
  // they are, even when empty. The return has to follow every hook call above.
  if (!product) return null;
  return (
    <CardWithShadow
      style={[styles.box, { backgroundColor: theme.Color.white }]}
      testID="gift-redemption-product"
    >
      <ImageFallback sources={[product.imageUrl]} style={styles.picture} />
      <ProductDetails title={product.title} merchant={product.merchant} />
      <ProductTermsAndRedemptionDetails precautions={precautions} userGuide={userGuide} />
    </CardWithShadow>
  );
}

/**
 * Hidden overflow lets the box's rounded corners cut the full-width picture as well.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 186 },
});
