/*
 * Redeems a voucher without leaving the screen, then lets its redeemer order through the link that
 * comes with it. A fulfilled redeem opens the success modal, from which the customer can order or
 * close, and closing drops the page and loads it again. The reloaded page is marked redeemed,
 * which swaps the redeem button for Order now. Both order paths go through deepLinkRedirection and
 * differ in who triggers the reload: the modal's closing, or the wrapped openModule of the footer
 * button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import {
  onGiftRedemptionOrderNowClick,
  onGiftRedemptionRedeemClick,
  onGiftRedemptionUseLaterTap,
} from '../../../analytics/giftRedemptionAnalytics';
import { Button } from '../../../components/Button/Button';
import { VOUCHER_REDEMPTION_TYPE } from '../../../constants';
import { useGiftProps } from '../../../GiftPropsContext';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectCustomerInfo } from '../../../store/customerSlice';
import {
  getGiftRedemptionPage,
  redeemGift,
  resetGiftRedemptionPage,
  selectGiftRedemptionSharedProduct,
  selectIsGiftRedeemed,
  selectIsRedeemingGift,
  selectRedeemedBy,
  selectVoucherRedemptionDetails,
} from '../../../store/giftRedemptionSlice';
import { px } from '../../../theme/themes';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { deepLinkRedirection } from '../deepLinkRedirection';
import { isRedeemer } from '../redemptionRules';
import { TembariGiftRedemptionSuccessModal } from './TembariGiftRedemptionSuccessModal';
import { useRedeemError } from './useRedeemError';

const TYPE = VOUCHER_REDEMPTION_TYPE.TEMBARI;

/**
 * Shared by the choosing footer and the partner footer, so a change here reaches all three.
 */
export type RedemptionFooterProps = { code: string; bulkPurchaseId?: string };

/** Redeem in place, then order through the voucher's link, for the maker's own vouchers. */
export function GiftRedemptionFooterTembariVoucher({ code, bulkPurchaseId }: RedemptionFooterProps) {
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const context = useGiftProps();
  const showError = useRedeemError();
  // Kept locally and not in the store, so resetting the page does not touch it.
  const [isModalOpen, setModalOpen] = useState(false);
  const redeemed = useAppSelector(selectIsGiftRedeemed);
  const redeemedBy = useAppSelector(selectRedeemedBy);
  const customer = useAppSelector(selectCustomerInfo);
  const product = useAppSelector(selectGiftRedemptionSharedProduct);
  const details = useAppSelector(selectVoucherRedemptionDetails);
  const isRedeeming = useAppSelector(selectIsRedeemingGift);

  const redeem = async () => {
    onGiftRedemptionRedeemClick(product, TYPE);
    // The awaited dispatch does not throw on a failed request, so the outcome is matched:
    // fulfilled opens the modal, anything else shows the notice. The page is not reloaded at this
    // point, since closeModal does that later.
    const outcome = await dispatch(redeemGift({ code, productId: product?.id, bulkPurchaseId }));
    if (redeemGift.fulfilled.match(outcome)) setModalOpen(true);
    else showError();
  };
  // The reset has to come first, because run after the load it would wipe the state of the request
  // just started. A missing bulkPurchaseId is sent as '', the same as in the screen's own load.
  const reload = () => {
    dispatch(resetGiftRedemptionPage());
    void dispatch(getGiftRedemptionPage({ code, bulkPurchaseId: bulkPurchaseId ?? '' }));
  };
  // No reload here, because the modal also closes after an order and closeModal takes care of it.
  const orderNow = () => {
    onGiftRedemptionOrderNowClick(product, TYPE);
    deepLinkRedirection(details, context, showError);
  };
  // A business opened from the footer covers this screen in the host's stack, out of this
  // stack's sight: the page is loaded anew behind it, so the way back shows it fresh. (From the
  // modal its closing does the same.)
  const orderNowFromFooter = () => {
    onGiftRedemptionOrderNowClick(product, TYPE);
    const openModule = context?.openModule;
    deepLinkRedirection(
      details,
      {
        openModule: openModule
          ? payload => {
              openModule(payload);
              reload();
            }
          : undefined,
      },
      showError,
    );
  };
  // This runs after Order now in the modal as well as on a plain close, so the event below is also
  // sent for an order. The reload then brings the page back in its redeemed state.
  const closeModal = () => {
    onGiftRedemptionUseLaterTap(product, TYPE);
    setModalOpen(false);
    reload();
  };

  const note = [styles.note, { fontFamily: theme.FontFamily.Regular, color: theme.Color.black }];
  // There are three outcomes: not redeemed shows the redeem button, redeemed by this customer
  // shows Order now, and redeemed by someone else shows neither. The modal sits outside that
  // choice, so it stays mounted when the branch changes beneath it.
  return (
    <View testID="gift-redeem-footer-tembari">
      {!redeemed ? (
        <>
          <Text allowFontScaling={fontScalingAllowed()} style={note}>
            {t('Ready-To-Redeem-Note')}
          </Text>
          <Button
            testID="gift-redeem-now"
            title={t('Redeem-Now')}
            onPress={() => void redeem()}
            isLoading={isRedeeming}
            loadingIndicatorColor={theme.Color.secondary}
            style={
              isRedeeming
                ? {
                    backgroundColor: theme.Color.greyLighter,
                    borderWidth: 1,
                    borderColor: theme.Color.greyLight,
                  }
                : {
                    backgroundColor: theme.Color.primary,
                    borderWidth: px(theme.Button.border),
                    borderColor: theme.Button.borderColor,
                  }
            }
          />
        </>
      ) : isRedeemer(redeemedBy, customer.id) ? (
        <Button testID="gift-order-now" title={t('Order-Now')} onPress={orderNowFromFooter} />
      ) : null}
      <TembariGiftRedemptionSuccessModal isOpen={isModalOpen} onClose={closeModal} onOrderNow={orderNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
});
