// The e-invoice page of an order, in the app.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { TembariLoader } from '../../components/PageHelpers/loaders';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getEInvoicePage,
  resetEInvoicePage,
  selectEInvoiceUrl,
  selectIsErrorEInvoicePage,
  selectIsLoadingEInvoicePage,
} from '../../store/eInvoiceSlice';
import { useTranslation } from '../../translations/useTranslation';
import { isAllowedEInvoiceUrl } from './eInvoiceAddress';

/**
 * Asks for the invoice address of the order in the route and opens it in a web view only if
 * isAllowedEInvoiceUrl accepts it. The loader lies over the web view until the page has loaded.
 */
export function EInvoiceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { omsId?: string } | undefined>, string>>();
  const t = useTranslation();
  const omsId = route.params?.omsId ?? '';
  const url = useAppSelector(selectEInvoiceUrl);
  const isLoading = useAppSelector(selectIsLoadingEInvoicePage);
  const isError = useAppSelector(selectIsErrorEInvoicePage);
  // Turns true when the first request settles, whether it worked or not. Until then a missing
  // address means "not asked yet" and shows the loader, not the error. It is not set back, so on a
  // retry isLoading is what holds the error off.
  const [asked, setAsked] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);
  const [pageFailed, setPageFailed] = useState(false);

  // The reset goes first so that the address of an earlier order is not opened while this one is
  // fetched. The callback changes with omsId, which makes the effect below run again for another
  // order.
  const load = useCallback(() => {
    dispatch(resetEInvoicePage());
    void dispatch(getEInvoicePage({ omsId })).finally(() => setAsked(true));
  }, [dispatch, omsId]);
  useEffect(load, [load]);
  // Both page flags go back before asking again: a pageFailed left true would keep the error up
  // even with a good address.
  const retry = () => {
    setPageFailed(false);
    setPageLoading(true);
    load();
  };

  // the page's own origin, once its address passed the host list
  const allowed = isAllowedEInvoiceUrl(url);
  // The URL constructor cannot throw here, because an allowed address has already been parsed once
  // by the check. The memo keeps the same array between drawings of the same address.
  const origins = useMemo(() => (allowed ? [new URL(url).origin] : []), [allowed, url]);
  // Three things count as failure: the request, the web view's own load, and a settled request
  // whose address is missing or not allowed.
  const failed = isError || pageFailed || (asked && !isLoading && !allowed);

  return (
    <PageHelpersLayout
      title={t('E-Invoice')}
      showBack
      onBack={() => navigation.goBack()}
      testID="gift-einvoice-screen"
    >
      {failed ? (
        <View style={styles.fill} testID="gift-einvoice-error">
          <PageHelpersError showRetryAction onRetryClick={retry} />
        </View>
      ) : (
        <View style={styles.fill}>
          {allowed ? (
            <WebView
              source={{ uri: url }}
              allowedOrigins={origins}
              onLoadEnd={() => setPageLoading(false)}
              onLoadError={() => setPageFailed(true)}
              renderError={() => <PageHelpersError />}
              testID="gift-einvoice-web-view"
            />
          ) : null}
          {isLoading || !asked || (allowed && pageLoading) ? (
            <View style={StyleSheet.absoluteFill} testID="gift-einvoice-loader">
              <TembariLoader />
            </View>
          ) : null}
        </View>
      )}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
