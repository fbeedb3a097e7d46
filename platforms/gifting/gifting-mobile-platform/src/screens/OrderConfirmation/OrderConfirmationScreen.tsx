// The order just paid: loaded by its reference key, its status read again while it is not done.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import {
  onOrderConfirmationKeepForMyselfTap,
  onOrderConfirmationPurchase,
  onOrderConfirmationSendGiftTap,
} from '../../analytics/purchaseAnalytics';
import { Button } from '../../components/Button/Button';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { useGiftSnackbar } from '../../components/Snackbar/useGiftSnackbar';
import { ORDER_STATUS } from '../../constants';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getOrderConfirmationPage,
  getOrderStatus,
  resetOrderConfirmation,
  selectConfirmedOrder,
  selectIsCheckingOrderStatus,
  selectIsErrorOrderConfirmation,
  selectIsLoadingOrderConfirmation,
  selectIsOwnGiftRedeemed,
  selectIsRedeemingOwnGift,
  selfRedeemVoucher,
} from '../../store/orderConfirmationSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { ConfirmedOrderBreakdown } from './components/ConfirmedOrderBreakdown';
import { EInvoice } from './components/EInvoice';

/** How often, and how many times, a confirmation that is not done yet is read again. */
export const STATUS_RECHECK_MS = 5000;
/**
 * Counts only the timed reads, not the first load or a read the user asks for. At 5000 ms each,
 * the three waits take 15 seconds, plus the time the reads themselves need.
 */
export const STATUS_RECHECKS = 3;

// the orders whose purchase was reported, so a confirmation shown again reports nothing twice
const reported = new Set<string>();

/**
 * Loads the order into the store by refKey and derives the rest from its status. DONE brings the
 * footer buttons and the purchase report, FAILED only changes the headline, and any other status
 * starts the timed reads. Once those are used up, a try-again link takes the spinner's place.
 */
