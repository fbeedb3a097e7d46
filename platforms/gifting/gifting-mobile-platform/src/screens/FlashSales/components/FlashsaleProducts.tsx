/*
 * Draws the sale's products as a column of FlashProductThumbnail cards, with a spinner or a retry
 * row beneath them. Products, loading and failure come from the store, while the sale, its started
 * flag and the message function come in as props and are handed on to the cards. Scrolling belongs
 * to the parent, which asks for further pages; from here only the retry row dispatches
 * getMoreFlashSale.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  onFlashSaleProductSelectItem,
  onViewAllFlashSaleProductList,
} from '../../../analytics/flashSaleAnalytics';
import type { ProductFlashSale } from '../../../components/FlashSale/useRemindMe';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import {
  getMoreFlashSale,
  selectFlashsaleLatestSection,
  selectIsFlashSaleNextPageError,
  selectIsFlashSalePageLoading,
} from '../../../store/flashSaleSlice';
import { NextPageRetryRow } from '../../../components/PageHelpers/NextPageRetryRow';
import { useSettledListReport } from '../../../hooks/useSettledListReport';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { FlashProductThumbnail } from './FlashProductThumbnail';

export type FlashsaleProductsProps = {
  isStarted: boolean;
  flashSale: ProductFlashSale | null;
  showMessage: (text: string) => void;
};

/**
 * With no products, nothing loading and no failed page the list is simply empty; no text is drawn
 * for that case.
 */
export function FlashsaleProducts({ isStarted, flashSale, showMessage }: FlashsaleProductsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const products = useAppSelector(selectFlashsaleLatestSection);
  const isLoading = useAppSelector(selectIsFlashSalePageLoading);
  // Looked at only when nothing is loading, so the spinner and the retry row are not shown
  // together.
  const pageFailed = useAppSelector(selectIsFlashSaleNextPageError);
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectMobileConfig);

  // once per list that settled, not on every drawing
  useSettledListReport(products, isLoading, onViewAllFlashSaleProductList);

  // tileIndex is the zero-based place in the whole list, further pages included. It goes unchanged
  // to the route and to the analytics call, whose event counts from 1, so adding one here would
  // shift the reported position twice.
  const open = (product: GiftProductSummary, tileIndex: number) => {
    navigation.navigate(GiftNavigationStack.ProductDetails, { productId: product.id, tileIndex });
    onFlashSaleProductSelectItem(product, tileIndex);
  };
  return (
    <View style={styles.list} testID="gift-flash-products">
      {products.map((p, i) => (
        <View key={String(p.id)} style={styles.cell}>
          <FlashProductThumbnail
            product={p}
            showProductCount={config.SHOW_HIDE_PRODUCT_SOLD_COUNTER}
            onProductClick={() => open(p, i)}
            flashSaleStarted={isStarted}
            flashSale={flashSale}
            showMessage={showMessage}
          />
        </View>
      ))}
      {isLoading ? (
        <View style={styles.spinner} testID="gift-flash-loading">
          <ActivityIndicator color={theme.Color.primary} />
        </View>
      ) : pageFailed ? (
        <NextPageRetryRow onRetry={() => void dispatch(getMoreFlashSale())} testID="gift-flash" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 156 },
  cell: { marginBottom: 8 },
  spinner: { padding: 32 },
});
