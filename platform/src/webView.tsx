import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { decideLoad, isAllowedAddress, pageMessage, webViewAllowedOrigins } from './webViewPolicy';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/** The phone's web view, asked about every load and keeping to the allowed origins. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage } = props;
  const inner = useRef<NativeWebView>(null);
  const allowed = useMemo(() => props.allowedOrigins ?? webViewAllowedOrigins(), [props.allowedOrigins]);
  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);

  if (!isAllowedAddress(source.uri, allowed)) {
    return (
      <View style={props.style} testID={props.testID}>
        {props.renderError?.()}
      </View>
    );
  }
  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    decideLoad(
      {
        url: request.url,
        navigationType: String(request.navigationType ?? 'other'),
        canGoBack: request.canGoBack,
      },
      allowed,
      onShouldStartLoadWithRequest,
    );
  const navigationChanged = (state: WebViewNavigation): void =>
    onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading });
  const message = (event: WebViewMessageEvent): void => {
    const checked = pageMessage(event.nativeEvent.data, event.nativeEvent.url, allowed);
    if (checked) onMessage?.(checked);
  };
  return (
    <NativeWebView
      ref={inner}
      source={{ uri: source.uri }}
      // Every address goes through the decision below; none is handed to the system browser.
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={navigationChanged}
      onMessage={message}
      startInLoadingState={props.renderLoading !== undefined}
      renderLoading={props.renderLoading ? () => props.renderLoading?.() ?? <View /> : undefined}
      renderError={props.renderError ? () => props.renderError?.() ?? <View /> : undefined}
      androidLayerType={props.androidHardwareAccelerationDisabled ? 'software' : undefined}
      style={props.style}
      testID={props.testID}
    />
  );
});
