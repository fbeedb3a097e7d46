/*
 * Draws the price breakdown that the footer's sheet shows: a title with the item count, up to
 * three price rows, the total and a button to the cart. Amounts arrive as ready-formatted strings,
 * so nothing is calculated here; a row whose string is missing or empty is left out. The total
 * alone goes through detailsTotal, which checks it against the cart's information first. The
 * component holds no state and reports the button press through its callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonView, ButtonViewState, ButtonViewType } from '@tembari/design-system/controls';
import { ShopColors } from '../../../components/ShopColors';
import { BodyTextMedium, SubBodyText, SubBodyTextMedium } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';

export type PriceDetailsModalProps = {
  cartsLength?: number;
  subTotalPrice?: string;
  discountPrice?: string;
  promoPrice?: string;
  totalPrice?: string;
  /**
   * Only its total is read, to decide whether totalPrice may be shown.
   */
  information?: { total?: unknown } | null;
  onViewCartPress: () => void;
};

/** The total shown: the given total while the cart's information has a non-zero total, else "0.00". */
export function detailsTotal(
  information: PriceDetailsModalProps['information'],
  totalPrice?: string,
): string {
  // Both null and undefined information end up as an undefined total here, so the next check
  // covers a cart without an information block.
  const total = information?.total;
  if (total === undefined || total === null || !totalPrice) return '0.00';
  // Number() lets a numeric 0 and a text such as "0.00" both count as zero; either gives a plain
  // "0" with no currency.
  if (Number(total) === 0) return '0';
  return totalPrice;
}

/** The bundle's price broken down, and the way to the cart. */
export function PriceDetailsModal({
  cartsLength,
  subTotalPrice,
  discountPrice,
  promoPrice,
  totalPrice,
  information,
  onViewCartPress,
}: PriceDetailsModalProps) {
  const t = useShopText();
  // A lookup that hands back the key itself means there is no text for it; the button then stays
  // blank instead of showing VIEW_CART.
  const viewCart = t('VIEW_CART');
  // The optional style goes to label and value alike, so a discount row is coloured across its
  // whole width.
  const row = (label: string, value: string, testID: string, style?: object) => (
    <View style={styles.row} testID={testID}>
      <SubBodyText text={label} style={style} />
      <SubBodyText text={value} style={style} />
    </View>
  );
  return (
    <View style={styles.sheet} testID="shop-bundle-price-details">
      <BodyTextMedium
        text={`Price details (${cartsLength ?? 0} items)`}
        testID="shop-bundle-price-details-title"
      />
      {subTotalPrice ? row(t('SUBTOTAL'), subTotalPrice, 'shop-bundle-price-subtotal') : null}
      {discountPrice
        ? row(t('DISCOUNT_PRICE'), `-${discountPrice}`, 'shop-bundle-price-discount', styles.discount)
        : null}
      {promoPrice
        ? row(t('BUNDLE_SAVING'), `-${promoPrice}`, 'shop-bundle-price-saving', styles.saving)
        : null}
      <View style={[styles.row, styles.total]} testID="shop-bundle-price-total">
        <SubBodyTextMedium text={t('TOTAL_AMOUNT')} />
        <SubBodyTextMedium text={detailsTotal(information, totalPrice)} />
      </View>
      <View style={styles.button}>
        <ButtonView
          buttonViewState={ButtonViewState.LOADED}
          type={ButtonViewType.PRIMARY_REGULAR}
          text={viewCart === 'VIEW_CART' ? '' : viewCart}
          onPress={onViewCartPress}
          testID="shop-bundle-view-cart"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  discount: { color: ShopColors.sentimentSuccess },
  saving: { color: ShopColors.interactiveLink },
  total: { borderTopWidth: 1, borderTopColor: ShopColors.borderPrimary, paddingTop: 12 },
  button: { marginTop: 20 },
});
