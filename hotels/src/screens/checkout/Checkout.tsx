// The hotel payment screen: the payment page in a web view. The page tells the screen what
// happened by its messages; only an allowed payment address is ever loaded.
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hasHostModule, NativeGTM } from '@tembari/host-bridge';
import {
  envConfig,
  GenericError,
  LoadingWrapper,
  translate,
  useModuleProps,
} from '@tembari/hotel-bundle-library';
import { memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import { WebView, webViewAllowedOrigins, type WebViewPageMessage } from '@tembari/platform/webView';
import { CheckoutAnimationContext } from '../../app/CheckoutAnimationContext';
import { NetworkManager } from '../../components/NetworkManager';
import { HotelStack } from '../../constants/hotelConstants';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import { actionCreators as loyaltyActions } from '../../store/loyaltyProgram/loyaltyProgramActions';
import type { HotelStoreState } from '../../store/storeTypes';
import { originOf, readCheckoutMessage } from './checkoutMessages';
import { TRIP_INFO_KEY } from '../tripDetail/tripInfoStore';
import { useConfirmedBack, type CheckoutNavigation } from './useConfirmedBack';
import { useEnableRemoveBackNavigation } from './useEnableRemoveBackNavigation';

const log = createLogger('hotels');

/** The checkout route's parameters. */
export type HotelCheckoutParams = { paymentUrl: string; title: string; isDeeplink: boolean };

type Props = {
  /**
   * Each value is typed as unknown, so it must pass `textOf` or a strict comparison before the
   * screen uses it.
   */
  route?: { params?: Partial<Record<keyof HotelCheckoutParams, unknown>> };
  navigation: CheckoutNavigation;
};

/**
 * A missing or non-text parameter becomes "". For the payment address that means `originOf` gives
 * null, so the error view shows instead of a page.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The kept trip-detail form ends once the payment page shows: its readers find nothing. */
function dropTripForm(): void {
  // The store is written only while it still holds something. The first run replaces the form with
  // false, and later runs see false and leave the store alone.
  const storage = memoryStorageFactory();
  const kept = storage.getItem<unknown>(TRIP_INFO_KEY);
  if (kept !== undefined && kept !== null && kept !== false) storage.setItem(TRIP_INFO_KEY, false);
}

/**
 * Messages from the page drive the screen: `onMessage` turns them into a push, an analytics call
 * or the `confirmed` state. That state then changes the header, the back key and the swipe through
 * `useConfirmedBack`, and the views that carry its handlers.
 */
export function Checkout({ route, navigation }: Props) {
  const paymentUrl = textOf(route?.params?.paymentUrl);
  const title = textOf(route?.params?.title);
  // Only the boolean true counts, so the text "true" is treated as an ordinary entry and the back
  // key pops the stack.
  const isDeeplink = route?.params?.isDeeplink === true;
  const dispatch = useDispatch();
  const isFetching = useSelector((s: HotelStoreState) => s.hotel.checkout.isFetching);
  const { setIsShow } = useContext(CheckoutAnimationContext);
  const backHandler = useModuleProps()?.properties?.backHandler;
  const removeBackNavigation = useEnableRemoveBackNavigation();
  // Starts as true, so the connection counts as up until `NetworkManager` reports otherwise.
  const [available, setAvailable] = useState(true);
  // Set once and never reset while the screen is mounted, so a repeated confirmation message
  // changes nothing.
  const [confirmed, setConfirmed] = useState(false);
  const platform = getDevicePlatform();

  // only a payment page of an allowed origin loads; any other address never reaches the web view
  const loadable = useMemo(() => {
    const origin = originOf(paymentUrl);
    return origin !== null && webViewAllowedOrigins().includes(origin);
  }, [paymentUrl]);

  // Without a dependency list this runs after each render, which is why `dropTripForm` checks the
  // store before writing.
  useEffect(dropTripForm);
  // a page that never loads would leave the checkout animation up for good
  useEffect(() => {
    if (!loadable) setIsShow(false);
  }, [loadable, setIsShow]);

  // Called for a refused address too, so the back key works without a page. `swipeBack` already
  // includes `confirmed`, while `panHandlers` does not, so the view below has to test `confirmed`
  // itself.
  const { panHandlers, edgeHandlers, swipeBack } = useConfirmedBack({
    navigation,
    confirmed,
    title,
    isDeeplink,
    backHandler,
    removeBackNavigation,
  });

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      // `message.url` is compared with the origin of `paymentUrl`, not with the full address, so a
      // later step of the payment on the same origin still counts.
      const read = readCheckoutMessage(message.data, message.url, paymentUrl);
      if (!read) return;
      if (read.kind === 'navigate')
        navigation.push(HotelStack.BookingDetail, { key: read.key, fromPayment: true });
      else if (read.kind === 'confirmed') setConfirmed(true);
      else if (hasHostModule('NativeGTM')) NativeGTM.trackEventEcommerce(read.name, {}, read.parameters);
      else log.info('the tag manager bridge is missing: the payment page events are not tracked');
    },
    [navigation, paymentUrl],
  );
  // Clearing the address in the store does not disturb the page: the web view's source comes from
  // the route parameters.
  const onLoadStart = useCallback(() => {
    dispatch(hotelActions.clearHotelCheckoutUrl());
    dispatch(loyaltyActions.clearFailedData());
  }, [dispatch]);
  const onLoadEnd = useCallback(() => setIsShow(false), [setIsShow]);
  // The wrapper drops whatever arguments the error view passes, so the back handler is called with
  // none.
  const goBack = useCallback(() => backHandler?.(), [backHandler]);
  // back one screen, to the booking form as it was left
  const loadFailure = useMemo(
    () => ({
      onBack: () => navigation.goBack(),
      texts: {
        title: translate('badRequest.title'),
        message: translate('badRequest.description'),
        retry: translate('network.unavailable.buttonTitle'),
        back: translate('badRequest.goBackTitle'),
      },
    }),
    [navigation],
  );
  // One element for two cases: a lost connection and an address that may not load.
  const refused = <GenericError navigation={navigation} goHomeHandler={goBack} goBackHandler={goBack} />;

  // The edge strip comes after the page among its siblings, so it lies above the web view and gets
  // the touches there first.
  return (
    <View style={styles.screen} testID="hotel-screen-Checkout">
      <View style={styles.screen} testID="hotel-checkout" {...(confirmed ? panHandlers : {})}>
        <LoadingWrapper fetching={isFetching}>
          <NetworkManager
            onChange={state => setAvailable(state.isConnected)}
            available={available}
            errorPlaceholder={refused}
          >
            <KeyboardAvoidingView
              behavior={platform === 'ios' ? 'padding' : 'position'}
              keyboardVerticalOffset={platform === 'android' ? 20 : 0}
              style={styles.screen}
              contentContainerStyle={styles.screen}
            >
              {loadable ? (
                <WebView
                  source={{ uri: paymentUrl }}
                  onLoadStart={onLoadStart}
                  onLoadEnd={onLoadEnd}
                  onMessage={onMessage}
                  loadFailure={loadFailure}
                  style={styles.screen}
                  testID="hotel-checkout-page"
                />
              ) : (
                refused
              )}
            </KeyboardAvoidingView>
          </NetworkManager>
        </LoadingWrapper>
        {confirmed ? <View testID="hotel-checkout-confirmed" /> : null}
        {/* a page takes its own touches: a strip at the left edge starts the swipe back over it */}
        {confirmed && swipeBack ? (
          <View style={styles.edge} testID="hotel-checkout-swipe-edge" {...edgeHandlers} />
        ) : null}
      </View>
      {/* what the screen was opened with, for automation outside production */}
      {envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION' ? null : (
        <Text style={styles.echo} testID="hotel-screen-params">
          {JSON.stringify({ paymentUrl, title, isDeeplink })}
        </Text>
      )}
    </View>
  );
}

/**
 * `screen` is also the content container's style: with the "position" behavior the children sit in
 * an inner view, which would not fill the height without `flex: 1`. `echo` stays in the tree but
 * is fully transparent.
 */
const styles = StyleSheet.create({
  echo: { position: 'absolute', left: 0, bottom: 0, opacity: 0, fontSize: 1 },
  screen: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 24 },
});
