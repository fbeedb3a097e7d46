import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { hasHostModule, NativeSSO, type SSODetail } from '@tembari/host-bridge';
import { WebView, type WebViewPageMessage } from '@tembari/platform/webView';
import { closesScreen, pageAddress } from './handOver';

export type WebViewScreenProps = {
  navigation: { goBack: () => void };
  route: { params?: { url?: unknown } | string | undefined };
};

const addressOf = (params: WebViewScreenProps['route']['params']): string => {
  const url = typeof params === 'string' ? params : params?.url;
  return typeof url === 'string' ? url : '';
};

/**
 * The bundle web booking page: opened at once with an empty hand-over, then again with the signed-in
 * user once the host answers. Only pages of the allowed origins load, and only the shown page's
 * messages count (the web view's rule); "ZINT_SEARCH" brings the user back to the search form.
 */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const routeAddress = addressOf(route.params);
  const [user, setUser] = useState<SSODetail | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!hasHostModule('NativeSSO')) return;
    let live = true;
    void NativeSSO.authUser().then(answer => {
      if (live) setUser(answer.detail);
    });
    return () => {
      live = false;
    };
  }, []);

  const onMessage = (message: WebViewPageMessage) => {
    if (closesScreen(message.value)) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="zint-web-booking">
      <WebView
        source={{ uri: pageAddress(routeAddress, user) }}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        loadFailure={{ onBack: () => navigation.goBack() }}
        style={styles.screen}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loader]} testID="zint-web-booking-loader">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
