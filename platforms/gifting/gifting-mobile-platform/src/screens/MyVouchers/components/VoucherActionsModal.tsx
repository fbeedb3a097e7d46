/*
 * Shows a bottom sheet with the actions one voucher or order allows. actionsOf decides which rows
 * appear from the entry and the e-invoice setting, ROWS gives each its icon and label, and a press
 * closes the sheet before calling the parent's matching handler. Visibility and the chosen entry
 * both belong to the parent.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { fontScalingAllowed } from '@tembari/platform';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { VOUCHER_ACTIONS } from '../../../constants';
import { useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import { isOrder, type VoucherEntry } from '../../../store/myVouchersSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { actionsOf, type VoucherAction } from '../voucherActions';

export type VoucherActionsModalProps = {
  /**
   * Separate from voucher, so the parent can hide the sheet while its content is still there to
   * draw.
   */
  isOpen?: boolean;
  voucher?: VoucherEntry;
  /**
   * The argument is the constant true, whether closed by the icon, the modal itself or an action.
   */
  onClose: (closed: true) => void;
  onShareIconPress: (voucher: VoucherEntry) => void;
  onViewVoucherPress: (voucher: VoucherEntry) => void;
  onEInvoicePress: (voucher: VoucherEntry) => void;
};

/**
 * Typed as a Record over VoucherAction, so a new action without a row here fails to compile. label
 * is a translation key, not display text. set is given only where the glyph must come from the
 * Material set.
 */
const ROWS: Record<VoucherAction, { icon: string; set?: 'material'; label: string }> = {
  [VOUCHER_ACTIONS.viewVoucher]: { icon: 'redeem', set: 'material', label: 'View-Voucher' },
  [VOUCHER_ACTIONS.sendGift]: { icon: 'send-outline', label: 'Send-As-Gift' },
  [VOUCHER_ACTIONS.eInvoice]: { icon: 'receipt', label: 'Get-E-Invoice' },
};

export function VoucherActionsModal({
  isOpen = false,
  voucher,
  onClose,
  onShareIconPress,
  onViewVoucherPress,
  onEInvoicePress,
}: VoucherActionsModalProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  const { height } = useWindowDimensions();
  // Computed before the early return below, because a hook may not be skipped between renders. The
  // setting is passed on as it stands; actionsOf interprets it.
  const actions = useMemo(
    () => actionsOf(voucher, config.E_INVOICE_ENABLED),
    [voucher, config.E_INVOICE_ENABLED],
  );
  // An entry without actions draws nothing even when isOpen is true, so no empty sheet appears.
  if (!voucher || actions.length === 0) return null;
  const close = () => onClose(true);
  // Closing comes first, so the sheet is already on its way out when the handler navigates or
  // shows a snackbar. Viewing works for either kind of entry; the other actions go through
  // isOrder, and for a received voucher they would neither close the sheet nor call anything.
  const press = (action: VoucherAction) => {
    if (action === VOUCHER_ACTIONS.viewVoucher) {
      close();
      onViewVoucherPress(voucher);
    } else if (isOrder(voucher)) {
      close();
      // With viewing handled above, what is left besides sendGift is eInvoice.
      if (action === VOUCHER_ACTIONS.sendGift) onShareIconPress(voucher);
      else onEInvoicePress(voucher);
    }
  };
  // The rows scroll within at most 40% of the window height, 320 of 800 for example, while the
  // title and the close button stay fixed above them.
  return (
    <ModalComponent
      visible={isOpen}
      onModalClose={close}
      style={styles.modal}
      testID="gift-voucher-actions-modal"
    >
      <View style={[styles.sheet, { backgroundColor: theme.Color.white }]} testID="gift-voucher-actions">
        <View style={[styles.head, { borderBottomColor: theme.Color.greyLighter }]}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            numberOfLines={2}
            style={[styles.title, { color: theme.Color.primaryContent, fontFamily: theme.FontFamily.Medium }]}
          >
            {voucher.product.title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            testID="gift-voucher-actions-close"
          >
            <GiftIcon name="close" size={24} color={theme.Color.greyDark} />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: height * 0.4 }}>
          {actions.map(action => (
            <Pressable
              key={action}
              testID={`gift-voucher-action-${action}`}
              accessibilityRole="button"
              onPress={() => press(action)}
              style={styles.row}
            >
              <GiftIcon
                name={ROWS[action].icon}
                set={ROWS[action].set}
                size={24}
                color={theme.Color.secondaryContent}
              />
              <Text
                allowFontScaling={fontScalingAllowed()}
                style={[
                  styles.label,
                  { color: theme.Color.primaryContent, fontFamily: theme.FontFamily.Regular },
                ]}
              >
                {t(ROWS[action].label)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalComponent>
  );
}

/**
 * The sheet is pinned to the bottom edge across the full width, and only its top corners are
 * rounded. flex 1 on title makes a long name wrap instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  title: { flex: 1, fontSize: 16, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  label: { fontSize: 16, lineHeight: 22 },
});
