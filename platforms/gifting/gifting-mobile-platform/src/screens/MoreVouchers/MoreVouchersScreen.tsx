// The vouchers like the one a product page showed, from its "See-All".
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { onMoreVouchersSelectItem, onMoreVouchersViewListItem } from '../../analytics/purchaseAnalytics';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { ProductThumbnail } from '../../components/Product/ProductThumbnail';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectMobileConfig } from '../../store/customerSlice';
import {
  getMoreVouchersByProduct,
  selectIsErrorMoreVouchers,
  selectIsLoadingMoreVouchers,
  selectMoreVoucherItems,
} from '../../store/moreVouchersSlice';
import { useTranslation } from '../../translations/useTranslation';

/**
 * The product id from the route starts a request through the store, and the list, loading and
 * error states come back through selectors. The page layout gets those states along with the same
 * load function for its retry button.
 */
export function MoreVouchersScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be missing altogether, which is why they are read with optional chaining below.
  const route = useRoute<RouteProp<Record<string, { productId?: string | number } | undefined>, string>>();
  const t = useTranslation();
  const productId = route.params?.productId;
  const items = useAppSelector(selectMoreVoucherItems);
  const isLoading = useAppSelector(selectIsLoadingMoreVouchers);
  const isError = useAppSelector(selectIsErrorMoreVouchers);
  const config = useAppSelector(selectMobileConfig);

  // Stable while the product stays the same, so the effect below loads once on mount and again
  // only for another id. Retry calls it directly.
  const load = useCallback(() => {
    // Only undefined is skipped, so an id of 0 would still be requested. The promise is dropped on
    // purpose, as the outcome is read from the store.
    if (productId !== undefined) void dispatch(getMoreVouchersByProduct({ productId }));
  }, [dispatch, productId]);
  useEffect(load, [load]);
  // Reports the list only when it is neither loading nor failed, and again whenever the items or
  // one of those flags change.
  useEffect(() => {
    if (!isLoading && !isError) onMoreVouchersViewListItem(items);
  }, [items, isLoading, isError]);

  return (
    <PageHelpersLayout
      title={t('More-Vouchers-For-You')}
      showBack
      onBack={() => navigation.goBack()}
      isLoading={isLoading}
      isError={isError}
      onRetryClick={load}
      testID="gift-more-vouchers"
    >
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={p => String(p.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductThumbnail
              product={item}
              showProductCount={config.SHOW_HIDE_PRODUCT_SOLD_COUNTER}
              onProductClick={p => {
                onMoreVouchersSelectItem(p);
                // A push adds a new product page even when one is already in the stack, so going
                // back leads through this list to the earlier product. A navigate could return to
                // the existing page instead.
                navigation.dispatch(
                  StackActions.push(GiftNavigationStack.ProductDetails, { productId: p.id }),
                );
              }}
            />
          </View>
        )}
      />
    </PageHelpersLayout>
  );
}

/**
 * Two cells of one half fill a row. With an odd count, such as 7, the last cell stays about half
 * wide instead of stretching over the whole row.
 */
const styles = StyleSheet.create({ list: { padding: 8 }, cell: { flex: 1 / 2, padding: 4 } });
