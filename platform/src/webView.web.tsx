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
import {
  decideLoad,
  isAllowedAddress,
  isPageScriptAddress,
  pageWithScript,
  readFrameMessage,
  readHtmlFrameMessage,
  webViewAllowedOrigins,
} from './webViewPolicy';
import type { WebViewHandle, WebViewProps } from './webViewTypes';
import { checkPage, fetchPageText } from './webViewPageCheck';
import { WebViewLoadError } from './WebViewLoadError';
import { formFieldsOf, isFormPost } from './webViewForm';
import { useRefusedFirstPage } from './webViewFirstPage';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

type Frame = { contentWindow: unknown } | null;

/**
 * The browser's web view: a frame on the page's address. A frame of another origin hides where it
 * goes, so the pages shown here announce their next address to the parent and leave the move to
 * this layer, which asks the load decision, keeps the history and draws each page in a new frame
 * (a new frame adds nothing to the browser's own history).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source } = props;
  if ('html' in source) return <HtmlWebView {...props} source={source} ref={ref} />;
  return <AddressWebView {...props} source={source} ref={ref} />;
});

type AddressProps = WebViewProps & { source: { uri: string; method?: string; body?: string } };
type HtmlProps = WebViewProps & { source: { html: string } };

// Switches selection off in the written page itself, once it has loaded.
const NO_SELECTION_SCRIPT =
  '<script>addEventListener("load",function(){var s=document.body.style;s.userSelect="none";s.webkitUserSelect="none";});</script>';

/**
 * A page the app writes, drawn in a sandboxed frame with scripts and no origin of its own: the page
 * can reach neither the app's window nor its storage, and its messages count only from that frame.
 * Its links open nowhere: the sandbox lets it move neither the app nor new windows.
 */
