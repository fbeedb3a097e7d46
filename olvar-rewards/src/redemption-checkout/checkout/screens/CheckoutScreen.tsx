// The redemption checkout: the points the member pays from the balance, a card for the rest, the
// terms, and pay. The checkout gives way to the result once the payment is settled.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SpinnerLoaderView } from '@tembari/design-system';
import { webViewAllowedOrigins } from '@tembari/platform/webView';
import { useMember } from '../../../app/RewardsAuthContext';
import { ROUTES, type TncType } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { usePaymentSession } from '../../../product-details/usePaymentSession';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';
import { FullScreenSheet } from '../../components/FullScreenSheet';
import { IssuerPageSheet } from '../components/IssuerPageSheet';
import { checkIsValidCVV, type CardDetails } from '../cardRules';
import { dealsAnalytics } from '../../../analytics/dealsAnalytics';
import {
  buildCardPaymentRequest,
  computeEffectiveTopUpPrice,
  resultParamsOf,
  sliderRange,
} from '../checkoutRules';
import { Payments } from '../components/Payments';
import { PointsChooser } from '../components/PointsChooser';
import { CheckoutProductCard } from '../components/CheckoutProductCard';
import { CheckoutSummary } from '../components/CheckoutSummary';
import { TermsText } from '../components/TermsText';
import type { CheckoutParams, PaymentStatus } from '../types';

/**
 * Reduces a URL to its origin, so the path and query play no part in the allow-list check in
 * settle. Text that does not parse makes the URL constructor throw; the null returned instead
 * fails that check like an unlisted origin.
 */
const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** What an order page said the reward costs; the session's quote must say the same. */
export type ExpectedTotals = { points?: number; amount?: number };

/** A settled payment as a checkout that opens its own result screens sees it. */
export type CheckoutOutcome = {
  success: boolean;
  /**
   * Null when neither the settling call nor the session had a status to give.
   */
  status: PaymentStatus | null;
  /**
   * Points taken from the balance. When this equals maxPoints no card was charged.
   */
  sliderValue: number;
  maxPoints: number;
  /** The card's share, in the quote's payment currency; 0 for points alone. */
  amountPaid: number;
  currency: string | undefined;
};

/** The redemption checkout on its route. */
export function CheckoutScreen() {
  const route = useRoute();
  // A route opened without params still renders: the view then has no product id, so it starts no
  // payment session.
  return <CheckoutView {...((route.params ?? {}) as CheckoutParams)} />;
}

