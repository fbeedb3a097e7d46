/*
 * Hosts the payment page in a web view and turns what happens there into app navigation. The
 * address from the route is first held against the platform's list of allowed origins; a mismatch
 * shows PageNotAllowed instead. Each load request then passes through decide, which watches for
 * the confirmation and web cart addresses, while page messages go through onMessage to analytics.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Icon, ICONS } from '@tembari/design-system/classic';
import {
  WebView,
  webViewAllowedOrigins,
  type WebViewLoadRequest,
  type WebViewPageMessage,
} from '@tembari/platform/webView';
import { allowedOrigins, originOf } from '../../services/endpoints';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { useShopText } from '../../i18n/useShopText';
import { ORDER_STATUS_SCREEN } from '../../navigation/routeNames';
import { trackEventFromWebView } from '../cartAnalytics';
import { paymentLoadOf, paymentPageEventOf } from '../paymentPage';
import { PageNotAllowed } from './PageNotAllowed';

type Params = { paymentUrl?: string } | undefined;

/** The back end's payment page: its confirmation opens the order status, its web cart the shop's start. */
export function PaymentScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const t = useShopText();
  const paymentUrl = (route.params as Params)?.paymentUrl ?? '';
  const close = () => navigation.goBack();
  // A null origin means none could be read from the address; it is refused just like an origin
  // that is not on the list.
  const origin = originOf(paymentUrl);
  const allowed = origin !== null && webViewAllowedOrigins().includes(origin);
  // The return value tells the web view whether to go on with the load; navigation happens as a
  // side effect before it.
  const decide = (request: WebViewLoadRequest): boolean => {
    const load = paymentLoadOf(request.url, paymentUrl, allowedOrigins());
    if (load.kind === 'confirmation') {
      // the cart stays beneath: back from the order status is the shop's own way out
      navigation.dispatch(StackActions.replace(ORDER_STATUS_SCREEN, { key: load.key }));
      return true;
    }
    if (load.kind === 'webCart') {
      // Returning false keeps the web cart from loading in a view that is being popped off the
      // stack.
      navigation.dispatch(StackActions.popToTop());
      return false;
    }
    return true;
  };
  const onMessage = (message: WebViewPageMessage) => {
    // The message's own page address is passed along with the payment address, and a message that
    // yields no event is dropped.
    const event = paymentPageEventOf(message.value, message.url, paymentUrl);
    if (event) trackEventFromWebView(event);
  };
  const CloseButton = () => (
    <Pressable onPress={close} testID="shop_payment_close" accessibilityLabel={t('paymentScreen.close')}>
      <Icon name={ICONS.CLOSE_GRAY} size={24} />
    </Pressable>
  );
  return (
    <SafeAreaViewComponent testID="shop-payment-screen">
      <Header HeaderLeft={Empty} title={t('paymentScreen.secureCheckout')} HeaderRight={CloseButton} />
      {!allowed ? (
        <PageNotAllowed onBack={close} testID="shop_payment_not_allowed" />
      ) : (
        <WebView
          source={{ uri: paymentUrl }}
          onShouldStartLoadWithRequest={decide}
          onMessage={onMessage}
          loadFailure={{ onBack: close }}
          androidLayerType="hardware"
          style={styles.web}
          testID="shop_payment_web_view"
        />
      )}
    </SafeAreaViewComponent>
  );
}

/**
 * Fills the header's left slot with nothing, leaving the close button on the right as its one
 * control.
 */
const Empty = () => null;

const styles = StyleSheet.create({ web: { flex: 1 } });
