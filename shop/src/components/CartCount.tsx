/*
 * Draws the cart's item count from the Redux store, subscribing through a selector so that the
 * circle follows each change of the count. It needs a react-redux `Provider` above it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { fontScalingAllowed } from '@tembari/platform';
import { selectCartItemCount } from '../store/selectors';
import { ShopColors } from './ShopColors';

/** The cart's item count in a small red circle; nothing for an empty cart. */
export function CartCount({ isAbsolutePosition = false }: { isAbsolutePosition?: boolean }) {
  const count = useSelector(selectCartItemCount);
  // `!count` covers a missing count, NaN and 0; the comparison adds negative numbers.
  if (!count || count <= 0) return null;
  return (
    <View
      testID="shop-cart-count"
      style={[styles.circle, isAbsolutePosition ? styles.absolute : styles.inFlow]}
    >
      <Text allowFontScaling={fontScalingAllowed()} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

/**
 * `circle` is absolutely positioned in both variants, so the prop only chooses between two sets of
 * offsets.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ShopColors.red50,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
  },
  inFlow: { left: 17, top: -7 },
  absolute: { left: 18, top: -2 },
  count: { color: ShopColors._white, fontSize: 12 },
});
