/*
 * Lays out the cart's price lines from amounts the caller has already worked out; nothing is
 * summed or checked here. Subtotal and total are shown in every case, while savings and delivery
 * appear on their own conditions. Amounts go through ShopPrice, which shows a missing one as 0.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { BodyTextMedium, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { ShopPrice } from './ShopPrice';

export type PriceDetailsProps = {
  totalItemCount?: number;
  subTotalPrice?: number;
  /**
   * A positive saving, not a negative amount: 5 is drawn as a minus sign followed by the price 5.
   * Zero, negative or missing values leave the row out.
   */
  discount?: number;
  /**
   * Follows the same sign rule as discount, in a row of its own.
   */
  promo?: number;
  deliveryFee?: number;
  /**
   * Decides the delivery row by itself, so a fee of 0 is still shown when this is set.
   */
  showDeliveryCharges?: boolean;
  /**
   * Runs when the delivery label or its info icon is pressed.
   */
  showDeliveryChargesModal?: () => void;
  totalPrice?: number;
};

const GREEN = '#067E41';

/** The cart's price breakdown: subtotal, savings, delivery and the total. */
export function PriceDetails(p: PriceDetailsProps) {
  const t = useShopText();
  // A missing count becomes 0, and 0 and 1 both take the singular heading, which carries no
  // number; from 2 on the plural one receives the count.
  const count = p.totalItemCount ?? 0;
  return (
    <View style={styles.box} testID="shop_cart_price_details">
      <BodyTextMedium
        text={
          count > 1
            ? t('cartScreen.priceDetailsPlural', { itemCount: count })
            : t('cartScreen.priceDetailsSingular')
        }
      />
      <Row label={t('SUBTOTAL')}>
        <ShopPrice amount={p.subTotalPrice} testID="shop_cart_subtotal" />
      </Row>
      {(p.discount ?? 0) > 0 ? (
        <Row label={t('DISCOUNT')} green>
          <SubBodyText text="-" style={styles.green} />
          <ShopPrice amount={p.discount} style={styles.green} />
        </Row>
      ) : null}
      {(p.promo ?? 0) > 0 ? (
        <Row label={t('PROMO')} green>
          <SubBodyText text="-" style={styles.green} />
          <ShopPrice amount={p.promo} style={styles.green} />
        </Row>
      ) : null}
      {p.showDeliveryCharges ? (
        <View style={styles.row}>
          <Pressable
            style={styles.label}
            onPress={p.showDeliveryChargesModal}
            testID="shop_cart_delivery_charges"
          >
            <SubBodyText text={t('cartScreen.deliveryChargesDetails')} />
            <IconView icon={kd.icon.outlined.get('info')} height={20} width={20} />
          </Pressable>
          <ShopPrice amount={p.deliveryFee} testID="shop_cart_delivery_fee" />
        </View>
      ) : null}
      <View style={[styles.row, styles.total]}>
        <SubBodyText text={t('TOTAL_AMOUNT')} />
        <ShopPrice amount={p.totalPrice} style={styles.totalAmount} testID="shop_cart_total" />
      </View>
    </View>
  );
}

/**
 * A label on the left with the amount on the right. The children share a row container of their
 * own so that a minus sign stays next to its price instead of being spread apart.
 */
function Row({ label, green, children }: { label: string; green?: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <SubBodyText text={label} style={green ? styles.green : undefined} />
      <View style={styles.amount}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  green: { color: GREEN },
  total: { marginTop: 16 },
  totalAmount: { fontSize: 24, fontWeight: '500' },
});
