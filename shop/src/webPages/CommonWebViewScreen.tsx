import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { WebView, type WebViewPageScript } from '@tembari/platform/webView';
import { PageNotAllowed } from '../cart/screens/PageNotAllowed';
import { getDeepLinkHandlerTNC, termAndConditionHandler } from '../catalogue/helpers/links';
import { Header } from '../components/Header';
import { SafeAreaViewComponent } from '../components/SafeAreaViewComponent';
import { ShopColors } from '../components/ShopColors';
import { isShopPage } from './shopPages';

type Params = { deepLinkURL?: string; title?: string } | undefined;

/** The app's own script for the terms page; the web view runs it there and on no other page. */
const termsPageScript = (): WebViewPageScript => ({
  address: getDeepLinkHandlerTNC(),
  script: termAndConditionHandler,
});

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={ShopColors.primary} />
  </View>
);

/**
 * A shop page under the shop's header. Only the shop's own pages open. The terms page gets the
 * app's own tidy-up script; a script named by the route is never run, so a link cannot make the app
 * run code of its choosing.
 */
export function CommonWebViewScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const params = route.params as Params;
  const address = params?.deepLinkURL ?? '';
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaViewComponent testID="shop-common-web-view">
      <Header title={params?.title ?? ''} onLeftPress={back} />
      {isShopPage(address) ? (
        <WebView
          source={{ uri: address }}
          pageScript={termsPageScript()}
          bounces={false}
          scalesPageToFit
          renderLoading={Loading}
          // a page that does not load says so, with a retry and the way back, not a blank page
          loadFailure={{ onBack: back }}
          androidLayerType="hardware"
          style={styles.web}
          testID="shop_common_web_view_page"
        />
      ) : (
        <PageNotAllowed onBack={back} testID="shop_common_web_view_not_allowed" />
      )}
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
