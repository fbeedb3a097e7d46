// The gifting cashier's checkout of one order in a web view: its confirmation address opens the
// order confirmation, the maker's web home returns to the gift homepage. The checkout loads only
// from the payment origins of the settings; a move elsewhere is stopped and shows the error page,
// so the user is never left on a page that silently goes nowhere.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createLogger } from '@tembari/platform';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@tembari/platform/webView';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { TembariLoader } from '../../components/PageHelpers/loaders';
import { giftPaymentOrigins } from '../../config/settings';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { selectEnvironment } from '../../store/customerSlice';
import { useTranslation } from '../../translations/useTranslation';
import { checkPageUrl, isTembariHomepage } from './paymentAddresses';

const log = createLogger('gifting');

type Params = { refKey?: string; paymentUrl?: string; links?: { confirmationUrl?: string } };

export function PaymentsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const t = useTranslation();
  const environment = useAppSelector(selectEnvironment);
  const { refKey = '', paymentUrl = '', links } = route.params ?? {};
  const confirmationUrl = links?.confirmationUrl ?? '';
  const web = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [allowedOrigins] = useState(giftPaymentOrigins);

  const redirectionHandler = (request: WebViewLoadRequest): boolean => {
    if (confirmationUrl !== '' && checkPageUrl(request, confirmationUrl)) {
      navigation.navigate(GiftNavigationStack.OrderConfirmation, { refKey });
      return false;
    }
    if (isTembariHomepage(request, environment)) {
      // the homepage is below the checkout: go back to it, not a second one over the paid order
      navigateBackTo(navigation, GiftNavigationStack.Homepage);
      return false;
    }
    return true;
  };

  const onBackClickHandler = () => {
    if (canGoBack && web.current && !failed) web.current.goBack();
    else navigation.goBack();
  };

  return (
    <PageHelpersLayout
      title={t('Secure-Checkout')}
      showBack
      onBack={onBackClickHandler}
      testID="gift-payment"
    >
      {failed ? (
        <View style={styles.fill} testID="gift-payment-error">
          <PageHelpersError />
        </View>
      ) : (
        <View style={styles.fill}>
          <WebView
            ref={web}
            source={{ uri: paymentUrl }}
            allowedOrigins={allowedOrigins}
            onShouldStartLoadWithRequest={redirectionHandler}
            onNavigationStateChange={state => setCanGoBack(state.canGoBack)}
            onLoadEnd={() => setLoading(false)}
            onLoadError={({ description }) => {
              log.error(`the checkout page did not load: ${description}`);
              setFailed(true);
            }}
            onRefusedLoad={({ url }) => {
              log.error('the checkout moved to a page of an origin not allowed', { url });
              setFailed(true);
            }}
            renderError={() => <PageHelpersError />}
            fitToDeviceWidth
            hideKeyboardAccessoryView
            showsVerticalScrollIndicator={false}
            testID="gift-payment-web-view"
          />
          {loading ? (
            <View style={StyleSheet.absoluteFill} testID="gift-payment-loader">
              <TembariLoader />
            </View>
          ) : null}
        </View>
      )}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
