import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { hasHostModule, NativeSSO, type SSODetail } from '@tembari/host-bridge';
import { DEFAULT_WEB_VIEW_ERROR_TEXTS, WebView, type WebViewPageMessage } from '@tembari/platform/webView';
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
        // an address the web view may not open never loads: its failure view, not a loader for ever
        onRefusedLoad={() => setLoading(false)}
        renderError={() => <RefusedPage onBack={() => navigation.goBack()} />}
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

/** The web view's own failure words, with the way back to the form; a refused page has no retry. */
function RefusedPage({ onBack }: { onBack: () => void }) {
  const t = DEFAULT_WEB_VIEW_ERROR_TEXTS;
  return (
    <View style={styles.refused} testID="zint-web-booking-refused" accessibilityRole="alert">
      <Text style={styles.title}>{t.title}</Text>
      <Text style={styles.message}>{t.message}</Text>
      <Pressable accessibilityRole="button" onPress={onBack} testID="zint-web-booking-back">
        <Text style={styles.back}>{t.back}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#212124' },
  message: { fontSize: 14, color: '#5C5C66', textAlign: 'center' },
  back: { fontSize: 16, fontWeight: '600', color: '#8D1414' },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
