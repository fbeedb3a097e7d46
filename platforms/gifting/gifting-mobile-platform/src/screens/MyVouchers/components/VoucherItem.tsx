/*
 * Draws one received voucher as a VoucherCard. The redeemed and expired marks are folded into a
 * single status, and the sender's name, when there is one, becomes a footnote link. Pressing the
 * card and pressing that link go to two separate callbacks supplied by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { marksOf, type ReceivedVoucher } from '../../../store/myVouchersSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { VoucherCard } from './VoucherCard';

export type VoucherItemProps = ReceivedVoucher & {
  voucherWarningPeriod?: number;
  onPress: () => void;
  onSenderDetailsPress: () => void;
};

/**
 * A missing sender or name gives undefined, and an empty name is falsy too, so in each case the
 * card gets no footnote.
 */
const senderOf = (v: ReceivedVoucher) => (v.sender as { name?: string } | undefined)?.name;

export function VoucherItem(props: VoucherItemProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // Redeemed wins over expired: a voucher with both marks shows as 'redeemed', and 'active' needs
  // both to be falsy.
  const { redeemed, expired } = marksOf(props);
  const sender = senderOf(props);
  return (
    <VoucherCard
      testID={`gift-voucher-${String(props.product.id)}`}
      product={props.product}
      status={redeemed ? 'redeemed' : expired ? 'expired' : 'active'}
      expiryDate={typeof props.voucherExpiry?.date === 'string' ? props.voucherExpiry.date : undefined}
      onPress={props.onPress}
      footnote={
        sender ? (
          <Pressable accessibilityRole="button" onPress={props.onSenderDetailsPress} style={styles.sender}>
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={{ color: theme.Color.interactiveLink, fontSize: 12 }}
            >
              {t('Gift-From', { NAME: sender })}
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ sender: { paddingHorizontal: 12, paddingBottom: 12 } });
