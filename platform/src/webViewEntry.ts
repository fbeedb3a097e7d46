// The web view has an entry of its own: the phone's library cannot load where no web view is
// (unit tests, screens that never show a page), and only screens that show one pay for it.
export { WebView } from './webView';
export { DEFAULT_WEB_VIEW_ERROR_TEXTS, type WebViewErrorTexts } from './WebViewLoadError';
export type {
  WebViewHandle,
  WebViewLoadEvent,
  WebViewPageScript,
  WebViewProps,
  WebViewSource,
} from './webViewTypes';
export { FIT_TO_DEVICE_WIDTH_SCRIPT } from './webViewPolicy';
export { NAVIGATE_MESSAGE_TYPE, webViewAllowedOrigins } from './webViewPolicy';
export type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewPageMessage,
  WebViewTextMessage,
} from './webViewPolicy';
