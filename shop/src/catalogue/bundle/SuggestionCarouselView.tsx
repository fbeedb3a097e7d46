import React from 'react';
import { ScrollView } from 'react-native';
import type { ShopProduct } from '../types';
import { bundleStyles } from './bundleStyles';
import { ContentBundleCard } from './ContentBundleCard';

export type SuggestionCarouselViewProps = {
  productList?: ShopProduct[];
  // the product page hands over more (currency, delivery, user, navigation…); the cards read
  // those from the store themselves
  [more: string]: unknown;
};

/** A horizontal strip of suggested products, each addable to the cart. */
export function SuggestionCarouselView({ productList }: SuggestionCarouselViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={bundleStyles.stripEnds}
      testID="shop-suggestion-strip"
    >
      {(productList ?? []).map((item, i) => (
        <ContentBundleCard key={item._id ?? `at-${i}`} item={item} isBundleCarousel={false} />
      ))}
    </ScrollView>
  );
}
