/*
 * Draws a strip of voucher tiles out of the homepage state in the store, and nothing when that
 * state holds no items. The full item list goes to analytics whenever it changes, while the tiles
 * come from a copy cut to the homepage limit. A tap on a tile or on the see-all link is reported
 * first and then moves to the product or the recommendation screen.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { loadingAnimation } from '@tembari/design-system/assets';
import { AnimatedView } from '@tembari/design-system/classic';
import { fontScalingAllowed } from '@tembari/platform';
import {
  onRecommendedProductSeeAllClick,
  onRecommendedProductSelectItem,
  onViewAllRecommendedProductList,
} from '../../../analytics/flashSaleAnalytics';
import { SeeAllLink } from '../../../components/SeeAllLink';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { RecommendationProductItem } from './RecommendationProductItem';

/**
 * Both fields are optional because the store value is only cast to this shape, so the code below
 * checks it before use.
 */
type Strip = { title?: string; items?: GiftProductSummary[] };
/**
 * One shared empty array: a new [] in each render would change the effect's dependency and run it
 * every time the list is missing.
 */
const NONE: GiftProductSummary[] = [];
/** How many recommended vouchers the homepage shows; the recommendation screen has them all. */
export const RECOMMENDED_ON_HOMEPAGE = 10;

/** The homepage's recommended vouchers, from the homepage's own carousel. */
export function HomepageRecommendation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const strip = useAppSelector(s => s.homepage.homePage.sections.recommendationCarousel) as Strip | undefined;
  const loadedTitle = useAppSelector(s => s.recommendation.carousel.title);
  // Anything that is not an array, a missing strip included, counts as no items.
  const items = Array.isArray(strip?.items) ? strip.items : NONE;
  // With 14 items the first 10 are drawn; with 10 or fewer the same array is used without a copy.
  const products = items.length > RECOMMENDED_ON_HOMEPAGE ? items.slice(0, RECOMMENDED_ON_HOMEPAGE) : items;
  // Reports the whole list, not just the tiles drawn, and skips an empty one. It depends on the
  // array's identity, so a new array with equal content is reported again.
  useEffect(() => {
    if (items.length) onViewAllRecommendedProductList(items);
  }, [items]);
  // Kept stable between renders so that the memoized tiles can skip drawing again when their
  // product and position are unchanged.
  const openProduct = useCallback(
    (p: GiftProductSummary, i: number) => {
      onRecommendedProductSelectItem(p, i);
      navigation.navigate(GiftNavigationStack.ProductDetails, { productId: p.id, tileIndex: i });
    },
    [navigation],
  );
  // This return has to stay below every hook, since React needs the same hooks to run whether or
  // not there are products.
  if (!products.length) return null;
  // The || also passes over an empty string, so a blank title falls through to the next source and
  // at last to the translation.
  const title = loadedTitle || strip?.title || t('Recommended-for-you');
  return (
    <View style={[styles.box, { backgroundColor: theme.Color.white }]} testID="gift-homepage-recommendation">
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            numberOfLines={1}
            style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
          >
            {title}
          </Text>
          <AnimatedView
            source={loadingAnimation}
            style={styles.animation}
            testID="gift-recommendation-animation"
          />
        </View>
        <SeeAllLink
          onPress={() => {
            onRecommendedProductSeeAllClick();
            navigation.navigate(GiftNavigationStack.Recommendation);
          }}
          testID="gift-recommendation-see-all"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="gift-recommendation-products"
      >
        {products.map((product, i) => (
          <RecommendationProductItem
            key={String(product.id)}
            product={product}
            position={i}
            onPress={openProduct}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's padding of 12 and a tile's own margin of 4 put the first tile at 16, in line with the
 * heading.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
    gap: 8,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  animation: { width: 24, height: 24 },
  title: { flexShrink: 1, fontSize: 16, lineHeight: 24 },
  row: { paddingHorizontal: 12 },
});
