/*
 * Loads the products of one carousel by its slug and shows a shimmer, a failure box with a retry,
 * or the titled grid. Cards are drawn with a plain map, so all of them mount at once, unlike the
 * virtualised ProductGrid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { H3 } from '../../components/texts';
import { useListProducts } from './CarouselList';
import { ListItem } from './ListItem';
import { ProductGridShimmer } from './shimmers';
import { SectionFailure } from './SectionFailure';
import { useGridPresses } from './useProductPresses';

/** The products of one inventory carousel in a two-column grid under a title. */
export function ProductList({
  listName,
  carouselDetailSlug,
}: {
  listName?: string;
  carouselDetailSlug?: string;
}) {
  const { products, loading, failed, retry } = useListProducts(carouselDetailSlug);
  const presses = useGridPresses();
  // Loading is tested before failure, so whenever both are set the shimmer is what shows. Both
  // returns stay below the hooks, whose order must not change between draws.
  if (loading) return <ProductGridShimmer />;
  if (failed)
    return <SectionFailure onRetry={retry} testID={`shop-carousel-failed-${carouselDetailSlug ?? ''}`} />;
  return (
    <View style={styles.block}>
      <H3 text={listName} />
      <View style={styles.grid}>
        {products.map((p, i) => (
          <ListItem
            key={p.uuid ?? p.slug ?? i}
            item={p}
            handleOnProductCardPress={presses.onCard}
            handleOnProductCardDescriptionPress={presses.onDescription}
            handleOnBadgePress={presses.onBadge}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two columns come from wrapping: cards without a cardSize take the two-column width.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
