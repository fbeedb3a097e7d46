/*
 * Draws one row of a results list and hands the whole product back when the row is pressed,
 * leaving it to the owner to decide what opens. Missing merchant, price or currency values turn
 * into empty text, so an incomplete product still gets its row.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { StrikeThoughPrice } from '../../../components/StrikeThoughPrice/StrikeThoughPrice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { formatCurrency } from '../../../utils/formatCurrency';

export type ProductItemProps = {
  product: GiftProductSummary;
  /**
   * Gets the product as its argument, so a parent can pass one stable function to all rows. A new
   * function on each render would defeat the memo, which compares props by reference.
   */
  onPress: (product: GiftProductSummary) => void;
};

/** One search result: its picture beside its title, merchant and price. */
export const ProductItem = memo(function ProductItem({ product, onPress }: ProductItemProps) {
  const theme = useGiftTheme();
  // May be absent. A currency "MYR" with a formatted amount "25.00" reads "MYR 25.00"; without a
  // currency the trim removes the leading space, and without a formatted amount it removes the
  // trailing one.
  const price = product.invoiceCurrency;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={[styles.row, { borderBottomColor: theme.Color.greyLighter }]}
      testID={`gift-search-result-${product.id}`}
    >
      <ImageFallback sources={[product.imageUrl, product.imageUrlGcp]} style={styles.picture} />
      <View style={styles.texts}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          numberOfLines={2}
          style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {product.title}
        </Text>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.small, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDark }]}
        >
          {product.merchant?.merchantName ?? ''}
        </Text>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.price, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {`${price?.currency ?? ''} ${formatCurrency(price?.amount, price?.currency) ?? ''}`.trim()}
        </Text>
        <StrikeThoughPrice details={product.strikeThrough} />
      </View>
    </Pressable>
  );
});

/**
 * The texts column takes the width left beside the 64 point picture, so a long title wraps inside
 * the row. The picture needs overflow hidden for its rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1 },
  picture: { width: 64, height: 64, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  price: { fontSize: 14, lineHeight: 20, marginTop: 4 },
});
