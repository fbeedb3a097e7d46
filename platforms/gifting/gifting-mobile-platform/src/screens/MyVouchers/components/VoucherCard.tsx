// The body both list entries share: the product, its state and when it runs out.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { ImageFallback } from '../../../components/PageHelpers/ImageFallback';
import { CardWithShadow } from '../../../components/PageHelpers/shadows';
import type { VoucherProduct } from '../../../store/myVouchersSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/**
 * The card knows nothing of vouchers or orders: callers reduce their entry to one status and a
 * ready date text first.
 */
export type VoucherCardProps = {
  product: VoucherProduct;
  /**
   * A single value, so the caller must already have settled which state wins when an entry is both
   * redeemed and expired.
   */
  status: 'active' | 'redeemed' | 'expired';
  /**
   * Put into the validity text unchanged; without it, or when it is empty, that line is left out.
   */
  expiryDate?: string;
  /**
   * Drawn below the pressable area, so touching it does not trigger onPress.
   */
  footnote?: React.ReactNode;
  onPress: () => void;
  /**
   * Also the base of the status label's id: gift-order-9 gives gift-order-9-status.
   */
  testID: string;
};

/**
 * Lays out the picture beside the texts and makes that whole row one button.
 */
export function VoucherCard({ product, status, expiryDate, footnote, onPress, testID }: VoucherCardProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // An active entry gets an empty label, which also removes the status line, so its test id exists
  // only for redeemed and expired entries.
  const label =
    status === 'redeemed' ? t('Voucher-Redeemed') : status === 'expired' ? t('Voucher-Expired') : '';
  return (
    <CardWithShadow style={[styles.card, { backgroundColor: theme.Color.white }]}>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
        <ImageFallback sources={[product.imageUrl, product.imageUrlGcp]} style={styles.picture} />
        <View style={styles.text}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.merchant, { color: theme.Color.greyDarker }]}
          >
            {product.merchant?.merchantName}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            numberOfLines={2}
            style={[styles.title, { color: theme.Color.black, fontFamily: theme.FontFamily.Medium }]}
          >
            {product.title}
          </Text>
          {expiryDate ? (
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[styles.small, { color: theme.Color.greyDark }]}
            >
              {t('Voucher-Valid-Until', { DATE: expiryDate })}
            </Text>
          ) : null}
          {label ? (
            <Text
              allowFontScaling={fontScalingAllowed()}
              testID={`${testID}-status`}
              style={[styles.small, { color: theme.Color.primary }]}
            >
              {label}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {footnote}
    </CardWithShadow>
  );
}

/**
 * overflow hidden clips the content to the rounded corners. flex 1 on text confines it to the
 * width left beside the 72 wide picture, so long titles wrap, up to the two lines allowed.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  picture: { width: 72, height: 72, borderRadius: 6, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
  merchant: { fontSize: 12, lineHeight: 16 },
  title: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 16 },
});
