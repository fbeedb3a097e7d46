/*
 * Stands in for the page with grey blocks whose order and sizes echo the real layout, so the
 * content has less far to jump when it arrives.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ShimmerBlock } from '../../../components/ShimmerBlock';

/** The product page while its product loads: media, four falling text bars, a split row, two bars. */
export function Shimmer() {
  // The media block is a square as wide as the window. The width is read at render without
  // subscribing to changes, so a rotation shows only once something renders this again.
  const width = Dimensions.get('window').width;
  return (
    <View testID="shop_product_detail_shimmer">
      <ShimmerBlock width={width} height={width} radius={0} />
      <View style={styles.body}>
        {(['90%', '70%', '50%', '30%'] as const).map(w => (
          <View key={w} style={styles.gap}>
            <ShimmerBlock width={w} height={18} />
          </View>
        ))}
        <View style={[styles.gap, styles.split]}>
          <ShimmerBlock width={100} height={24} />
          <ShimmerBlock width={100} height={24} />
        </View>
        <View style={styles.gap}>
          <ShimmerBlock width="100%" height={40} />
        </View>
        <View style={styles.gap}>
          <ShimmerBlock width="100%" height={40} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  gap: { marginTop: 12 },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
});
