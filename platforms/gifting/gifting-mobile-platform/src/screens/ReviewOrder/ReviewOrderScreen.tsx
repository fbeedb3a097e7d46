// The chosen voucher with its total and Continue: an order for one voucher, then its payment.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createLogger, fontScalingAllowed } from '@tembari/platform';
import { onReviewOrderAddToCart, onReviewOrderOutOfStockModalView } from '../../analytics/purchaseAnalytics';
import { Button } from '../../components/Button/Button';
import { OrderErrorModal } from '../../components/OrderErrorModal/OrderErrorModal';
import { ImageFallback } from '../../components/PageHelpers/ImageFallback';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { CardWithShadow } from '../../components/PageHelpers/shadows';
import type { GiftProductSummary } from '../../components/Product/productTypes';
import { useGiftSnackbar } from '../../components/Snackbar/useGiftSnackbar';
import { Stepper } from '../../components/Stepper/Stepper';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { createOrder, selectIsCreatingOrder } from '../../store/purchaseSlices';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { formatCurrency } from '../../utils/formatCurrency';
import { reviewOutcome } from './reviewOutcome';

const log = createLogger('gifting');

/**
 * Takes the product from the route and carries one order through. Continue dispatches createOrder,
 * reviewOutcome sorts the settled result, and the screen then goes to the payment, offers a retry
 * in the snackbar or opens the sold-out modal. Without a product the card and the footer are left
 * out, so there is no Continue to press.
 */
export function ReviewOrderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { product?: GiftProductSummary } | undefined>, string>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const product = route.params?.product;
  const isCreatingOrder = useAppSelector(selectIsCreatingOrder);
  const { show: showGiftSnackbar, snackbar } = useGiftSnackbar();
  // The modal gets the setter itself as its onClose, so the value it passes becomes the new state.
  const [soldOut, setSoldOut] = useState(false);
  // one request at a time, also between the press and the store's busy flag
  const busy = useRef(false);

  // a failure that is not the service's sold-out answer: the voucher may well be there, so say
  // so and offer to send the order again
  const showFailure = () =>
    showGiftSnackbar(`${t('Error-Title')}. ${t('Error-SubTitle')}`, {
      text: t('Try-Again'),
      // The handler is a const declared further down, which works because this runs on a press,
      // after the whole component body has run. The snackbar keeps the handler of an earlier
      // render, so the isCreatingOrder it sees may be out of date; the ref is current.
      onPress: () => void onContinueHandler(),
    });

  const onContinueHandler = async () => {
    // Two quick presses can both see isCreatingOrder as false, since it belongs to the render. The
    // second one still stops here, because the ref is set before the first await.
    if (!product || busy.current || isCreatingOrder) return;
    busy.current = true;
    try {
      // Reported before the request and on each attempt, so a retry after a failure counts again.
      onReviewOrderAddToCart(product);
      const settled = await dispatch(createOrder({ productId: product.id }));
      const outcome = reviewOutcome(settled);
      // The last branch takes whatever is neither payment nor failed. A new kind added to
      // reviewOutcome would open the sold-out modal unless it gets its own branch here.
      if (outcome.kind === 'payment') navigation.navigate(GiftNavigationStack.Payment, outcome.params);
      else if (outcome.kind === 'failed') showFailure();
      else {
        setSoldOut(true);
        onReviewOrderOutOfStockModalView(product);
      }
    } catch (error) {
      // Logs the name of the error and not its message, which could carry details of the order. A
      // thrown value that is not an Error is logged as "unknown".
      log.warn(`order creation failed: ${error instanceof Error ? error.name : 'unknown'}`);
      // Anything thrown in the try block ends here, including by analytics or navigation, and
      // shows the same message as a failed order.
      showFailure();
    } finally {
      // Released on each way out. Without this, Continue and the snackbar's retry would do nothing
      // after the first attempt.
      busy.current = false;
    }
  };

  // Product, price and amount may each be missing, so the amount can be undefined here, while the
  // currency falls back to an empty string.
  const amount = product?.invoiceCurrency?.amount;
  const currency = product?.invoiceCurrency?.currency ?? '';
  // Made anew on each render, so the button gets the current handler and loading state. The void
  // marks the promise as deliberately not awaited; the handler catches its own errors.
  const renderFooter = () => (
    <View style={styles.footer}>
      <View style={styles.total}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={{ fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }}
        >
          {t('Total')}
        </Text>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.amount, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
          testID="gift-review-total"
        >
          {`${currency} ${formatCurrency(amount, currency) ?? ''}`}
        </Text>
      </View>
      <Button
        title={t('Continue')}
        onPress={() => void onContinueHandler()}
        isLoading={isCreatingOrder}
        testID="gift-review-continue"
      />
    </View>
  );

  // The footer follows the product, as Continue has nothing to order without one. The modal and
  // the snackbar stand outside the product condition and hold their own visibility.
  return (
    <PageHelpersLayout
      title={t('Review-Order')}
      showBack
      onBack={() => navigation.goBack()}
      scrollable
      withPadding
      showFooter={!!product}
      renderFooterComponent={renderFooter}
      testID="gift-review-order"
    >
      <Stepper steps={3} currentStep={1} />
      {product ? (
        <CardWithShadow
          style={[styles.card, { backgroundColor: theme.Color.white }]}
          testID="gift-review-product"
        >
          <ImageFallback sources={[product.imageUrl, product.imageUrlGcp]} style={styles.picture} />
          <View style={styles.texts}>
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={{ fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }}
            >
              {product.merchant?.merchantName ?? ''}
            </Text>
            <Text
              allowFontScaling={fontScalingAllowed()}
              numberOfLines={2}
              style={{ fontFamily: theme.FontFamily.Medium, color: theme.Color.black }}
            >
              {product.title}
            </Text>
          </View>
        </CardWithShadow>
      ) : null}
      <OrderErrorModal isOpen={soldOut} onClose={setSoldOut} />
      {snackbar}
    </PageHelpersLayout>
  );
}

/**
 * The texts column takes the width beside the 96 point picture, so a long title wraps and is cut
 * after two lines instead of widening the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, padding: 12, marginTop: 16, gap: 12 },
  picture: { width: 96, height: 64, borderRadius: 4 },
  texts: { flex: 1, gap: 4 },
  footer: { gap: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 18, lineHeight: 24 },
});
