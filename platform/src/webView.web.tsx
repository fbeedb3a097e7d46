import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { decideLoad, isAllowedAddress, readFrameMessage, webViewAllowedOrigins } from './webViewPolicy';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

type Frame = { contentWindow: unknown } | null;

/**
 * The browser's web view: a frame on the page's address. A frame of another origin hides where it
 * goes, so the pages shown here announce their next address to the parent and leave the move to
 * this layer, which asks the load decision, keeps the history and draws each page in a new frame
 * (a new frame adds nothing to the browser's own history).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage } = props;
  const allowed = useMemo(() => props.allowedOrigins ?? webViewAllowedOrigins(), [props.allowedOrigins]);
  const startsAllowed = isAllowedAddress(source.uri, allowed);
  const [history, setHistory] = useState<string[]>(() => (startsAllowed ? [source.uri] : []));
  const [loading, setLoading] = useState(startsAllowed);
  const [shownSource, setShownSource] = useState(source.uri);
  const frame = useRef<Frame>(null);
  const current = history[history.length - 1];

  // A new first page starts a new history, as a web view given another source does.
  if (shownSource !== source.uri) {
    setShownSource(source.uri);
    setHistory(startsAllowed ? [source.uri] : []);
    setLoading(startsAllowed);
  }

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (history.length < 2) return;
      setHistory(history.slice(0, -1));
      setLoading(true);
    },
  }));

  const reportState = useRef(onNavigationStateChange);
  reportState.current = onNavigationStateChange;
  useEffect(() => {
    if (current === undefined) return;
    reportState.current?.({ url: current, canGoBack: history.length > 1, loading });
  }, [current, history.length, loading]);

  const handlers = useRef({ onShouldStartLoadWithRequest, onMessage });
  handlers.current = { onShouldStartLoadWithRequest, onMessage };
  useEffect(() => {
    if (current === undefined || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent): void => {
      const read = readFrameMessage(event, frame.current?.contentWindow, current, allowed);
      if (read.kind === 'message') handlers.current.onMessage?.(read.message);
      if (read.kind !== 'navigate') return;
      const request = { url: read.url, navigationType: 'click', canGoBack: true };
      if (!decideLoad(request, allowed, handlers.current.onShouldStartLoadWithRequest)) return;
      setHistory(before => [...before, read.url]);
      setLoading(true);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [current, allowed]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {current === undefined
        ? props.renderError?.()
        : createElement('iframe', {
            key: `${history.length}:${current}`,
            ref: frame,
            src: current,
            title: 'web page',
            // scripts and forms run; the page can never move the app's own window or open others
            sandbox: 'allow-scripts allow-forms allow-same-origin',
            onLoad: () => setLoading(false),
            style: { border: 0, width: '100%', height: '100%' },
          })}
      {current !== undefined && loading && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
