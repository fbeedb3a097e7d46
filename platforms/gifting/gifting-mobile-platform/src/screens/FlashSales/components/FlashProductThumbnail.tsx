/*
 * Draws one sale product as a pressable card and, before the sale starts, a button to set a
 * reminder for it. The card does not navigate by itself: a press hands the product to
 * onProductClick. useRemindMe takes the product, the customer and the sale, and gives back the
 * action and a flag; the flag decides both the button's text and whether a press on it does
 * anything.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { RemindMeButton } from '../../../components/FlashSale/RemindMeButton';
import { useRemindMe, type ProductFlashSale } from '../../../components/FlashSale/useRemindMe';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import type { GiftProductSummary } from '../../../components/Product/productTypes';
import { PurchaseCount } from '../../../components/PurchaseCount/PurchaseCount';
import { StrikeThoughPrice } from '../../../components/StrikeThoughPrice/StrikeThoughPrice';
import { DEEP_LINK } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { selectCustomerInfo } from '../../../store/customerSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { formatCurrency } from '../../../utils/formatCurrency';

export type FlashProductThumbnailProps = {
  product: GiftProductSummary;
  /**
   * A setting in text form: only the exact string "true" shows the purchase count, so "false",
   * "TRUE" or no value hides it.
   */
  showProductCount?: string;
  onProductClick: (product: GiftProductSummary) => void;
  flashSaleStarted: boolean;
  /**
   * Null when the sale has no usable id or start time; the reminder button is then left out even
   * before the start.
   */
  flashSale: ProductFlashSale | null;
  showMessage: (text: string) => void;
};

/** One product of the sale: picture, texts and prices, and before the start a remind-me pill. */
export function FlashProductThumbnail({
  product,
  showProductCount,
  onProductClick,
  flashSaleStarted,
  flashSale,
  showMessage,
}: FlashProductThumbnailProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const customer = useAppSelector(selectCustomerInfo);
  // Called on each drawing, also without a sale or after its start, because hooks must not be
  // called conditionally; whether the button shows is decided further down. The id is encoded so
  // that it stays one query value: "a&b" would become "a%26b".
  const { remindMe, remindMeEnabled } = useRemindMe({
    productId: product.id,
    customerId: customer.id,
    flashSale,
    eventTitle: t('Reminder-Event-Title', { TITLE: product.title }),
    link: `tembari://${DEEP_LINK.PRODUCT}?id=${encodeURIComponent(String(product.id))}`,
    showMessage,
  });
  // May be missing. Currency and amount then fall back to empty strings, and the trim removes the
  // space left between them: MYR with an amount that gives no text is drawn as "MYR".
  const price = product.invoiceCurrency;
  const small = [styles.small, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDark }];
  const strong = [styles.strong, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onProductClick(product)}
      style={[styles.card, { backgroundColor: theme.Color.white }]}
      testID={`gift-flash-product-${product.id}`}
    >
      <ImageFallback sources={[product.imageUrl, product.imageUrlGcp]} style={styles.picture} />
      <View style={styles.texts}>
        <Text allowFontScaling={fontScalingAllowed()} style={small}>
          {product.merchant?.merchantName ?? ''}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} numberOfLines={2} style={strong}>
          {product.title}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={strong}>
          {`${price?.currency ?? ''} ${formatCurrency(price?.amount, price?.currency) ?? ''}`.trim()}
        </Text>
        <StrikeThoughPrice details={product.strikeThrough} />
        {showProductCount === 'true' ? <PurchaseCount count={product.purchaseCount} /> : null}
        {!flashSaleStarted && flashSale ? (
          <RemindMeButton
            testID={`gift-remind-me-${product.id}`}
            text={t(remindMeEnabled ? 'Remind-Me' : 'Reminder-Set')}
            remindMeEnabled={remindMeEnabled}
            onPress={() => {
              // Once a reminder is set the button stays in place with its other text, so the press
              // is checked here and not left to the button's look. Nothing waits for the promise.
              if (remindMeEnabled) void remindMe();
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties give the card its shadow on iOS and elevation does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 8,
    borderRadius: 8,
    shadowColor: '#212124',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 80, height: 80, borderRadius: 5.333, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  small: { fontSize: 12, lineHeight: 16 },
  strong: { fontSize: 14, lineHeight: 20 },
});
