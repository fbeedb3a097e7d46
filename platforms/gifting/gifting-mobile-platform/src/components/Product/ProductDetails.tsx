/*
 * Draws a product's summary from top to bottom: merchant tag, title, price, labels, struck-through
 * price, then a row of points and purchase count. Everything arrives through props, and a part
 * without data is left out, apart from the title's text element. Whether the last row appears, and
 * whether a bullet divides it, is worked out beforehand by pointsAndCountRow, a plain function
 * without hooks that can be called outside a component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { DEFAULT } from '../../constants';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { formatCurrency } from '../../utils/formatCurrency';
import { PointsAmount } from '../Points/PointsAmount';
import { PurchaseCount } from '../PurchaseCount/PurchaseCount';
import { StrikeThoughPrice } from '../StrikeThoughPrice/StrikeThoughPrice';
import { ProductLabel } from './ProductLabel';
import type { GiftProductSummary, ProductLabelEntity } from './productTypes';

/**
 * All fields are optional: a missing price counts as 0 and a missing currency becomes the default
 * one.
 */
export type ProductDetailsProps = {
  title?: string;
  merchant?: { id?: string | number; merchantName?: string };
  price?: number;
  currency?: string;
  /**
   * Used only when showPrice is set, though it does not need a price above 0.
   */
  strikeThrough?: GiftProductSummary['strikeThrough'];
  productLabelEntity?: ProductLabelEntity[];
  /** The text "true" shows the purchase count; anything else hides it. */
  showProductCount?: unknown;
  purchaseCount?: number;
  /**
   * The points count as earned only with a total above 0 and the enabled flag exactly true; a
   * missing flag means no.
   */
  earnBurnPointsInfo?: { totalPoints?: number; isEarnPointsEnabled?: boolean };
  onProductIconPress?: (label: ProductLabelEntity) => void;
  /**
   * Off by default, hiding the current and the struck-through price alike.
   */
  showPrice?: boolean;
};

/** The points and purchase-count row: which parts show, as the summary block draws them. */
export function pointsAndCountRow(
  p: Pick<ProductDetailsProps, 'earnBurnPointsInfo' | 'showProductCount' | 'purchaseCount'>,
) {
  const info = p.earnBurnPointsInfo;
  // A missing, zero or NaN total becomes 0, so the comparison below always has a number to work
  // on.
  const points = info && info.totalPoints ? Number(info.totalPoints) : 0;
  const earning = !!info && points > 0 && info.isEarnPointsEnabled === true;
  // Strictly the text: a boolean true leaves the count off.
  const countOn = p.showProductCount === 'true';
  const count = countOn && typeof p.purchaseCount === 'number' && p.purchaseCount > 0;
  // With 120 enabled points, "true" and 5 purchases, both parts hold, so shown and bullet are
  // true. With 0 purchases the points alone keep the row shown and the bullet goes, while countOn
  // stays true, so the count component is still drawn and receives 0.
  return { points, earning, count, countOn, shown: earning || count, bullet: earning && count };
}

/** The merchant's name as a tag over the product's title. */
export function ProductDetails({
  title,
  merchant,
  price = 0,
  currency = DEFAULT.CURRENCY,
  strikeThrough,
  productLabelEntity,
  showProductCount,
  purchaseCount,
  earnBurnPointsInfo,
  onProductIconPress,
  showPrice = false,
}: ProductDetailsProps) {
  const theme = useGiftTheme();
  // Takes the raw props, so the rules for the row stay in one place and the markup below only
  // reads its flags.
  const row = pointsAndCountRow({ earnBurnPointsInfo, showProductCount, purchaseCount });
  return (
    <View style={styles.box} testID="gift-product-details">
      {merchant?.merchantName ? (
        <View style={[styles.tag, { backgroundColor: theme.Color.greyLighter }]}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.tagText, { color: theme.Color.greyDarker, fontFamily: theme.FontFamily.Regular }]}
          >
            {merchant.merchantName}
          </Text>
        </View>
      ) : null}
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, { color: theme.Color.black, fontFamily: theme.FontFamily.Medium }]}
      >
        {title}
      </Text>
      {showPrice && price > 0 ? (
        <View style={styles.priceRow} testID="gift-product-price">
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.currency, { color: theme.Color.black }]}
          >
            {currency}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.price, { color: theme.Color.black, fontFamily: theme.FontFamily.Bold }]}
          >
            {formatCurrency(price, currency)}
          </Text>
        </View>
      ) : null}
      {productLabelEntity ? (
        <ProductLabel productLabels={productLabelEntity} showIcon onProductIconPress={onProductIconPress} />
      ) : null}
      {showPrice ? <StrikeThoughPrice details={strikeThrough} /> : null}
      {row.shown ? (
        <View style={styles.pointsRow} testID="gift-product-points-row">
          <PointsAmount points={row.points} />
          {row.bullet ? <Text style={{ color: theme.Color.greyDarker }}> • </Text> : null}
          {row.countOn ? <PurchaseCount count={purchaseCount ?? 0} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The points row wraps, so on a narrow screen the count can move under the points.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  tagText: { fontSize: 12, lineHeight: 16 },
  title: { fontSize: 20, lineHeight: 28 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  currency: { fontSize: 12, lineHeight: 18, marginRight: 4 },
  price: { fontSize: 20, lineHeight: 26 },
  pointsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
});
