/*
 * Draws a native web view for one of two kinds of source: markup supplied by the app, or an
 * address on the network. Markup stays on its own page, while an address has its first page
 * checked against the allowed origins before a native view exists, and later loads are put to the
 * shared load decision. Messages pass through policy functions before they reach the screen's
 * handlers. For addresses, load errors can swap the page for a failure view, whose retry builds a
 * new native view.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { getDevicePlatform } from './devicePlatform';
import {
  FIT_TO_DEVICE_WIDTH_SCRIPT,
  decideLoad,
  guardedPageScript,
  htmlPageMessage,
  isAllowedAddress,
  isHtmlPageAddress,
  pageMessage,
  readMessageObject,
  webViewAllowedOrigins,
} from './webViewPolicy';
import { isFormPost } from './webViewForm';
import type { WebViewHandle, WebViewProps } from './webViewTypes';
import { WebViewLoadError } from './WebViewLoadError';
import { useRefusedFirstPage } from './webViewFirstPage';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/** The phone's web view, asked about every load and keeping to the allowed origins. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source } = props;
  // The presence of the `html` key picks the component. A source that changes kind mounts the
  // other component, so state such as the failure flag starts afresh.
  if ('html' in source) return <HtmlWebView {...props} source={source} ref={ref} />;
  return <AddressWebView {...props} source={source} ref={ref} />;
});

/**
 * The narrowed source types let each inner component read its own kind of source without testing
 * again.
 */
type AddressProps = WebViewProps & { source: { uri: string; method?: string; body?: string } };
type HtmlProps = WebViewProps & { source: { html: string; baseUrl?: string } };

/** Switches text selection off in the shown page: the plain style on Android, WebKit's elsewhere. */
export function noSelectionScript(): string {
  const name = getDevicePlatform() === 'android' ? 'userSelect' : 'webkitUserSelect';
  // The closing `true;` gives the injected script a plain final value, and its semicolon lets
  // another script follow directly.
  return `document.body.style.${name}='none';true;`;
}

/**
 * The scripts a page runs once loaded: the layer's own, and the app's script for its one page,
 * which checks that it is on that page before it does anything.
 */
function pageScript(props: WebViewProps, allowed: readonly string[]): string | undefined {
  const parts = [
    props.disableTextSelection ? noSelectionScript() : '',
    props.fitToDeviceWidth ? FIT_TO_DEVICE_WIDTH_SCRIPT : '',
    props.pageScript ? (guardedPageScript(props.pageScript, allowed) ?? '') : '',
  ].filter(p => p !== '');
  // The parts are joined without a separator, so each must end its own last statement. With no
  // part left, nothing is injected.
  return parts.length ? parts.join('') : undefined;
}

/**
 * A page the app writes. It shows whatever it loads itself, but it never moves: any load other
 * than the page itself goes nowhere, and its messages count only while it is the page shown.
 */
