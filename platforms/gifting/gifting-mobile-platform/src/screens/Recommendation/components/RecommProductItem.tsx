/*
 * Puts the shared product thumbnail in a full-width card with space below it and passes its own
 * props straight through.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductThumbnail } from '../../../components/Product/ProductThumbnail';
import type { GiftProductSummary } from '../../../components/Product/productTypes';

export type RecommProductItemProps = {
  product: GiftProductSummary;
  showProductCount?: string;
  /**
   * Compared by reference in the memo, like the product: a row skips a redraw only if the parent
   * passes the same function again.
   */
  onProductClick: (product: GiftProductSummary) => void;
};

/** One recommended product, drawn as the homepage card, full width. */
export const RecommProductItem = memo(function RecommProductItem({
  product,
  showProductCount,
  onProductClick,
}: RecommProductItemProps) {
  return (
    <View style={styles.card}>
      <ProductThumbnail
        product={product}
        showProductCount={showProductCount}
        onProductClick={onProductClick}
      />
    </View>
  );
});

const styles = StyleSheet.create({ card: { width: '100%', marginBottom: 8 } });
