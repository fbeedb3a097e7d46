/*
 * Shows a provider's page in a web view with the payment store's countdown above it. The opener
 * passes the page and its callbacks in the route params: `callbackFn` hears the page's navigation
 * changes and `backFn` answers the header's back button. As an observer the screen redraws when
 * the store's timer changes, and once a running payment has no time left a cover hides the page.
 * Leaving from that cover or from a failed load resets the payment, then goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { WebView, type WebViewNavigationState, type WebViewSource } from '@tembari/platform/webView';
import $ from '../../core/locator';
import { HeaderLeft } from '../verification/HeaderLeft';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { t } from '../../i18n/i18n';
import { PageUnavailable } from '../account/PageUnavailable';
// the payment store is built from this module, which the booking home does not load
import '../../stores/PaymentStore';

export type PaymentGatewayParams = {
  title?: string;
  source?: WebViewSource;
  backFn?: () => void;
  callbackFn?: (state: WebViewNavigationState) => void;
};

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The cast checks nothing at run time. A route without params reads as an empty object, so the
 * screen falls to PageUnavailable for want of a `source`.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as PaymentGatewayParams;

/** The provider's payment or card page, under the payment's countdown. */
export const PaymentGatewayScreen = observer(function PaymentGatewayScreen({ navigation, route }: Props) {
  const { source, callbackFn } = paramsOf(route);
  // Countdown and cover both depend on `paymentProcessing`: a card page opened with no payment
  // running shows neither, even when the timer stands at 0.
  const payment = $.store.payment;
  const timer = payment.paymentTimer;
  // the time to pay is over: nothing on the page can finish the payment any more
  const timeUp = payment.paymentProcessing && timer.duration === 0;
  // nothing more can happen on the page (its time is up, or it never loaded): the flow is dropped
  const abandon = () => {
    payment.reset();
    navigation.goBack();
  };
  if (!source) return <PageUnavailable onBack={() => navigation.goBack()} />;
  return (
    <View style={styles.fill} testID="ride-payment-gateway">
      {payment.paymentProcessing && timer.getTimer !== undefined ? (
        <Label
          style={[LabelStyle.SubBodyTextMedium, styles.timer]}
          text={timer.getTimer}
          testID="ride-payment-timer"
        />
      ) : null}
      <WebView
        source={source}
        onNavigationStateChange={callbackFn}
        loadFailure={{ onBack: abandon }}
        renderError={() => <PageUnavailable onBack={abandon} />}
        testID="ride-payment-web-view"
      />
      {timeUp ? (
        <View style={styles.timeUp} testID="ride-payment-time-up">
          <Label style={LabelStyle.BodyTextMedium} text={t('ridePayment.timeUp')} />
          <NewButton text={t('ridePayment.backToBooking')} onPress={abandon} />
        </View>
      ) : null}
    </View>
  );
});

// The cast is needed because the observer's type has no such property. A function of the route
// lets title and back handler come from the opener's params.
(PaymentGatewayScreen as unknown as { navigationOptions: unknown }).navigationOptions = ({
  route,
}: Props) => {
  const { title, backFn } = paramsOf(route);
  return {
    headerShown: true,
    title: title ?? '',
    // The header does not leave the screen itself: `backFn` has to, and without one the press has
    // no effect.
    headerLeft: () => <HeaderLeft onPress={() => backFn?.()} />,
    swipeEnabled: false,
  };
};

/**
 * `timeUp` is pinned to all four edges and drawn last, so it lies over both the countdown and the
 * web view and takes the touches meant for the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  timer: { textAlign: 'center', paddingVertical: 8 },
  timeUp: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.96)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
});
