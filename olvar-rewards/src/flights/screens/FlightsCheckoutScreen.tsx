// The checkout of a held flight paid with points: the points slider, a card for the rest, and pay.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { webViewAllowedOrigins } from '@tembari/platform/webView';
import { dealsAnalytics } from '../../analytics/dealsAnalytics';
import { useMember } from '../../app/RewardsAuthContext';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { usePaymentSession } from '../../product-details/usePaymentSession';
import { checkIsValidCVV, type CardDetails } from '../../redemption-checkout/checkout/cardRules';
import {
  buildCardPaymentRequest,
  computeEffectiveTopUpPrice,
} from '../../redemption-checkout/checkout/checkoutRules';
import { Payments } from '../../redemption-checkout/checkout/components/Payments';
import { IssuerPageSheet } from '../../redemption-checkout/checkout/components/IssuerPageSheet';
import type { PaymentStatus } from '../../redemption-checkout/checkout/types';
import { Button, ButtonViewState, ButtonViewType } from '../../redemption-checkout/components/Button';
import { ProductService } from '../../services/ProductService';
import type { RewardsProduct } from '../../services/productTypes';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { BookingDetails } from '../components/BookingDetails';
import { FlightsCheckoutSummary } from '../components/FlightsCheckoutSummary';
import { ForNGuestsCaret } from '../components/ForNGuestsCaret';
import { PriceAndBookingPlaceholder } from '../components/PriceAndBookingPlaceholder';
import { useFlightBooking, useKeepSessionAlive, useTokenServerTransfer } from '../hooks/flightBookingHooks';
import { keepAliveIntervalMs } from '../services/flightSettings';
import {
  canPayFlight,
  flightPaymentResultOf,
  flightResultParams,
  flightSliderBounds,
  paymentMethodOf,
} from '../utils/checkoutRules';
import { bookingPointsTotal, processFlightData } from '../utils/processFlightData';

/**
 * Takes a held flight from its quote to a result screen. Starting the payment session yields a
 * token, and that token gates the session handover, the booking read and the keep-alive timer. The
 * booking gives the total in points, the quote limits the slider, and the slider's position splits
 * the price between points and card. payNow passes the service's reply to settle, which either
 * opens the issuer's page or ends in navigateToPayment, the one exit to both result screens. The
 * refs timer and left carry state that must be current inside callbacks without causing a redraw.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * The URL constructor throws on text it cannot parse; turning that into null lets settle treat a
 * malformed issuer address like one that is not allowed.
 */
const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