const HtmlWebView = forwardRef<WebViewHandle, HtmlProps>(function HtmlWebView(props, ref) {
  const { source, onMessage, onTextMessage, disableTextSelection } = props;
  const frame = useRef<Frame>(null);
  const [loading, setLoading] = useState(true);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }));
  const handlers = useRef({ onMessage, onTextMessage });
  handlers.current = { onMessage, onTextMessage };
  const takesText = onTextMessage !== undefined;
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent): void => {
      const read = readHtmlFrameMessage(event, frame.current?.contentWindow, takesText);
      if (read.kind === 'message') handlers.current.onMessage?.(read.message);
      if (read.kind === 'text') handlers.current.onTextMessage?.(read.message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [takesText]);
  const html = disableTextSelection ? `${source.html}${NO_SELECTION_SCRIPT}` : source.html;
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: 'web page',
        sandbox: 'allow-scripts',
        scrolling: props.scrollEnabled === false ? 'no' : undefined,
        onLoad: () => setLoading(false),
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          overflow: props.scrollEnabled === false ? 'hidden' : undefined,
        },
      })}
      {loading && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const AddressWebView = forwardRef<WebViewHandle, AddressProps>(function AddressWebView(props, ref) {
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onTextMessage } = props;
  const allowed = useMemo(() => props.allowedOrigins ?? webViewAllowedOrigins(), [props.allowedOrigins]);
  const startsAllowed = isAllowedAddress(source.uri, allowed);
  const [history, setHistory] = useState<string[]>(() => (startsAllowed ? [source.uri] : []));
  const [loading, setLoading] = useState(startsAllowed);
  const [shownSource, setShownSource] = useState(source.uri);
  const frame = useRef<Frame>(null);
  const current = history[history.length - 1];
  useRefusedFirstPage(source.uri, !startsAllowed, props.onRefusedLoad);

  // A new first page starts a new history, as a web view given another source does.
  if (shownSource !== source.uri) {
    setShownSource(source.uri);
    setHistory(startsAllowed ? [source.uri] : []);
    setLoading(startsAllowed);
  }

  // with a failure view asked for, the first page is checked before its frame is drawn
  // (a posted first page is not fetched twice: the form's answer is the page)
  const posts = isFormPost(source);
  const checks =
    (props.loadFailure !== undefined || props.onLoadError !== undefined) && startsAllowed && !posts;
  const [tries, setTries] = useState(0);
  const checkKey = `${tries}:${source.uri}`;
  const [checked, setChecked] = useState<{ key: string; ok: boolean } | undefined>(undefined);
  const check = !checks ? 'ok' : checked?.key !== checkKey ? 'checking' : checked.ok ? 'ok' : 'failed';
  useEffect(() => {
    if (!checks) return undefined;
    let live = true;
    void checkPage(source.uri).then(ok => {
      if (live) setChecked({ key: checkKey, ok });
    });
    return () => {
      live = false;
    };
  }, [checks, checkKey, source.uri]);
  const loadError = useRef(props.onLoadError);
  loadError.current = props.onLoadError;
  useEffect(() => {
    // a page that did not load has still ended its load, for those who wait on it
    if (check !== 'failed') return;
    loads.current.end?.({ url: source.uri });
    loadError.current?.({ description: 'the page did not load' });
  }, [check, source.uri]);
  const retry = () => {
    setHistory([source.uri]);
    setLoading(true);
    setTries(n => n + 1);
  };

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

  const { onRefusedLoad } = props;
  const handlers = useRef({ onShouldStartLoadWithRequest, onRefusedLoad, onMessage, onTextMessage });
  handlers.current = { onShouldStartLoadWithRequest, onRefusedLoad, onMessage, onTextMessage };
  const takesText = onTextMessage !== undefined;

  // each frame is one page load: it starts when the frame is drawn and ends with its load event
  const loads = useRef({ start: props.onLoadStart, end: props.onLoadEnd });
  loads.current = { start: props.onLoadStart, end: props.onLoadEnd };
  const frameKey = `${tries}:${history.length}:${current}`;

  // a posted first page: its form is submitted into the frame once the frame is drawn; loads of
  // the empty frame before that are not the page's
  const postsNow = posts && history.length === 1 && current === source.uri;
  const form = useRef<{ submit: () => void } | null>(null);
  const posted = useRef('');
  useEffect(() => {
    if (!postsNow || posted.current === frameKey) return;
    posted.current = frameKey;
    form.current?.submit();
  }, [postsNow, frameKey]);
  const frameName = `tembari-web-view-${frameKey}`;

  // The app's script for its page: a frame of another origin cannot be reached from here, so the
  // page's text is fetched and drawn with the script in a frame that has no origin of its own
  // (neither the page nor the script can reach the app). A page whose text does not come is drawn
  // as it is served.
  const scriptFor = props.pageScript;
  const scripted =
    scriptFor !== undefined &&
    current !== undefined &&
    !postsNow &&
    isPageScriptAddress(current, scriptFor.address, allowed);
  const [written, setWritten] = useState<{ key: string; html: string | null } | undefined>(undefined);
  useEffect(() => {
    if (!scripted || current === undefined) return undefined;
    let live = true;
    void fetchPageText(current).then(html => {
      if (live) setWritten({ key: frameKey, html });
    });
    return () => {
      live = false;
    };
  }, [scripted, frameKey, current]);
  const fetchingText = scripted && written?.key !== frameKey;
  const writtenPage =
    scripted && current !== undefined && written?.key === frameKey && written.html !== null
      ? createElement('iframe', {
          key: `written-${frameKey}`,
          ref: frame,
          srcDoc: pageWithScript(written.html, current, scriptFor.script),
          title: 'web page',
          sandbox: 'allow-scripts allow-forms',
          onLoad: () => {
            setLoading(false);
            loads.current.end?.({ url: current });
          },
          style: { border: 0, width: '100%', height: '100%' },
        })
      : null;
  useEffect(() => {
    if (current !== undefined) loads.current.start?.({ url: current });
  }, [frameKey, current]);

  useEffect(() => {
    if (current === undefined || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent): void => {
      const read = readFrameMessage(event, frame.current?.contentWindow, current, allowed, takesText);
      if (read.kind === 'message') handlers.current.onMessage?.(read.message);
      if (read.kind === 'text') handlers.current.onTextMessage?.(read.message);
      if (read.kind !== 'navigate') return;
      const request = { url: read.url, navigationType: 'click', canGoBack: true };
      const { onShouldStartLoadWithRequest: decide, onRefusedLoad: refused } = handlers.current;
      if (!decideLoad(request, allowed, decide, refused)) return;
      setHistory(before => [...before, read.url]);
      setLoading(true);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [current, allowed, takesText]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {current === undefined ? (
        props.renderError?.()
      ) : check === 'failed' && props.loadFailure === undefined ? (
        (props.renderError?.() ?? null)
      ) : check === 'failed' ? (
        <WebViewLoadError
          texts={props.loadFailure?.texts}
          onRetry={retry}
          onBack={props.loadFailure?.onBack}
        />
      ) : check === 'checking' || fetchingText ? null : writtenPage !== null ? (
        writtenPage
      ) : (
        <>
          {postsNow
            ? createElement(
                'form',
                {
                  key: `form-${frameKey}`,
                  ref: form,
                  action: current,
                  method: 'post',
                  target: frameName,
                  style: { display: 'none' },
                },
                formFieldsOf(source.body).map(([name, value], i) =>
                  createElement('input', { key: `${i}:${name}`, type: 'hidden', name, value }),
                ),
              )
            : null}
          {createElement('iframe', {
            key: frameKey,
            ref: frame,
            name: postsNow ? frameName : undefined,
            src: postsNow ? undefined : current,
            title: 'web page',
            // scripts and forms run; the page can never move the app's own window or open others
            sandbox: 'allow-scripts allow-forms allow-same-origin',
            // a page whose media may start by itself is let play it; a frame plays in place anyway
            allow: props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined,
            onLoad: () => {
              if (postsNow && posted.current !== frameKey) return;
              setLoading(false);
              loads.current.end?.({ url: current });
            },
            style: { border: 0, width: '100%', height: '100%' },
          })}
        </>
      )}
      {current !== undefined && check !== 'failed' && loading && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
