// The loyalty app's in-app page: a link that is neither a route nor an app path opens here.
import React, { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DEFAULT_WEB_VIEW_ERROR_TEXTS, WebView } from '@tembari/platform/webView';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { GSHEETNAMES } from '../../feedback/feedbackConfig';
import { usePageFeedback } from './usePageFeedback';

export type GenericWebViewParams = {
  url?: string;
  name?: string;
  feedbackScreenName?: string;
  feedbackGSheetName?: string;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const ignoreMessage = () => undefined;

const REFUSED_PAGE_MESSAGE = 'This page cannot be opened in the app.';

export function GenericWebViewScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useRewardsTheme();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const url = text(params.url) ?? '';
  const name = text(params.name);
  const screenName = text(params.feedbackScreenName);
  const sheet = text(params.feedbackGSheetName) ?? GSHEETNAMES.PURCHASE;

  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  const feedback = useMemo(() => ({ gsheetName: sheet, screenName, type: sheet }), [sheet, screenName]);
  const onNavigationStateChange = usePageFeedback(feedback);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="olvar-screen-webView">
      <WebView
        source={{ uri: url }}
        onMessage={ignoreMessage}
        onNavigationStateChange={onNavigationStateChange}
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator color={theme.colors.accent} />
          </View>
        )}
        // a page that does not load shows the web view's own failure view, with a retry and the
        // way back to the screen that opened it, never a blank frame or the failure's body
        loadFailure={{ onBack: () => navigation.goBack() }}
        // an address off the allowed sites is never loaded: say so rather than leave a blank page
        renderError={() => (
          <View style={styles.refused} testID="olvar-web-page-refused">
            <Text accessibilityRole="header" style={styles.title}>
              {DEFAULT_WEB_VIEW_ERROR_TEXTS.title}
            </Text>
            <Text style={styles.message}>{REFUSED_PAGE_MESSAGE}</Text>
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
              <Text style={[styles.backText, { color: theme.colors.accent }]}>
                {DEFAULT_WEB_VIEW_ERROR_TEXTS.back}
              </Text>
            </Pressable>
          </View>
        )}
        style={styles.screen}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  back: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 24 },
  backText: { fontSize: 16, fontWeight: '600' },
});