export function FlightsCheckoutScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as { productId?: unknown; sessionId?: unknown };
  // Route params are untyped, so anything but a non-empty string becomes undefined. Without a
  // productId neither the product nor the payment session is requested.
  const productId = text(params.productId);
  const bookingSessionId = text(params.sessionId);
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const { memberData } = useMember();
  const memberId = memberData?.id;
  const payment = usePaymentSession();
  const { session, paymentDetails, startSession, paying, readStatus } = payment;
  const booking = useFlightBooking();
  const keepAlive = useKeepSessionAlive();
  const transfer = useTokenServerTransfer();

  const [product, setProduct] = useState<RewardsProduct | null>(null);
  // Null means the slider has not been touched, and the value then follows the upper bound as the
  // quote and booking arrive. A number is the member's own choice.
  const [chosen, setChosen] = useState<number | null>(null);
  const [card, setCard] = useState<CardDetails | null>(null);
  const [showDetails, setShowDetails] = useState(false);
  const [issuerUrl, setIssuerUrl] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Set once a payment has succeeded and not reset here, so coming back to this screen does not
  // allow a second payment for the same flight.
  const [spent, setSpent] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref and not state, because the focus effect reads it when it runs and must see the value
  // navigateToPayment has just set.
  const left = useRef(false);

  useEffect(() => {
    if (!productId) return undefined;
    // Cleared by the cleanup, so a product that arrives after the screen has gone or productId has
    // changed is dropped and does not overwrite the newer one.
    let live = true;
    void new ProductService().fetchProduct(productId).then(read => {
      if (live) setProduct(read);
    });
    void startSession({ productId, flightSessionId: bookingSessionId });
    return () => {
      live = false;
    };
  }, [productId, bookingSessionId, startSession]);

  const newSkiesToken = session?.newSkiesToken;
  const newSkiesKey = session?.newSkiesKey;
  // Needs the token, the booking session and the member together, and quietly does nothing while
  // one is missing. It also serves as the retry action on this screen and in the booking details.
  const readBooking = useCallback(() => {
    if (!newSkiesToken || !bookingSessionId || memberId === undefined || memberId === null) return;
    void booking.fetch({ memberId, sessionId: bookingSessionId, newSkiesToken });
    // the hook's fetch is new on every draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newSkiesToken, bookingSessionId, memberId]);

  // the session is handed over before the booking is first read
  const transferred = useRef(false);
  useEffect(() => {
    if (!newSkiesToken || transferred.current || memberId === undefined || memberId === null) return;
    // Marked before the await, so that a rerun of the effect while the handover is still under way
    // does not start a second one.
    transferred.current = true;
    void (async () => {
      // Awaited because the booking read has to follow the handover. A session without newSkiesKey
      // skips this step and reads the booking at once.
      if (newSkiesKey) await transfer.fetch({ newSkiesKey });
      readBooking();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newSkiesToken, newSkiesKey, memberId, readBooking]);

  // Can be called repeatedly: both the loss of focus and navigateToPayment use it, and the second
  // call finds null and clears nothing.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useFocusEffect(
    useCallback(() => {
      // No timer without a token, and none after a successful payment, even if this screen gains
      // focus again. After a failed payment left stays false, so returning for a retry starts the
      // timer anew.
      if (!newSkiesToken || left.current) return undefined;
      // The first keep-alive goes out after one full interval, not on focus.
      timer.current = setInterval(() => void keepAlive.fetch({ newSkiesToken }), keepAliveIntervalMs());
      return stopTimer;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [newSkiesToken, stopTimer]),
  );

  const processed = useMemo(() => processFlightData(booking.data), [booking.data]);
  const maxPoints = useMemo(() => bookingPointsTotal(booking.data), [booking.data]);
  const bounds = flightSliderBounds(paymentDetails, maxPoints);
  // Clamped on each draw, so a choice made earlier stays legal when the bounds change. With bounds
  // of 100 and 5000, an untouched slider gives 5000, a choice of 6000 gives 5000 and a choice of
  // 50 gives 100.
  const sliderValue = chosen === null ? bounds.max : Math.max(bounds.min, Math.min(bounds.max, chosen));
  // The same rule is run twice: displayPrice is the amount shown and reported to analytics, while
  // servicePrice is the payment API's form and decides here whether the notice about a missing
  // top-up appears.
  const displayPrice = computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue, paymentDetails });
  const servicePrice = computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue, paymentDetails });
  // Compared with the booking's total and not with the slider's upper bound: if the quote caps the
  // slider below maxPoints, the far end of the slider still leaves a part for the card.
  const allPoints = sliderValue === maxPoints;
  // The fetched flag covers the time before the token arrives, when the booking request has not
  // begun and its own loading flag may say nothing of the wait.
  const loading = payment.quoteLoading || booking.loading || !booking.fetched;
  // confirming is checked separately because a status read after the issuer's page is not covered
  // by paying; without it the button could be pressed while the outcome is still unknown.
  const canPay =
    !confirming &&
    canPayFlight({
      quote: paymentDetails,
      maxPoints,
      sliderValue,
      bookingLoaded: booking.data !== null,
      cardComplete: checkIsValidCVV(card),
      paying,
      spent,
    });

  // Success alone picks the screen; isPaymentFailed separates a payment known to have failed from
  // one whose outcome is still open, since both lead to the error screen. A status passed in wins
  // over the one in payment state, which this callback may have captured before the latest reply.
  const navigateToPayment = useCallback(
    (success = false, isPaymentFailed = false, status?: PaymentStatus | null) => {
      stopTimer();
      // Only success locks the checkout. After a failure the member can come back and pay again
      // with the same screen state.
      if (success) {
        left.current = true;
        setSpent(true);
      }
      // Pushed and not replaced, so this screen stays mounted below and the error screen's goBack
      // finds it again.
      navigation.push(
        success ? ROUTES.flights_checkout_success : ROUTES.flights_checkout_err,
        flightResultParams({
          product,
          session,
          quote: paymentDetails,
          sliderValue,
          maxPoints,
          processed,
          result: flightPaymentResultOf(status ?? payment.paymentStatus),
          error: success ? null : (status ?? error),
          isPaymentFailed,
          translate,
          formatAmount: amount => amount.toFixed(2),
        }),
      );
    },
    [
      stopTimer,
      navigation,
      product,
      session,
      paymentDetails,
      sliderValue,
      maxPoints,
      processed,
      payment.paymentStatus,
      error,
      translate,
    ],
  );

  // Sorts the service's reply into three paths: a pending payment with an issuer page, a reply
  // that is already final, and anything else, which is read once more before it is judged.
  // Whatever is still not COMPLETED after that read goes to the error screen.
  const settle = async (status: PaymentStatus) => {
    if (status.status === 'PENDING' && status.issuerUrl) {
      const origin = originOf(status.issuerUrl);
      // The issuer's page is shown only when its exact origin is in the web view's list. The
      // payment then stays open, and IssuerPageSheet's callbacks carry it to the end.
      if (origin && webViewAllowedOrigins().includes(origin)) {
        setIssuerUrl(status.issuerUrl);
        return;
      }
      // With no page to show, the member cannot confirm here, so the status is read once and the
      // result screen follows from it. A payment still PENDING lands on the error screen with
      // isPaymentFailed false.
      const read = await readStatus();
      navigateToPayment(read.status === 'COMPLETED', read.status === 'FAILED', read);
      return;
    }
    // COMPLETED and FAILED are final and need no further request.
    if (status.status !== 'COMPLETED' && status.status !== 'FAILED') status = await readStatus();
    if (status.status !== 'COMPLETED') setError(status);
    navigateToPayment(status.status === 'COMPLETED', status.status === 'FAILED', status);
  };

  const payNow = async () => {
    // Repeats the button's own condition so that the function holds by itself, and narrows
    // paymentDetails to a present quote for the lines below.
    if (!canPay || !paymentDetails) return;
    // Reported before the payment is sent, so it records an attempt whatever the outcome. With a
    // maxPoints of 5000 and the slider at 3000, topUpPoints is 2000.
    if (memberId !== undefined && memberId !== null && memberId !== '')
      dealsAnalytics.flightCheckout({
        memberId,
        product,
        payment: {
          currency: paymentDetails.currency,
          topUpPoints: maxPoints - sliderValue,
          method: paymentMethodOf(session, paymentDetails, sliderValue, maxPoints),
          topUpPointsInCurrency: displayPrice,
        },
        flight: { carrierCode: processed.journeys[0]?.carrierCodeIdentifier, direction: product?.flightType },
      });
    // Full cover by points takes its own call and needs no card. It returns here so that the card
    // request below is not built as well.
    if (allPoints) {
      await settle(await payment.redeemAllPoints({ redeemPoint: sliderValue }));
      return;
    }
    if (!card) return;
    const request = buildCardPaymentRequest({
      sliderValue,
      maxPoints,
      paymentDetails,
      sessionId: session?.sessionId,
      card,
    });
    await settle(
      await payment.payByCard({ request, allowContinuePayment: paymentDetails.allowContinuePayment }),
    );
  };

  // The sheet is closed first, and confirming keeps the pay button loading and disabled until the
  // status has been read.
  const onIssuerDone = async () => {
    setIssuerUrl(null);
    setConfirming(true);
    // the page's word is not the payment's: the service's status decides
    const read = await readStatus();
    setConfirming(false);
    navigateToPayment(read.status === 'COMPLETED', read.status === 'FAILED', read);
  };

  // Counted on the first journey only, since the same guests fly each leg and adding the return
  // would double them. Fare groups with counts of 2 and 1 give 3; with no journey the sum is 0 and
  // the caret shows 1 instead.
  const guests = processed.journeys[0]
    ? Object.values(processed.journeys[0].fares).reduce((sum, group) => sum + group.count, 0)
    : 0;
  // An error counts as a failed read only while there is no booking to show and no request is
  // running, so the message gives way as soon as a retry starts.
  const readFailed = booking.error !== null && booking.data === null && !booking.loading;

  return (
    <View style={styles.screen} testID="olvar-screen-flightsCheckout">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={theme.fonts.header2}>{product?.name}</Text>
        {processed.journeys.map((journey, index) => (
          <Text key={index} style={theme.fonts.body2} testID="flights-checkout-journey">
            {`${journey.departureStation} → ${journey.arrivalStation} · ${journey.carrierCodeIdentifier}`}
          </Text>
        ))}
        {loading && !booking.data && !readFailed ? <PriceAndBookingPlaceholder /> : null}
        {booking.data ? (
          <ForNGuestsCaret
            collapsed={!showDetails}
            guestNumber={guests || 1}
            onPress={() => setShowDetails(true)}
          />
        ) : null}
        {readFailed ? (
          <View style={styles.failed} testID="flights-booking-error">
            <Text style={theme.fonts.body2}>{translate('flightsForPoints.details.failed')}</Text>
            <Button
              type={ButtonViewType.SECONDARY_SMALL}
              text={translate('flightsForPoints.details.retry')}
              onPress={readBooking}
            />
          </View>
        ) : null}
        {payment.quoteError && !paymentDetails ? (
          <View style={styles.failed} testID="flights-quote-error">
            <Text style={theme.fonts.body2}>{translate('redemption.v6CheckoutPage.quoteFailed')}</Text>
            <Button
              type={ButtonViewType.SECONDARY_SMALL}
              text={translate('redemption.v6CheckoutPage.retry')}
              onPress={() => productId && void startSession({ productId, flightSessionId: bookingSessionId })}
            />
          </View>
        ) : null}
        <FlightsCheckoutSummary
          loading={loading}
          product={product}
          maxPoints={maxPoints}
          paymentDetails={paymentDetails}
          effectiveTopUpPrice={displayPrice}
          sliderValue={sliderValue}
          onSliderValueChange={setChosen}
        />
        {!allPoints && paymentDetails ? (
          <Payments cards={paymentDetails.cards ?? []} updateSelectedCard={setCard} loading={paying} />
        ) : null}
        {!allPoints && servicePrice <= 0 && paymentDetails && !loading ? (
          <Text style={theme.fonts.error}>{translate('flightsForPoints.noTopUp')}</Text>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type={ButtonViewType.PRIMARY_REGULAR}
          text={translate('redemption.v6CheckoutPage.pay')}
          disabled={!canPay}
          loading={paying || confirming ? ButtonViewState.LOADING : undefined}
          onPress={() => void payNow()}
        />
      </View>
      <BookingDetails
        show={showDetails}
        data={booking.data}
        loading={booking.loading}
        error={booking.error}
        onClosePress={() => setShowDetails(false)}
        onRetry={readBooking}
      />
      <IssuerPageSheet
        url={issuerUrl}
        sessionId={session?.sessionId}
        onSessionDone={() => void onIssuerDone()}
        onClose={() => {
          // Hides the sheet at once. A payment completed before the page was closed still reaches
          // the success screen, and one left unfinished goes to the error screen.
          setIssuerUrl(null);
          // closing the issuer's page leaves the payment as the service holds it
          void readStatus().then(read =>
            navigateToPayment(read.status === 'COMPLETED', read.status === 'FAILED', read),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
  failed: { gap: 8, alignItems: 'flex-start' },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: '#E9EBEF' },
});
