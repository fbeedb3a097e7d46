import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HeaderType, TQLoader, loadingAnimation } from '@tembari/design-system';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '@tembari/platform/webView';
import { translate } from '../../localisation/translate';
import { OtaStack } from '../../navigation/navConstants';
import { getEnvVariables } from '../../services/flightsEnv';
import { resetCheckout, trackPaymentPage } from '../../store/checkout/checkoutActions';
import {
  paymentEvent,
  paymentPageAddress,
  readQueryParams,
  returnKindOf,
  type CheckoutTrip,
  type RedirectionLinks,
  type ReturnKind,
} from './checkoutDecisions';

const log = createLogger('ota-flights');

export type CheckoutNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setParams: (params: Record<string, unknown>) => void;
};

export type CheckoutProps = {
  trackingData?: unknown;
  trip: CheckoutTrip;
  checkoutResult: unknown;
  redirectionLinks?: RedirectionLinks;
  backHandler?: (options: Record<string, unknown>) => void;
  traceId?: string;
  locale?: string;
  geoId?: string;
  refreshSearch?: () => void;
  navigation: CheckoutNavigation;
  /**
   * The hidden instance that loads the payment page ahead of checkout: it never acts on a return
   * address or a page message and leaves the back button to the instance the Checkout route shows.
   */
  isPreload?: boolean;
};

type Reached = { kind: Exclude<ReturnKind, 'other'>; url: string; result: unknown };

/** The payment page in a web view, leading to the booking confirmation or back to the results. */
export default function Checkout(props: CheckoutProps) {
  const { checkoutResult, redirectionLinks, navigation, isPreload = false } = props;
  const dispatch = useDispatch();
  const web = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [reached, setReached] = useState<Reached | null>(null);
  const ios = getDevicePlatform() === 'ios';
  const address = paymentPageAddress(checkoutResult, getEnvVariables().OTA_FLIGHTS_API);

  useEffect(() => {
    if (isPreload) return;
    navigation.setParams({
      onLeftButtonPress: () => {
        if (!canGoBack) navigation.goBack();
        else web.current?.goBack();
      },
    });
  }, [navigation, canGoBack, isPreload]);

  // A return address is acted on after the decision, once per checkout result.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (reached === null || handled.current === reached.result) return;
    handled.current = reached.result;
    const now = latest.current;
    if (reached.kind === 'confirmation') {
      const omsKey = readQueryParams(reached.url).omsKey ?? '';
      dispatch(trackPaymentPage({ event: paymentEvent(now.trackingData, now.trip) }));
      const { backHandler } = now;
      now.navigation.navigate(OtaStack.BookingConfirmation, {
        omsKey,
        headerType: HeaderType.OnlyText,
        titleText: translate('booking_confirmation.booking_confirmation_title'),
        isPostBooking: false,
        ...(backHandler
          ? {
              onLeftButtonPress: () =>
                backHandler({ route: OtaStack.BookingConfirmation, openPurchase: true }),
            }
          : {}),
        traceId: now.traceId,
        locale: now.locale ?? '',
        geoId: now.geoId ?? '',
      });
    } else {
      dispatch(resetCheckout());
      now.refreshSearch?.();
      now.navigation.navigate(OtaStack.FlightSearchScreen);
    }
  }, [reached, dispatch]);

  const decide = (request: WebViewLoadRequest): boolean => {
    const kind = returnKindOf(request.url, redirectionLinks);
    log.info(`checkout event -- ${request.navigationType} ${kind}`);
    if (ios) setCanGoBack(request.canGoBack);
    if (kind === 'other') return true;
    if (!isPreload) setReached({ kind, url: request.url, result: checkoutResult });
    return false;
  };
  const navigationChanged = (state: WebViewNavigationState) => {
    if (!ios) setCanGoBack(state.canGoBack);
  };
  const message = (posted: WebViewPageMessage) => {
    // the page out of sight reports nothing: its views are not the user's
    if (!isPreload && posted.value.type === 'firebase') dispatch(trackPaymentPage({ event: posted.value }));
  };

  return (
    <View style={styles.view} testID="checkout_webview">
      <WebView
        ref={web}
        source={{ uri: address }}
        onShouldStartLoadWithRequest={decide}
        onNavigationStateChange={navigationChanged}
        onMessage={message}
        androidHardwareAccelerationDisabled
        // a payment page that fails offers a retry and the way back to the kept guest form; the
        // copy loaded out of sight shows nothing of its own
        loadFailure={isPreload ? undefined : { onBack: () => navigation.goBack() }}
        renderLoading={() => (
          <View style={StyleSheet.absoluteFill}>
            <TQLoader
              height={80}
              source={loadingAnimation}
              r={255}
              g={255}
              b={255}
              opacity={1}
              testID="checkout_loader"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
