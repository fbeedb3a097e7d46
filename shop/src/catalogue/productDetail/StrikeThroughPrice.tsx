import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShopColors } from '../../components/ShopColors';
import { ProductPrice } from './ProductPrice';

/** The price before a discount, crossed by a line of its own so that it crosses the code too. */
export function StrikeThroughPrice({ price, currency }: { price: number; currency: string }) {
  return (
    <View style={styles.container} testID="shop_strike_through_price">
      <View style={styles.line} />
      <ProductPrice amount={price} currency={currency} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 4,
    height: '25%',
    borderBottomWidth: 1,
    borderBottomColor: ShopColors.textSecondary,
    zIndex: 1,
  },
  text: { fontSize: 12, fontWeight: '400', color: ShopColors.textSecondary },
});
