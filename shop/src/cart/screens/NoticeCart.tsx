/*
 * Turns the cart's delivery figures into an info banner, or into nothing when the rule in
 * freeDeliveryNotice says it is not visible.
 */
import React from 'react';
import { NotificationView, NotificationViewStyle } from '@tembari/design-system/controls';
import { localeCurrencyFormat } from '../../formatting/priceFormat';
import { useShopText } from '../../i18n/useShopText';
import type { ShopCartInformation, ShopCartStoreGroup } from '../cartDataMapper';
import { freeDeliveryNotice } from '../cartRules';

/**
 * All optional, because the parent reads them from a stored cart that may still be null.
 */
export type NoticeCartProps = {
  cartInfo?: ShopCartInformation;
  cartStoreGroups?: ShopCartStoreGroup[];
  cartCurrency?: string;
  minimumPriceForFreeDelivery?: number;
};

/** The free-delivery notice: how much more to spend, while the cart pays for delivery. */
export function NoticeCart({
  cartInfo,
  cartStoreGroups,
  cartCurrency,
  minimumPriceForFreeDelivery,
}: NoticeCartProps) {
  const t = useShopText();
  const notice = freeDeliveryNotice(cartInfo, cartStoreGroups, minimumPriceForFreeDelivery);
  if (!notice.visible) return null;
  // With nothing remaining the banner can still be visible, but with an empty text. A missing
  // currency likewise becomes an empty string.
  const message =
    notice.remaining !== 0
      ? t('spendMoreForFreeDelivery', {
          currencyCode: cartCurrency ?? '',
          remainingAmount: localeCurrencyFormat(null, notice.remaining),
        })
      : '';
  return (
    <NotificationView
      text={message}
      style={NotificationViewStyle.INFO}
      testID="shop_cart_free_delivery_notice"
    />
  );
}
