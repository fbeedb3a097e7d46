import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderType } from '@tembari/design-system';
import { translate } from '../localisation/translate';
import { getEnvVariables } from '../services/flightsEnv';
import { isPreloadWebViewEnable } from '../store/settings/settingsSelectors';
import type { FlightsRootState } from '../store/rootReducer';
import Checkout, { type CheckoutNavigation, type CheckoutProps } from './components/Checkout';
import type { GuestPageRoute } from './guestRouteParams';

type Rec = Record<string, unknown>;

/** The two return addresses the payment page leads to: the flights API base (ending in "/") and a path. */
export function redirectionLinksOf(geoId: string) {
  const base = getEnvVariables(geoId).OTA_FLIGHTS_API;
  return { selectPage: `${base}/flights/select`, confirmationPage: `${base}/flights/confirmation?omsKey=` };
}

/** What the guest page gives the payment view of its trip. */
export function paymentViewProps(
  route: GuestPageRoute,
  checkoutResult: unknown,
  navigation: CheckoutNavigation,
): CheckoutProps {
  return {
    checkoutResult: checkoutResult ?? null,
    redirectionLinks: redirectionLinksOf(route.geoId),
    trip: route.flightDetails as CheckoutProps['trip'],
    trackingData: route.trackingData,
    traceId: route.traceId,
    locale: route.locale ?? '',
    geoId: route.geoId ?? '',
    refreshSearch: route.refreshSearch,
    backHandler: route.backHandler,
    navigation,
  };
}

/**
 * The payment route's parameters for a checkout result. With preloading on the route is handed the
 * payment view itself; the route still gets the view's inputs, so it can check the address first.
 */
export function paymentRouteParams(
  route: GuestPageRoute,
  checkoutResult: unknown,
  navigation: CheckoutNavigation,
  preload: boolean,
): Rec {
  const view = paymentViewProps(route, checkoutResult, navigation);
  return {
    ...view,
    titleText: translate('checkout'),
    headerType: HeaderType.OnlyText,
    ...(preload ? { children: <Checkout {...view} />, enablePreloadWebview: true } : {}),
  };
}

type PaymentPreloadProps = { route: GuestPageRoute; navigation: CheckoutNavigation };

/**
 * The payment page kept loading out of sight under the guest page, so it shows at once after
 * checkout: the cashier page until a checkout result, then the result's page. It is never the
 * instance that acts: return addresses, messages and the back button belong to the one shown.
 */
export function PaymentPreload({ route, navigation }: PaymentPreloadProps) {
  const enabled = useSelector(isPreloadWebViewEnable);
  const checkoutResult = useSelector((s: FlightsRootState) => s.checkoutReducer.checkoutResult);
  if (!enabled) return null;
  return (
    <View
      style={styles.hidden}
      testID="payment-preload"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Checkout {...paymentViewProps(route, checkoutResult, navigation)} isPreload />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, overflow: 'hidden' } });