/** The checkout of a product; with `expected`, an order whose totals differ from the quote is refused. */
export function CheckoutView({
  product,
  promoCodeData,
  promoCode,
  address,
  expected,
  onSettled,
  partner,
}: CheckoutParams & {
  expected?: ExpectedTotals;
  /**
   * When given, this replaces the navigation to the result routes; the caller then decides where
   * each outcome leads.
   */
  onSettled?: (outcome: CheckoutOutcome) => void;
  /** A partner's order: drawn as its product card and totals, paid through the partner card list. */
  partner?: { imageSrc?: { uri?: string }; description1?: string; description2?: string };
}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const { memberData } = useMember();
  const session = usePaymentSession();
  const {
    paymentDetails,
    startSession,
    quoteLoading,
    quoteError,
    payByCard,
    redeemAllPoints,
    readStatus,
    paying,
  } = session;
  // Filled by Payments through updateSelectedCard, and null until it reports a card. It is kept
  // here because both the pay button's state and the payment request need it.
  const [card, setCard] = useState<CardDetails | null>(null);
  // Null means the member has not moved the chooser, which is different from having chosen a
  // number: the value then follows the top of the range.
  const [chosen, setChosen] = useState<number | null>(null);
  const [terms, setTerms] = useState<TncType | null>(null);
  // A non-null address is what opens the issuer's page; both ways out of that page set it back to
  // null first.
  const [issuerUrl, setIssuerUrl] = useState<string | null>(null);
  // True while the status is read after the issuer's page is done. It keeps pay disabled, since
  // paying covers only the session's own calls.
  const [confirming, setConfirming] = useState(false);
  // Latch against leaving twice. It is a ref, not state, because two status reads can finish
  // before a render and the second must already see the change.
  const left = useRef(false);

  const productId = product?.id;
  const promo = promoCode ?? promoCodeData?.promoCode;
  // Opens a session for the product, and a new one when the product id or promo code changes,
  // because the quote depends on both. Only undefined and null are skipped, so an id of 0 would
  // still be quoted. The effect depends on the id, not on the product object, so a parent passing
  // a fresh object on each render does not start another session.
  useEffect(() => {
    if (productId !== undefined && productId !== null) void startSession({ productId, promoCode: promo });
  }, [productId, promo, startSession]);

  // The quote's total wins once it is there; until then the product's own figure stands in, and 0
  // if there is neither. The balance below follows the same order.
  const maxPoints = paymentDetails?.totalPoint ?? product?.maxPoint ?? 0;
  const balance = paymentDetails?.balance ?? Number(memberData?.balance ?? 0);
  const range = sliderRange(paymentDetails, maxPoints, balance);
  // The choice is clamped on each render instead of when it is made, so a new quote with a
  // narrower range takes effect at once. With a range of 200 to 1000, a choice of 1200 gives 1000,
  // a choice of 100 gives 200, and no choice gives 1000.
  const sliderValue = chosen === null ? range.max : Math.max(range.min, Math.min(range.max, chosen));
  const getMaxPoints = () => maxPoints;
  const allPoints = sliderValue === getMaxPoints();
  // The quote may leave this flag out; comparing with true turns undefined into a plain false for
  // the payment calls.
  const cappingEnabler = paymentDetails?.cappingEnabler === true;
  // Two prices come from the same slider value: this one is only shown, while servicePrice decides
  // whether a card payment is possible and is reported as amountPaid. Keep them apart, as the
  // shown one may be in another currency.
  const displayPrice = computeEffectiveTopUpPrice({ isForPaymentApi: false, sliderValue, paymentDetails });
  const servicePrice = computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue, paymentDetails });
  // Belongs to displayPrice: the forex currency is used only when the quote has forex prices, with
  // the product's currency as the fallback.
  const currency = paymentDetails?.forexPrices
    ? (paymentDetails.forexCurrency ?? product?.currency)
    : product?.currency;

  // the order page's totals only ever confirm the quote: the quote is what is paid
  const mismatch =
    Boolean(paymentDetails) &&
    expected !== undefined &&
    ((expected.points !== undefined && expected.points !== maxPoints) ||
      (expected.amount !== undefined &&
        expected.amount !==
          computeEffectiveTopUpPrice({ isForPaymentApi: true, sliderValue: range.min, paymentDetails })));

  // pay once per press, with a quote, and for a card a complete card and a price above 0
  const canPay =
    Boolean(paymentDetails) &&
    !mismatch &&
    !paying &&
    !confirming &&
    (allPoints || (checkIsValidCVV(card) && servicePrice > 0));

  // Single way out of the checkout for each payment path. It either hands the outcome to onSettled
  // or replaces this route with a result screen. A caller that has just read a status passes it
  // in, because session.paymentStatus here is the value from the render that created this
  // callback.
  const navigateToPayment = useCallback(
    (success = false, status?: PaymentStatus | null) => {
      if (left.current) return;
      // Set before anything else happens, so a second call made during the hand-over returns at
      // the guard above.
      left.current = true;
      if (onSettled) {
        onSettled({
          success,
          status: status ?? session.paymentStatus,
          sliderValue,
          maxPoints,
          amountPaid: sliderValue === maxPoints ? 0 : servicePrice,
          currency: product?.currency,
        });
        // a failed payment stays open to another try from this checkout
        if (!success) left.current = false;
        return;
      }
      // Replace, not navigate: the back gesture from a result must not bring the member back to a
      // checkout whose payment has ended.
      navigation.replace(
        success ? ROUTES.checkout_success : ROUTES.checkout_failure,
        resultParamsOf({
          product,
          sliderValue,
          maxPoints,
          paymentDetails,
          paymentStatus: status ?? session.paymentStatus,
          promoCode: promo,
          memberId: memberData?.id,
        }),
      );
    },
    [
      navigation,
      product,
      sliderValue,
      maxPoints,
      paymentDetails,
      session.paymentStatus,
      promo,
      memberData?.id,
      onSettled,
      servicePrice,
    ],
  );

  // Turns the first answer of a payment into an outcome. A pending payment with a listed issuer
  // page waits for the member, a COMPLETED or FAILED one leaves at once, and anything else is read
  // from the service once more before leaving.
  const settle = useCallback(
    async (status: PaymentStatus) => {
      if (status.status === 'PENDING' && status.issuerUrl) {
        const origin = originOf(status.issuerUrl);
        // Compares whole origins, so an address that merely contains a listed host name does not
        // match. Returning here leaves the checkout mounted under the issuer's page, and
        // onIssuerDone or onClose finishes the payment later.
        if (origin && webViewAllowedOrigins().includes(origin)) {
          setIssuerUrl(status.issuerUrl);
          return;
        }
        // an issuer page of an address the app does not trust is never opened
        const read = await readStatus();
        navigateToPayment(read.status === 'COMPLETED', read);
        return;
      }
      if (status.status === 'COMPLETED' || status.status === 'FAILED') {
        navigateToPayment(status.status === 'COMPLETED', status);
        return;
      }
      const read = await readStatus();
      navigateToPayment(read.status === 'COMPLETED', read);
    },
    [readStatus, navigateToPayment],
  );

  // Runs one payment from press to outcome. The guard repeats the button's disabled state and also
  // narrows paymentDetails for the code below.
  const payNow = async () => {
    if (!canPay || !paymentDetails) return;
    // The analytics event goes out before the payment call, so it counts confirmed attempts, not
    // successful payments.
    if (memberData?.id !== undefined && memberData?.id !== null)
      dealsAnalytics.confirmCheckout({
        memberId: memberData.id,
        product,
        sliderValue,
        promo: promoCodeData,
      });
    // Points alone and points with card are separate service calls. With maxPoints 1000, a slider
    // at 1000 redeems everything here and needs no card; at 600 the flow goes on to the card
    // request for the remainder.
    if (sliderValue === getMaxPoints()) {
      await settle(await redeemAllPoints({ redeemPoint: sliderValue, cappingEnabler }));
      return;
    }
    if (!card) return;
    const request = buildCardPaymentRequest({
      sliderValue,
      maxPoints,
      paymentDetails,
      sessionId: session.session?.sessionId,
      card,
    });
    await settle(
      await payByCard({ request, cappingEnabler, allowContinuePayment: paymentDetails.allowContinuePayment }),
    );
  };

  // The order matters: the page closes first, then confirming blocks pay while the status is read,
  // and only then does the checkout leave.
  const onIssuerDone = async () => {
    setIssuerUrl(null);
    setConfirming(true);
    // the page's word is not the payment's: the service's status decides
    const read = await readStatus();
    setConfirming(false);
    navigateToPayment(read.status === 'COMPLETED', read);
  };

  // The spinner shows only while there is no quote at all. A later quote loading over an existing
  // one keeps the form mounted, and with it the card already typed.
  if (quoteLoading && !paymentDetails)
    return (
      <View style={styles.centre} testID="olvar-screen-checkout">
        <SpinnerLoaderView />
      </View>
    );
  // A mismatch stops the checkout even though a quote is present. Retry asks for a new session,
  // whose quote is compared with the expected totals again, and pay stays disabled in this view.
  if ((quoteError && !paymentDetails) || mismatch)
    return (
      <View style={styles.centre} testID="olvar-screen-checkout">
        <Text style={theme.fonts.body1}>
          {translate(
            mismatch ? 'redemption.v6CheckoutPage.orderChanged' : 'redemption.v6CheckoutPage.quoteFailed',
          )}
        </Text>
        <Button
          secondary
          onPress={() => productId !== undefined && void startSession({ productId, promoCode: promo })}
        >
          {translate('redemption.v6CheckoutPage.retry')}
        </Button>
        <Button disabled onPress={() => undefined}>
          {translate('redemption.v6CheckoutPage.pay')}
        </Button>
      </View>
    );
  return (
    <View style={styles.screen} testID="olvar-screen-checkout">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {partner ? (
          <CheckoutProductCard
            title={product?.name}
            imageSrc={partner.imageSrc}
            description1={partner.description1}
            description2={partner.description2}
          />
        ) : (
          <Text style={theme.fonts.header2}>{product?.name}</Text>
        )}
        {address ? (
          <View style={styles.block}>
            <Text style={theme.fonts.caption}>{translate('redemption.v6CheckoutPage.deliverTo')}</Text>
            <Text style={theme.fonts.body2}>{address.streetAddress}</Text>
          </View>
        ) : null}
        <Text style={theme.fonts.caption}>
          {translate('redemption.v6CheckoutPage.balance', { points: balance })}
        </Text>
        <PointsChooser
          min={range.min}
          max={range.max}
          value={sliderValue}
          step={Math.max(1, Math.round((range.max - range.min) / 10))}
          onChange={setChosen}
        />
        <View style={styles.line}>
          <Text style={theme.fonts.body2}>{translate('redemption.v6CheckoutPage.topUp')}</Text>
          <Text
            testID="checkout-top-up"
            style={theme.fonts.cardTitle}
          >{`${displayPrice} ${currency ?? ''}`}</Text>
        </View>
        {partner ? (
          <CheckoutSummary
            totalPoints={maxPoints}
            pointsUsed={sliderValue}
            topUp={`${displayPrice} ${currency ?? ''}`}
          />
        ) : null}
        {/* hidden, not gone, on all points: the card typed before is still the one shown and held
            when the member takes fewer points again */}
        <Payments
          containerStyle={allPoints ? styles.hidden : undefined}
          cards={paymentDetails?.cards ?? []}
          updateSelectedCard={setCard}
          loading={paying}
          variant={partner ? 'partner' : 'redemption'}
        />
        <TermsText html={translate('redemption.v6CheckoutPage.terms')} onOpen={setTerms} />
      </ScrollView>
      <View style={styles.bar}>
        <Button disabled={!canPay} loading={paying || confirming} onPress={() => void payNow()}>
          {translate('redemption.v6CheckoutPage.pay')}
        </Button>
      </View>
      <FullScreenSheet
        visible={terms !== null}
        headerText={translate('redemption.v6CheckoutPage.termsTitle')}
        onClosePress={() => setTerms(null)}
      >
        <Text style={[theme.fonts.body2, styles.terms]}>
          {terms ? translate(`redemption.tnc.${terms}`) : ''}
        </Text>
      </FullScreenSheet>
      <IssuerPageSheet
        url={issuerUrl}
        sessionId={session.session?.sessionId}
        onSessionDone={() => void onIssuerDone()}
        onClose={() => {
          // Cleared before the read so the page goes away at once instead of waiting for the
          // service.
          setIssuerUrl(null);
          // closing the issuer's page leaves the payment as the service holds it
          void readStatus().then(read => navigateToPayment(read.status === 'COMPLETED', read));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  body: { padding: 16, gap: 16 },
  hidden: { display: 'none' },
  block: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: '#E9EBEF' },
  terms: { padding: 16 },
});
