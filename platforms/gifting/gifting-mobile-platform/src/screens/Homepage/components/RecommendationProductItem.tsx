import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductThumbnail } from '../../../components/Product/ProductThumbnail';
import type { GiftProductSummary } from '../../../components/Product/productTypes';

export type RecommendationProductItemProps = {
  product: GiftProductSummary;
  /** The product's place in the strip, from 0, handed back with a tap. */
  position: number;
  onPress: (product: GiftProductSummary, position: number) => void;
};

/** One recommended voucher in its cell of the homepage's recommendation strip. */
export const RecommendationProductItem = memo(function RecommendationProductItem({
  product,
  position,
  onPress,
}: RecommendationProductItemProps) {
  return (
    <View style={styles.cell} testID={`gift-recommendation-item-${position}`}>
      <ProductThumbnail
        product={product}
        showProductCount="false"
        onProductClick={p => onPress(p, position)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: 156, marginHorizontal: 4 },
});