export function OrderConfirmationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { refKey?: string } | undefined>, string>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const refKey = route.params?.refKey ?? '';
  const order = useAppSelector(selectConfirmedOrder);
  const isLoading = useAppSelector(selectIsLoadingOrderConfirmation);
  const isError = useAppSelector(selectIsErrorOrderConfirmation);
  const isChecking = useAppSelector(selectIsCheckingOrderStatus);
  const isRedeeming = useAppSelector(selectIsRedeemingOwnGift);
  const isRedeemed = useAppSelector(selectIsOwnGiftRedeemed);
  const { show: showGiftSnackbar, snackbar } = useGiftSnackbar();
  const [rechecks, setRechecks] = useState(0);
  const status = order?.status;
  const done = status === ORDER_STATUS.DONE;
  const product = order?.products?.[0];

  // The order lives in the store and not in this screen, so each load dispatches a reset before it
  // asks for the order of this refKey.
  const load = useCallback(() => {
    dispatch(resetOrderConfirmation());
    void dispatch(getOrderConfirmationPage({ refKey }));
  }, [dispatch, refKey]);
  // Runs on mount and again when refKey changes, because load is rebuilt with it.
  useEffect(load, [load]);
  // The count goes back to 0 so that a retried load gets its full set of timed reads.
  const retry = () => {
    setRechecks(0);
    load();
  };

  // an order not done yet is read again every few seconds, a few times
  const waiting = !!order && !done && status !== ORDER_STATUS.FAILED && !isLoading && !isError;
  // One timer runs at a time. While a read is under way isChecking holds the next one back, and
  // its end runs this effect again. Counts 0, 1 and 2 each set a timer; at 3 the effect does
  // nothing more.
  useEffect(() => {
    if (!waiting || isChecking || rechecks >= STATUS_RECHECKS) return undefined;
    const timer = setTimeout(() => {
      setRechecks(n => n + 1);
      void dispatch(getOrderStatus({ refKey }));
    }, STATUS_RECHECK_MS);
    // Leaving the screen or a change of refKey cancels the pending timer, so no read goes out for
    // an order that is no longer shown.
    return () => clearTimeout(timer);
  }, [waiting, isChecking, rechecks, dispatch, refKey]);
  // the last read still found it in progress: the spinner stops and the person can ask again
  const gaveUp = waiting && !isChecking && rechecks >= STATUS_RECHECKS;
  // Reads at once instead of waiting for a timer. With the count back at 0, three timed reads can
  // follow if the order is still in progress.
  const checkAgain = () => {
    setRechecks(0);
    void dispatch(getOrderStatus({ refKey }));
  };

  // Also covers an order that was first seen in progress: the effect runs again when a later read
  // turns it DONE. Each read may bring a new order object, so the key in the set is what stops a
  // second report.
  useEffect(() => {
    if (!done || !product || !order?.refKey || reported.has(order.refKey)) return;
    reported.add(order.refKey);
    onOrderConfirmationPurchase({
      product,
      paymentmethod: order.paymentMethod,
      transaction_id: order.transactionId,
      paymentstatus: order.paymentStatus,
    });
  }, [done, product, order]);

  // Replaces the whole navigation stack, so going back from the homepage can't return to this
  // confirmation.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] });

  // The tap is reported before the request, so it counts whether or not the voucher is then
  // redeemed.
  const keepForMyself = async () => {
    if (!product || !order?.refKey) return;
    onOrderConfirmationKeepForMyselfTap(product);
    // A dispatched async thunk resolves even when its request fails, so the outcome is told apart
    // by matching the action and not by a catch.
    const outcome = await dispatch(selfRedeemVoucher({ orderRefKey: order.refKey, productId: product.id }));
    showGiftSnackbar(t(selfRedeemVoucher.fulfilled.match(outcome) ? 'Voucher-Kept' : 'Error-SubTitle'));
  };

  // The checks come before the report, so a press that can't open the next screen is not counted
  // as a tap.
  const sendAsGift = () => {
    if (!product || !order?.omsId) return;
    onOrderConfirmationSendGiftTap(product);
    navigation.navigate(GiftNavigationStack.CustomiseGift, { omsId: order.omsId });
  };

  // Any status other than DONE or FAILED, including none at all, reads as in progress.
  const headline = done
    ? 'Order-Confirmed'
    : status === ORDER_STATUS.FAILED
      ? 'Order-Failed'
      : 'Order-In-Progress';
  // The full-page loader and error apply only while there is no order. Once one is held, a failed
  // read leaves its details on screen.
  return (
    <PageHelpersLayout
      title={t('Order-Confirmation')}
      showClose
      onClose={goHome}
      scrollable
      withPadding
      isLoading={isLoading && !order}
      isError={isError && !order}
      onRetryClick={retry}
      showFooter={done && !!product}
      renderFooterComponent={() => (
        <View style={styles.actions}>
          <Button
            title={t('Send-As-Gift')}
            onPress={sendAsGift}
            isDisabled={isRedeemed}
            testID="gift-confirmation-send-gift"
          />
          <Button
            title={t('Keep-For-Myself')}
            onPress={() => void keepForMyself()}
            isLoading={isRedeeming}
            isDisabled={isRedeemed}
            style={{ backgroundColor: theme.Color.white }}
            labelStyles={{ color: theme.OrderConfirmationButton.labelColor }}
            testID="gift-confirmation-keep"
          />
        </View>
      )}
      testID="gift-order-confirmation"
    >
      <View style={styles.head} testID={`gift-order-status-${status ?? 'none'}`}>
        {waiting && !gaveUp ? <ActivityIndicator /> : null}
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.headline, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
        >
          {t(headline)}
        </Text>
      </View>
      {gaveUp ? (
        <View style={styles.recheck} testID="gift-order-status-unsettled">
          <Text allowFontScaling={fontScalingAllowed()} style={{ color: theme.Color.black }}>
            {t('Error-SubTitle')}
          </Text>
          <Pressable accessibilityRole="button" onPress={checkAgain} testID="gift-order-status-recheck">
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[styles.recheckAction, { color: theme.Color.interactiveLink }]}
            >
              {t('Try-Again')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmedOrderBreakdown />
      <EInvoice />
      {snackbar}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headline: { fontSize: 20, lineHeight: 28 },
  actions: { gap: 12 },
  recheck: { marginTop: 8 },
  recheckAction: { marginTop: 8, fontSize: 14 },
});
