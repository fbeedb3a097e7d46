/*
 * Draws the bar at the bottom of the product page, with the price and any discount on the left and
 * one button on the right. It has no state and works out no prices: amounts, stock and the press
 * handler come in as props. The discount percentage decides whether the struck-out price and the
 * pill appear, and the stock flag decides which button is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { PrimaryButton } from '../../components/buttons';
import { ShopColors, ShopFonts } from '../../components/ShopColors';
import { ADD_TO_CART_BUTTON } from '../../components/ShopTestIds';
import { useShopText } from '../../i18n/useShopText';
import { ProductPrice } from './ProductPrice';
import { StrikeThroughPrice } from './StrikeThroughPrice';

export type ProductDetailFooterProps = {
  /**
   * A price of 0 hides the amount instead of showing a zero price.
   */
  price: number;
  currencyCode: string;
  discountPercent?: number;
  originalPrice?: number;
  /**
   * Takes precedence over disableAddToCart: the out-of-stock button is always disabled and has no
   * press handler.
   */
  outOfStock: boolean;
  disableAddToCart: boolean;
  onButtonPress: () => void;
};

/**
 * Missing, zero, negative and NaN values all count as no discount. A true result also narrows the
 * type to number.
 */
const isDiscount = (d: unknown): d is number => typeof d === 'number' && d > 0;

/** The product page's bottom bar: the price column, and the add-to-cart or out-of-stock button. */
export function ProductDetailFooter({
  price,
  currencyCode,
  discountPercent,
  originalPrice,
  outOfStock,
  disableAddToCart,
  onButtonPress,
}: ProductDetailFooterProps) {
  const t = useShopText();
  // Governs two elements with different conditions. With a discount of 15 and an empty currency
  // code, the pill reads 15% off but the struck-out price is left out.
  const discounted = isDiscount(discountPercent);
  return (
    <View style={styles.bar} testID="shop_product_footer">
      <View style={styles.priceColumn}>
        {price !== 0 ? (
          <ProductPrice
            amount={price}
            currency={currencyCode}
            style={styles.price}
            testID="shop_product_footer_price"
          />
        ) : null}
        <View style={styles.discountRow}>
          {discounted && currencyCode !== '' ? (
            <StrikeThroughPrice price={originalPrice ?? 0} currency={currencyCode} />
          ) : null}
          {discounted ? (
            <View style={styles.pill} testID="shop_product_footer_discount">
              {/* the number as given, in its shortest form */}
              <Text allowFontScaling={fontScalingAllowed()} style={styles.pillText}>
                {`${String(discountPercent)}% off`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.buttonArea}>
        {outOfStock ? (
          <PrimaryButton title={t('common.out_of_stock')} disabled />
        ) : (
          <PrimaryButton
            title={t('common.add_to_cart')}
            testID={ADD_TO_CART_BUTTON}
            disabled={disableAddToCart}
            onPress={onButtonPress}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The shadow is lifted by 2 so that it falls on the content above the bar. Android draws its
 * shadow from elevation, and the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ShopColors.primaryBackgroundColor,
    shadowColor: ShopColors.shadowPrimary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  priceColumn: { flexShrink: 1 },
  price: { fontSize: 24, fontWeight: '500', color: ShopColors.textPrimary, fontFamily: ShopFonts.regular },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    backgroundColor: ShopColors.sentimentSuccessContainer,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  pillText: { color: ShopColors.sentimentSuccess, fontSize: 14, fontWeight: '500' },
  buttonArea: { width: '65%' },
});
