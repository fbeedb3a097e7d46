import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { bundledCatalogue } from './i18n/catalogue';
import type { ShopLaunchProps } from './launchProps';
import { StackNavigation } from './navigation/StackNavigation';
import { AddedToCartNotification } from './notices/AddedToCartNotification';
import { ErrorMessage } from './notices/ErrorMessage';
import { Loader } from './notices/Loader';
import { ScreenshotFeedback } from './notices/ScreenshotFeedback';
import { AUTH_ACTIONS, COMMON_ACTIONS } from './store/actionTypes';
import type { ShopRootState } from './store/rootReducer';

const COUNTRY = /^[A-Za-z]{2}$/;

/** The language the shop back end is asked in: the launch locale's language ("en-gb" gives "en"). */
export function apiLocaleOf(locale?: string): string {
  const language = typeof locale === 'string' ? locale.split(/[-_]/)[0]!.trim().toLowerCase() : '';
  return /^[a-z]{2,3}$/.test(language) ? language : 'en';
}

/** The shop country: the host's when it names one, else the one kept from the last visit. */
export function shopCountryOf(
  launchCountry: string | undefined,
  kept: string | undefined,
): string | undefined {
  if (typeof launchCountry === 'string' && COUNTRY.test(launchCountry)) return launchCountry.toUpperCase();
  return kept;
}

/** The shop's start-up and frame: launch properties in, sign-in started, the host's loader hidden. */
export function App(props: ShopLaunchProps) {
  const dispatch = useDispatch();
  const store = useStore<ShopRootState>();
  useEffect(() => {
    const kept = store.getState().common;
    dispatch({ type: COMMON_ACTIONS.SET_SUPER_APP_PROPS, payload: props });
    const catalogue = bundledCatalogue(props.locale);
    dispatch({
      type: COMMON_ACTIONS.SET_APP_START_DATA,
      payload: {
        apiLocale: apiLocaleOf(props.locale),
        selectedCurrency: props.currency ? { code: props.currency } : undefined,
        currencyList: props.currency ? [{ code: props.currency }] : [],
        publicConfig: {},
        translation: catalogue,
        fallbackTranslation: kept.fallbackTranslation ?? catalogue,
        isFromPlayground: false,
      },
    });
    dispatch({ type: COMMON_ACTIONS.SET_COUNTRY, payload: shopCountryOf(props.country, kept.country) });
    dispatch({ type: AUTH_ACTIONS.INITIATE_APP, payload: {} });
    props.onUIReady?.();
    // the start-up runs once per mount of the shop
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill}>
      <ScreenshotFeedback />
      <StackNavigation />
      <ErrorMessage />
      <AddedToCartNotification />
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
