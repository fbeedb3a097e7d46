/*
 * Lays the given products out in a sideways scroller and hands a tapped product back with its
 * index, counted from 0. It neither navigates nor reports anything itself, which leaves both to
 * the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProductThumbnail } from '../../../components/Product/ProductThumbnail';
import type { GiftProductSummary } from '../../../components/Product/productTypes';

/** A horizontal row of product tiles, each tap with its position in the row. */
export function ProductStrip({
  products,
  onProductPress,
  testID,
}: {
  products: readonly GiftProductSummary[];
  onProductPress: (product: GiftProductSummary, position: number) => void;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {products.map((product, i) => (
        <View key={String(product.id)} style={styles.tile}>
          <ProductThumbnail
            product={product}
            showProductCount="false"
            onProductClick={p => onProductPress(p, i)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A tile takes 164 across with its margins, and the first one starts at 16: 12 of padding and 4 of
 * margin.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  tile: { width: 156, marginHorizontal: 4 },
});
