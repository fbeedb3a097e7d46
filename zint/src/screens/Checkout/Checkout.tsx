// The bundle payment page in a web view. Only a page of an allowed origin loads; the cashier's
// return addresses are caught, never loaded: paid closes the layer onto the order list, a failed or
// cancelled payment goes back to the trip page with its forms as they were.
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate, useModuleProps } from '@tembari/hotel-bundle-library';
import {
  WebView,
  webViewAllowedOrigins,
  type WebViewLoadRequest,
  type WebViewPageMessage,
} from '@tembari/platform/webView';
import { originOf } from '../../utils/origins';
import { bookingActions } from '../storeLinks';
import { clevertapActions } from '../../store/analytics/analyticsActions';
import { paymentOutcomeOf } from './paymentReturn';

type Navigation = { goBack: () => void };

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export function Checkout({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { params?: Record<string, unknown> };
}) {
  const paymentUrl = textOf(route?.params?.paymentUrl);
  const dispatch = useDispatch();
  const backHandler = useModuleProps()?.properties?.backHandler as
    ((o?: Record<string, unknown>) => void) | undefined;
  const loadable = useMemo(() => {
    const origin = originOf(paymentUrl);
    return origin !== null && webViewAllowedOrigins().includes(origin);
  }, [paymentUrl]);
  // a payment ends once, however many return addresses the page tries
  const ended = useRef(false);

  const backToTrip = useCallback(() => {
    // the trip page may check out again
    dispatch(bookingActions.clearGuestCheckout({}));
    navigation.goBack();
  }, [dispatch, navigation]);

  const decide = (request: WebViewLoadRequest): boolean => {
    const outcome = paymentOutcomeOf(request.url, paymentUrl);
    if (outcome === null) return true;
    if (!ended.current) {
      ended.current = true;
      if (outcome === 'paid') {
        dispatch(clevertapActions.trackBookingSuccessClever());
        backHandler?.({ target: 'webview-confirmation', openPurchase: true });
      } else backToTrip();
    }
    return false;
  };
  const onMessage = (message: WebViewPageMessage) => {
    // only the cashier's own page speaks for the payment; its events are for analytics alone
    if (originOf(message.url) !== originOf(paymentUrl)) return;
    if (message.value.type === 'firebase')
      dispatch({ type: 'TRACK_PAYMENT_PAGE_EVENT', payload: { name: message.value.name } });
  };

  if (!loadable)
    return (
      <View style={styles.refused} testID="zint-checkout-refused">
        <Text style={styles.title}>{translate('badRequest.title')}</Text>
        <Text style={styles.message}>{translate('badRequest.description')}</Text>
        <Pressable accessibilityRole="button" onPress={backToTrip} testID="zint-checkout-back">
          <Text style={styles.link}>{translate('badRequest.goBackTitle')}</Text>
        </Pressable>
      </View>
    );
  return (
    <View style={styles.screen} testID="zint-checkout">
      <WebView
        source={{ uri: paymentUrl }}
        onShouldStartLoadWithRequest={decide}
        onMessage={onMessage}
        loadFailure={{ onBack: backToTrip }}
        style={styles.screen}
        testID="zint-checkout-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212124' },
  message: { fontSize: 14, color: '#5C5C66', marginVertical: 8, textAlign: 'center' },
  link: { color: '#8D1414', fontWeight: '600' },
});
