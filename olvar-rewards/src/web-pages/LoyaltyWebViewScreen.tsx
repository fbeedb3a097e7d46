// stand-in until the loyalty web pages land: shows the page of `partnerUrl` or `url` in the
// layer's web view (allowed origins only), with its error view and a way back.
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';

export function LoyaltyWebViewScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as { url?: unknown; partnerUrl?: unknown };
  const address =
    typeof params.partnerUrl === 'string'
      ? params.partnerUrl
      : typeof params.url === 'string'
        ? params.url
        : '';
  return (
    <View style={{ flex: 1 }} testID={`olvar-screen-${route.name}`}>
      <WebView
        source={{ uri: address }}
        loadFailure={{ onBack: () => navigation.goBack() }}
        style={{ flex: 1 }}
        testID="olvar-web-page"
      />
    </View>
  );
}
