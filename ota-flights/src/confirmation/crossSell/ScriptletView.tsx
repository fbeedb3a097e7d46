import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '@tembari/platform/webView';
import { openDeeplink } from '../../bridge/openDeeplink';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import { crossSellLink, scriptletHtml } from './scriptletHtml';

export const SCRIPTLET_HEIGHT = 420;

export type ScriptletViewProps = {
  /** the confirmation record's cross-sell object */
  crossSell?: unknown;
  /** the slice's mark that the widget shows */
  scriptletVisible: boolean;
};

/** The cross-sell widget's page: a tapped offer's link opens as a deep link, if the list allows it. */
export function ScriptletView({ crossSell, scriptletVisible }: ScriptletViewProps) {
  const html = useMemo(
    () => (scriptletVisible ? scriptletHtml(crossSell) : ''),
    [crossSell, scriptletVisible],
  );
  if (!scriptletVisible) return null;
  return (
    <View style={styles.box} testID="crossSellWidget">
      <WebView
        source={{ html }}
        scrollEnabled={false}
        disableTextSelection
        // a tapped offer that cannot be opened says so rather than doing nothing
        onTextMessage={({ data }) => void openDeeplink(crossSellLink(data), sayPageNotOpened)}
        testID="crossSellWidget-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: SCRIPTLET_HEIGHT } });
