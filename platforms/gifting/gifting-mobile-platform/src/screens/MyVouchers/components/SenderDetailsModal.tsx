/*
 * Shows who sent a voucher and their message, in a modal that exists only while a voucher is
 * given. The parent opens it by setting the voucher and closes it by clearing it in onClose.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { fontScalingAllowed } from '@tembari/platform';
import { Button } from '../../../components/Button/Button';
import type { VoucherEntry } from '../../../store/myVouchersSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

export function SenderDetailsModal({ voucher, onClose }: { voucher?: VoucherEntry; onClose: () => void }) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // The cast only describes the expected shape and checks nothing at run time. A missing sender
  // becomes an empty object, a missing name an empty NAME in the title, and an empty message
  // leaves its line out.
  const sender = (voucher?.sender ?? {}) as { name?: string; message?: string };
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!voucher) return null;
  return (
    <ModalComponent visible onModalClose={onClose} testID="gift-sender-details">
      <View style={[styles.box, { backgroundColor: theme.Color.white }]}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.title, { fontFamily: theme.FontFamily.Medium }]}
        >
          {t('Gift-From', { NAME: sender.name ?? '' })}
        </Text>
        {sender.message ? (
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.message, { color: theme.Color.greyDarker }]}
          >
            {sender.message}
          </Text>
        ) : null}
        <Button title={t('Got-It')} onPress={onClose} />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 16, lineHeight: 22 },
  message: { fontSize: 14, lineHeight: 20 },
});
