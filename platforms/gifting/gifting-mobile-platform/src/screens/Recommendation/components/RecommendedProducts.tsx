/*
 * Draws the recommended products from the store and ties a press to navigation and analytics. It
 * does not start the paging itself; the one load it dispatches is the retry after a failed page.
 * Below the products stands a spinner, a retry row or nothing, depending on the loading and error
 * flags.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  onRecommendedProductSelectItem,
  onViewAllRecommendedProductList,
} from '../../../analytics/flashSaleAnalytics';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import {
  loadMoreRecommendations,
  selectIsRecommendationLoading,
  selectIsRecommendationNextPageError,
  selectRecommendationLatestSection,
} from '../../../store/recommendationSlice';
import { NextPageRetryRow } from '../../../components/PageHelpers/NextPageRetryRow';
import { useSettledListReport } from '../../../hooks/useSettledListReport';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { RecommProductItem } from './RecommProductItem';

/** The recommended products, with a spinner after the last while a page loads, or a retry row after a failed one. */
export function RecommendedProducts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const products = useAppSelector(selectRecommendationLatestSection);
  const isLoading = useAppSelector(selectIsRecommendationLoading);
  const pageFailed = useAppSelector(selectIsRecommendationNextPageError);
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectMobileConfig);

  // once per list that settled, not on every drawing
  useSettledListReport(products, isLoading, onViewAllRecommendedProductList);

  // The index is the zero-based position in the list as drawn. The product page and the analytics
  // get the same number, so the two can be matched.
  const open = (product: GiftProductSummary, tileIndex: number) => {
    navigation.navigate(GiftNavigationStack.ProductDetails, { productId: product.id, tileIndex });
    onRecommendedProductSelectItem(product, tileIndex);
  };
  // Loading is tested before failure, so a running retry shows the spinner even if the error flag
  // is still set. The retry dispatches the load without touching the page number, which asks for
  // the failed page again. Rows are keyed by product id, so ids have to be unique within the list.
  return (
    <View style={styles.list} testID="gift-recommended-products">
      {products.map((p, i) => (
        <RecommProductItem
          key={String(p.id)}
          product={p}
          showProductCount={config.SHOW_HIDE_PRODUCT_SOLD_COUNTER}
          onProductClick={() => open(p, i)}
        />
      ))}
      {isLoading ? (
        <View style={styles.spinner} testID="gift-recommendation-loading">
          <ActivityIndicator color={theme.Color.primary} />
        </View>
      ) : pageFailed ? (
        <NextPageRetryRow
          onRetry={() => void dispatch(loadMoreRecommendations())}
          testID="gift-recommendation"
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content and so counts in the near-end check: with a
 * distance of 20, the next page is asked for once 136 of the 156 points are in view.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 156 },
  spinner: { padding: 32 },
});