const HtmlWebView = forwardRef<WebViewHandle, HtmlProps>(function HtmlWebView(props, ref) {
  const { source, onMessage, onTextMessage } = props;
  const inner = useRef<NativeWebView>(null);
  // The written page never moves, so there is nothing to go back to; the method exists to satisfy
  // the shared handle.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  // The open whitelist below brings every address to this test. With a narrower one, the library
  // would hand unmatched addresses to the system instead of asking here.
  const stays = (request: ShouldStartLoadRequest): boolean =>
    isHtmlPageAddress(request.url, source.baseUrl) || request.url.startsWith('data:');
  const message = (event: WebViewMessageEvent): void => {
    const read = htmlPageMessage(
      event.nativeEvent.data,
      event.nativeEvent.url,
      onTextMessage !== undefined,
      source.baseUrl,
    );
    // A result of any other kind is dropped without a report.
    if (read.kind === 'message') onMessage?.(read.message);
    if (read.kind === 'text') onTextMessage?.(read.message);
  };
  return (
    <NativeWebView
      ref={inner}
      source={{ html: source.html, baseUrl: source.baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={stays}
      onMessage={message}
      scrollEnabled={props.scrollEnabled !== false}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      hideKeyboardAccessoryView={props.hideKeyboardAccessoryView}
      injectedJavaScript={props.disableTextSelection ? noSelectionScript() : undefined}
      startInLoadingState={props.renderLoading !== undefined}
      renderLoading={props.renderLoading ? () => props.renderLoading?.() ?? <View /> : undefined}
      style={props.style}
      testID={props.testID}
    />
  );
});

/**
 * A page on the network. The refused view takes precedence over the failure view, and that over
 * the native view; the hooks stand above these returns so that their order is the same in every
 * render.
 */
const AddressWebView = forwardRef<WebViewHandle, AddressProps>(function AddressWebView(props, ref) {
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onTextMessage } = props;
  const inner = useRef<NativeWebView>(null);
  // Memoised on the array's identity, so a caller passing a new array on each render has it picked
  // up each time.
  const allowed = useMemo(() => props.allowedOrigins ?? webViewAllowedOrigins(), [props.allowedOrigins]);
  // `inner.current` is read at call time, so the handle keeps working after a retry replaces the
  // native view, and does nothing while none is drawn.
  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);
  // a page answered with an error status or not at all, when the screen asked for the failure view
  const [failed, setFailed] = useState(false);
  // Used as the native view's key: going from 0 to 1 discards the old view and loads the source
  // again in a new one.
  const [tries, setTries] = useState(0);
  const failure = props.loadFailure;
  const refusedFirst = !isAllowedAddress(source.uri, allowed);
  useRefusedFirstPage(source.uri, refusedFirst, props.onRefusedLoad);

  if (refusedFirst) {
    return (
      <View style={props.style} testID={props.testID}>
        {props.renderError?.()}
      </View>
    );
  }
  // Only an explicit `isTopFrame` of false silences the refusal report; a request without that
  // field counts as the page's own.
  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    decideLoad(
      {
        url: request.url,
        navigationType: String(request.navigationType ?? 'other'),
        canGoBack: request.canGoBack,
      },
      allowed,
      onShouldStartLoadWithRequest,
      // a part of the page (a frame inside it) that is refused leaves the page itself where it was
      request.isTopFrame === false ? undefined : props.onRefusedLoad,
    );
  const navigationChanged = (state: WebViewNavigation): void =>
    onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading });
  const message = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    const checked = pageMessage(data, url, allowed);
    // Plain text is the fallback, and only from an allowed address. Data that reads as a message
    // object but was turned down by `pageMessage` is dropped, not passed on as text.
    if (checked) onMessage?.(checked);
    else if (onTextMessage && isAllowedAddress(url, allowed) && readMessageObject(data) === null)
      onTextMessage({ data, url });
  };
  if (failure && failed)
    return (
      <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
        <WebViewLoadError
          texts={failure.texts}
          onBack={failure.onBack}
          onRetry={() => {
            // Clearing the flag draws the native view again; without it the failure view would
            // stay up whatever the key.
            setFailed(false);
            setTries(n => n + 1);
          }}
        />
      </View>
    );
  // A form source is posted, with an empty body if it has none. Options compared with false, such
  // as `scrollEnabled`, count as on when left out.
  return (
    <NativeWebView
      key={tries}
      ref={inner}
      source={
        isFormPost(source)
          ? { uri: source.uri, method: 'POST', body: source.body ?? '' }
          : { uri: source.uri }
      }
      onHttpError={
        failure || props.onLoadError
          ? event => {
              // Statuses below 400 are not failures. A 404 sets the flag if a failure view was
              // asked for, and reports "HTTP 404" either way.
              if (event.nativeEvent.statusCode < 400) return;
              if (failure) setFailed(true);
              props.onLoadError?.({ description: `HTTP ${event.nativeEvent.statusCode}` });
            }
          : undefined
      }
      onError={
        failure || props.onLoadError
          ? event => {
              // No HTTP status is available here, so the native description is reported, or an
              // empty string when there is none.
              if (failure) setFailed(true);
              props.onLoadError?.({ description: event.nativeEvent.description ?? '' });
            }
          : undefined
      }
      // Every address goes through the decision below; none is handed to the system browser.
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      thirdPartyCookiesEnabled={props.thirdPartyCookiesEnabled}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction !== false}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={navigationChanged}
      onLoadStart={event => props.onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={event => props.onLoadEnd?.({ url: event.nativeEvent.url })}
      onMessage={message}
      scrollEnabled={props.scrollEnabled !== false}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator !== false}
      hideKeyboardAccessoryView={props.hideKeyboardAccessoryView}
      injectedJavaScript={pageScript(props, allowed)}
      bounces={props.bounces}
      scalesPageToFit={props.scalesPageToFit}
      startInLoadingState={props.renderLoading !== undefined}
      renderLoading={props.renderLoading ? () => props.renderLoading?.() ?? <View /> : undefined}
      renderError={props.renderError ? () => props.renderError?.() ?? <View /> : undefined}
      androidLayerType={
        props.androidLayerType ?? (props.androidHardwareAccelerationDisabled ? 'software' : undefined)
      }
      style={props.style}
      testID={props.testID}
    />
  );
});
