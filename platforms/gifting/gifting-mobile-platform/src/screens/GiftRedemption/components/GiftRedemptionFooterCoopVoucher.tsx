/*
 * Handles vouchers that are used on a partner's page, in two states taken from the store.
 * Unredeemed, a press opens a confirmation, and only its confirm button sends the redeem request
 * and then opens the page named in the answer. Redeemed, a press opens the page named in the
 * stored details. Both paths meet in openPartnerPage, which shows the error notice when there is
 * no address to open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed, showTwoButtonAlert } from '@tembari/platform';
import {
  onGiftRedemptionConfirmationRedeemLater,
  onGiftRedemptionConfirmationYes,
  onGiftRedemptionRedeemClick,
} from '../../../analytics/giftRedemptionAnalytics';
import { Button } from '../../../components/Button/Button';
import { VOUCHER_REDEMPTION_TYPE } from '../../../constants';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  redeemGift,
  selectGiftRedemptionSharedProduct,
  selectIsGiftRedeemed,
  selectIsRedeemingGift,
  selectVoucherRedemptionDetails,
} from '../../../store/giftRedemptionSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import type { RedemptionFooterProps } from './GiftRedemptionFooterTembariVoucher';
import { useRedeemError } from './useRedeemError';

const TYPE = VOUCHER_REDEMPTION_TYPE.COOP;

/**
 * Details arrive untyped, so the address is checked here. Null details, a value that is not a
 * string and '' all give undefined, which callers treat as no page to open.
 */
const voucherUrlOf = (details: unknown): string | undefined => {
  const url = (details as { voucherUrl?: unknown } | null | undefined)?.voucherUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * Partner vouchers are used on the partner's own page: redeeming asks first (a partner code
 * cannot be taken back), then shows that page; a redeemed voucher shows it again.
 */
export function GiftRedemptionFooterCoopVoucher({ code, bulkPurchaseId }: RedemptionFooterProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const showError = useRedeemError();
  const redeemed = useAppSelector(selectIsGiftRedeemed);
  const product = useAppSelector(selectGiftRedemptionSharedProduct);
  const details = useAppSelector(selectVoucherRedemptionDetails);
  const isRedeeming = useAppSelector(selectIsRedeemingGift);

  // Nothing is reloaded here. Navigating covers the redemption screen, whose focus effect drops
  // the voucher and loads it again on return.
  const openPartnerPage = (url: string | undefined) => {
    if (url) navigation.navigate(GiftNavigationStack.GiftRedemptionCOOPVoucher, { url });
    else showError();
  };
  const redeem = async () => {
    // Both events go out before the request, so they count confirmed attempts, including those
    // that fail.
    onGiftRedemptionConfirmationYes(TYPE);
    onGiftRedemptionRedeemClick(product, TYPE);
    const outcome = await dispatch(redeemGift({ code, productId: product?.id, bulkPurchaseId }));
    // Dispatching an async thunk resolves even when the thunk fails, so the outcome has to be
    // matched. A try/catch around the await would not see a refused redeem.
    if (!redeemGift.fulfilled.match(outcome)) {
      showError();
      return;
    }
    const answer = outcome.payload as {
      sections?: { order?: { products?: { redemptionDetails?: unknown }[] } };
    };
    // The address is read from the answer because details still holds the value of the render in
    // which redeem was created, before the request. Each optional step lets an incomplete answer
    // end as undefined, and so in the error notice.
    openPartnerPage(voucherUrlOf(answer?.sections?.order?.products?.[0]?.redemptionDetails));
  };
  // Pressing Redeem only opens this question. Cancelling reports an event and leaves the voucher
  // as it was.
  const ask = () =>
    showTwoButtonAlert({
      title: t('Redeem-Confirmation-Title'),
      message: t('Redeem-Confirmation-Description'),
      cancelText: t('Redeem-Later'),
      confirmText: t('Redeem-Now'),
      onCancel: () => onGiftRedemptionConfirmationRedeemLater(TYPE),
      onConfirm: () => void redeem(),
    });

  // The redeemed flag alone picks the branch. Who redeemed the gift is not checked here; the
  // screen does that through isFooterShown before it shows any footer.
  return (
    <View testID="gift-redeem-footer-coop">
      {redeemed ? (
        <Button
          testID="gift-view-partner-voucher"
          title={t('View-Voucher')}
          onPress={() => openPartnerPage(voucherUrlOf(details))}
        />
      ) : (
        <>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.note, { fontFamily: theme.FontFamily.Regular, color: theme.Color.black }]}
          >
            {t('Ready-To-Redeem-Note')}
          </Text>
          <Button
            testID="gift-redeem-now"
            title={t('Redeem-Now')}
            onPress={ask}
            isLoading={isRedeeming}
            loadingIndicatorColor={theme.Color.secondary}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
});
