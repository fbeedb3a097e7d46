/*
 * Draws a horizontal strip of similar vouchers from the store, with a link to see them all. The
 * list is read through a selector, reported to analytics from an effect and mapped to thumbnails,
 * whose presses go to the parent first and to analytics second. Nothing is drawn or reported while
 * the list is empty.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import {
  onProductDetailsMoreVoucherSelectItem,
  onProductDetailsMoreVouchersViewItemList,
} from '../../../analytics/purchaseAnalytics';
import { SeeAllLink } from '../../../components/SeeAllLink';
import { ProductThumbnail } from '../../../components/Product/ProductThumbnail';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { useAppSelector } from '../../../store';
import { selectSimilarProducts } from '../../../store/productDetailsSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** The strip of similar vouchers; its list is reported once per list shown, not per drawing. */
export function ProductDetailsSimilarProducts({
  onSeeAllClick,
  onProductClick,
}: {
  onSeeAllClick: () => void;
  onProductClick: (product: GiftProductSummary) => void;
}) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const list = useAppSelector(selectSimilarProducts);
  // The effect compares the list by reference, so a redraw with the same array reports nothing and
  // a newly stored array reports again. It must stay above the early return to keep the order of
  // hooks fixed.
  useEffect(() => {
    if (list.length) onProductDetailsMoreVouchersViewItemList(list);
  }, [list]);
  if (!list.length) return null;
  return (
    <View style={styles.box} testID="gift-similar-products">
      <View style={styles.head}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.heading, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {t('More-Vouchers-For-You')}
        </Text>
        <SeeAllLink onPress={onSeeAllClick} testID="gift-similar-see-all" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((product, i) => (
          <View key={String(product.id)} style={styles.tile} testID={`gift-similar-${product.id}`}>
            <ProductThumbnail
              product={product}
              showProductCount="false"
              onProductClick={p => {
                // The parent's handler runs before the report, so an error thrown there also skips
                // the report. The position sent is the map index and starts at 0 for the first
                // tile.
                onProductClick(p);
                onProductDetailsMoreVoucherSelectItem(p, i);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's padding of 12 and the tile's margin of 4 add up to 16, which lines the first tile up
 * with the heading. Change them together.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  heading: { fontSize: 16, lineHeight: 24 },
  row: { paddingHorizontal: 12, paddingTop: 8 },
  tile: { width: 160, marginHorizontal: 4 },
});
