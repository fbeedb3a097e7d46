import React from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

type Box = { width: DimensionValue; height: number };

// a placeholder bar in the design system's placeholder grey
const Bar = ({ style }: { style: { width: DimensionValue; height: number } }) => (
  <View style={[styles.bar, style]} />
);

function Column({ boxes, testID }: { boxes: Box[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {boxes.map((b, i) => (
        <View
          key={i}
          style={[styles.box, { width: b.width, height: b.height }, i > 0 ? styles.after : null]}
        />
      ))}
    </View>
  );
}

export const CartShimmer = () => (
  <Column
    testID="shop_cart_shimmer"
    boxes={[
      { width: '100%', height: 125 },
      { width: '50%', height: 25 },
      { width: '100%', height: 200 },
    ]}
  />
);

export const OrderStatusShimmer = () => (
  <Column
    testID="shop_order_status_shimmer"
    boxes={[
      { width: '100%', height: 250 },
      { width: '100%', height: 250 },
      { width: '100%', height: 100 },
      { width: '100%', height: 100 },
    ]}
  />
);

/** The merchant page's placeholder: a banner, a title bar and two product cards. */
export function MerchantPageShimmer({ cardWidth }: { cardWidth?: number }) {
  const { width } = useWindowDimensions();
  const card = cardWidth ?? (width - 30) / 2;
  return (
    <View testID="shop_merchant_shimmer">
      <View style={{ marginTop: 50 }}>
        <Bar style={{ width, height: 200 }} />
      </View>
      <View style={{ marginTop: 10 }}>
        <Bar style={{ width, height: 50 }} />
      </View>
      <View style={styles.cards}>
        <Bar style={{ width: card, height: 350 }} />
        <Bar style={{ width: card, height: 350 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginTop: 16 },
  box: { backgroundColor: '#E1E9EE', borderRadius: 4, marginBottom: 16 },
  after: { marginTop: 10 },
  bar: { backgroundColor: '#E1E9EE' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 10 },
});
