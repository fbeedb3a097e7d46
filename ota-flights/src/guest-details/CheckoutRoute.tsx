import React, { cloneElement, isValidElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { webViewAllowedOrigins } from '@tembari/platform/webView';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';
import { getEnvVariables } from '../services/flightsEnv';
import Checkout, { type CheckoutProps } from './components/Checkout';
import { paymentPageAddress } from './components/checkoutDecisions';
import { PageButton } from './PageButton';
import { isLoadableAddress } from './paymentAddress';

type Rec = Record<string, unknown>;

/**
 * The payment route: the payment view the guest page built ahead of time, else one built from the
 * route's parameters. A payment address the web view may not load shows an error with a way back,
 * whichever view was to show it.
 */
export function CheckoutRoute({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Rec;
  const address = paymentPageAddress(params.checkoutResult, getEnvVariables().OTA_FLIGHTS_API);
  const blocked = !isLoadableAddress(address, webViewAllowedOrigins());
  useEffect(() => {
    // no payment view is there to set the bar's back button: it leaves the route, not the funnel
    if (blocked) navigation.setParams({ onLeftButtonPress: () => navigation.goBack() });
  }, [blocked, navigation]);
  if (blocked)
    return (
      <View style={[styles.screen, styles.center]} accessibilityRole="alert" testID="checkout-address-error">
        <Label text={translate('guestDetails.paymentPageBlocked')} textStyle={styles.message} />
        <PageButton
          testID="checkout-back"
          label={translate('guestDetails.back')}
          onPress={navigation.goBack}
        />
      </View>
    );
  // the view the guest page handed over answers to this route: its back button and its moves
  const own = navigation as unknown as CheckoutProps['navigation'];
  if (isValidElement<CheckoutProps>(params.children))
    return (
      <View style={styles.screen} testID="checkout-route">
        {params.children.type === Checkout
          ? cloneElement(params.children, { navigation: own })
          : params.children}
      </View>
    );
  const view: CheckoutProps = {
    checkoutResult: params.checkoutResult,
    redirectionLinks: params.redirectionLinks as CheckoutProps['redirectionLinks'],
    trip: params.trip as CheckoutProps['trip'],
    trackingData: params.trackingData,
    traceId: typeof params.traceId === 'string' ? params.traceId : undefined,
    locale: typeof params.locale === 'string' ? params.locale : '',
    geoId: typeof params.geoId === 'string' ? params.geoId : '',
    refreshSearch:
      typeof params.refreshSearch === 'function' ? (params.refreshSearch as () => void) : undefined,
    backHandler:
      typeof params.backHandler === 'function'
        ? (params.backHandler as CheckoutProps['backHandler'])
        : undefined,
    navigation: own,
  };
  return (
    <View style={styles.screen} testID="checkout-route">
      <Checkout {...view} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 16, textAlign: 'center' },
});
