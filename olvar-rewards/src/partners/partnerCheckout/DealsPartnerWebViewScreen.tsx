// A partner's page for an outside reward (e-SIM, roaming, ...). When the member has chosen, the
// page loads the checkout address; the app stops that load and opens its partner checkout.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WebView, type WebViewLoadRequest } from '@tembari/platform/webView';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useSnackbar } from '../../providers/SnackbarContext';
import { PageLoading } from '../webPages/PageLoading';
import { readCheckoutLoad } from './checkoutAddress';

export function DealsPartnerWebViewScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const snackbar = useSnackbar();
  // the page of the opening stays for the screen's life
  const [address] = useState(() => {
    const given = (route.params as { partnerUrl?: unknown } | undefined)?.partnerUrl;
    return typeof given === 'string' ? given : '';
  });

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const load = readCheckoutLoad(request.url);
      if (load.kind === 'other') return true;
      if (load.kind === 'checkout') navigation.navigate(ROUTES.partner_rewards_checkout, load.params);
      else snackbar.show(translate('error'), 'dark', null);
      return false;
    },
    [navigation, snackbar, translate],
  );

  return (
    <View style={styles.fill} testID={`olvar-screen-${ROUTES.dealsPartnerWebView}`}>
      <WebView
        source={{ uri: address }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        renderLoading={() => <PageLoading />}
        loadFailure={{ onBack: () => navigation.goBack() }}
        style={styles.fill}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
