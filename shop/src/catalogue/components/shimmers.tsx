// The catalogue's loading placeholders: pulsing blocks in the shape of what they stand for.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { cardWidthFor2Columns } from '../constants';

/**
 * The left block stands for a heading and the narrow right one for whatever sits at the row's far
 * end; space-between pushes them apart.
 */
const TitleRow = ({ left = 150 }: { left?: number }) => (
  <View style={styles.titleRow}>
    <ShimmerBlock width={left} height={20} />
    <ShimmerBlock width={50} height={20} />
  </View>
);

/**
 * numberOfRow counts whole sections, each with a title row and three tall blocks, not rows of
 * blocks inside one section. With 0 the outer view is still drawn, but empty.
 */
export function CarouselShimmer({ numberOfRow = 2 }: { numberOfRow?: number }) {
  return (
    <View testID="shop-carousel-shimmer">
      {Array.from({ length: numberOfRow }, (_, r) => (
        <View key={r} style={styles.section}>
          <TitleRow />
          <View style={styles.spread}>
            {[0, 1, 2].map(i => (
              <ShimmerBlock key={i} width={120} height={250} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Four blocks in two rows. Their width is the constant that the sheet's largeCardParent style also
 * uses, so a change to it moves both.
 */
export function ProductGridShimmer() {
  return (
    <View style={styles.section} testID="shop-grid-shimmer">
      <ShimmerBlock width={100} height={20} />
      {[0, 1].map(r => (
        <View key={r} style={styles.gridRow}>
          <ShimmerBlock width={cardWidthFor2Columns} height={350} />
          <ShimmerBlock width={cardWidthFor2Columns} height={350} />
        </View>
      ))}
    </View>
  );
}

export function BannerShimmer() {
  // The window's width is read at draw time rather than once at module load, so each new draw uses
  // the size of that moment.
  return <ShimmerBlock width={Dimensions.get('window').width} height={200} radius={4} />;
}

/**
 * A radius of 20 is half the height of 40, which rounds the ends fully into pills.
 */
export function CategoriesShimmer() {
  return (
    <View style={styles.pills} testID="shop-categories-shimmer">
      {[0, 1, 2, 3].map(i => (
        <ShimmerBlock key={i} width={100} height={40} radius={20} />
      ))}
    </View>
  );
}

/**
 * Two rows of four circles: the radius of 25 is half of the 50 point side, so the two numbers must
 * change together.
 */
export function BrandsShimmer() {
  return (
    <View style={styles.section}>
      <TitleRow />
      {[0, 1].map(r => (
        <View key={r} style={styles.spread}>
          {[0, 1, 2, 3].map(i => (
            <ShimmerBlock key={i} width={50} height={50} radius={25} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The home page while its content loads: its sections in their order. It takes nothing, so the
 * page's redraws while its answers come in leave it as it is.
 */
export const HomeShimmer = React.memo(function HomeShimmer() {
  // The order stands for the page's own order of sections, so moving one here makes the content
  // jump when it replaces the placeholders. The banner has no side padding, unlike the parts below
  // it.
  return (
    <View testID="shop-home-shimmer">
      <BannerShimmer />
      <CategoriesShimmer />
      <BrandsShimmer />
      <CarouselShimmer numberOfRow={2} />
    </View>
  );
});

/**
 * The spread rows set no gap: the space between their blocks is whatever width is left over. The
 * grid rows and the pills use a fixed gap instead.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  gridRow: { flexDirection: 'row', gap: 16, marginTop: 16 },
  pills: { flexDirection: 'row', gap: 15, padding: 16 },
});
