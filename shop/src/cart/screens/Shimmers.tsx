/*
 * Draws grey placeholders shaped roughly like the content that will replace them. The cart and
 * order status versions are lists of box sizes given to a shared Column; the merchant page version
 * sizes itself from the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { cardWidthFor2Columns } from '../../catalogue/constants';
import { ShimmerBlock } from '../../components/ShimmerBlock';

type Box = { width: DimensionValue; height: number };

const BOX_GREY = '#E1E9EE';

/**
 * Stacks the boxes in order and numbers their test ids from 0, as in shop_cart_shimmer-box-0.
 * Boxes after the first add a top margin of 10 to the 16 below the one before, so the gap is 26.
 */
function Column({ boxes, testID }: { boxes: Box[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {boxes.map((b, i) => (
        <ShimmerBlock
          key={i}
          width={b.width}
          height={b.height}
          color={BOX_GREY}
          style={i > 0 ? styles.boxAfter : styles.box}
          testID={`${testID}-box-${i}`}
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

/**
 * OrderStatusScreen shows this for as long as it has no order and no failure.
 */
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
  // Without a width from the caller, the catalogue's two-column card width is used.
  const card = cardWidth ?? cardWidthFor2Columns;
  return (
    <View testID="shop_merchant_shimmer">
      <View style={{ marginTop: 50 }}>
        <ShimmerBlock width={width} height={200} />
      </View>
      <View style={{ marginTop: 10 }}>
        <ShimmerBlock width={width} height={50} />
      </View>
      <View style={styles.cards}>
        <ShimmerBlock width={card} height={350} />
        <ShimmerBlock width={card} height={350} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginTop: 16 },
  box: { marginBottom: 16 },
  boxAfter: { marginBottom: 16, marginTop: 10 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 10 },
});
