import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewErrorTexts } from './WebViewLoadError';
import type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewPageMessage,
  WebViewTextMessage,
} from './webViewPolicy';

/**
 * A page at an address (fetched, or posted a form's fields: `body` is name=value pairs joined by
 * "&"), or a page the app writes itself.
 */
export type WebViewSource =
  { uri: string; method?: 'GET' | 'POST' | string; body?: string } | { html: string; baseUrl?: string };

export type WebViewProps = {
  /**
   * The first page. A page of an origin that is not allowed is not shown. A written page (`html`)
   * always shows; what it loads itself is its own business, but it never moves the app.
   */
  source: WebViewSource;
  /** Asked before every load; false keeps the page from loading that address. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /**
   * Told when the shown page's move to an address of an origin not allowed is stopped (the page
   * stays as it was), and once when the first page itself is of such an origin (nothing loads, so
   * no load ends); not told of loads `onShouldStartLoadWithRequest` stopped, nor of a frame's
   * inside the page.
   */
  onRefusedLoad?: (request: WebViewLoadRequest) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page of an address starts to load. */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A page's load has ended, whether or not the page loaded. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** A message of the shown page, already checked: an allowed page's JSON object. */
  onMessage?: (message: WebViewPageMessage) => void;
  /** A plain text (not a JSON object) the shown page posted; only given, texts are taken. */
  onTextMessage?: (message: WebViewTextMessage) => void;
  /** Whether the page scrolls itself (default true). */
  scrollEnabled?: boolean;
  /** Switches text selection off in each page once it has loaded. */
  disableTextSelection?: boolean;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => React.ReactElement | null;
  /** Drawn in place of the page when it cannot be shown. */
  renderError?: () => React.ReactElement | null;
  /**
   * Given, a first page that does not load (an error status, no reply, an empty or unreadable
   * body) shows the layer's error view with a retry, and `onBack` as its way back, instead of
   * whatever the failure answered.
   */
  loadFailure?: { onBack?: () => void; texts?: Partial<WebViewErrorTexts> };
  /**
   * Told when the first page does not load (an error status, no reply, an empty or unreadable
   * body), for a screen that draws its own failure view; `renderError` is drawn in its place. The
   * description says what failed (the engine's error text, or the status), never the page's body.
   */
  onLoadError?: (error: { description: string }) => void;
  /**
   * Android: whether pages may keep cookies of other sites (the platform's default when absent).
   * Plain-HTTP parts of a secure page never load.
   */
  thirdPartyCookiesEnabled?: boolean;
  /**
   * Makes each page fit the device width with zooming off, by a fixed viewport script of this
   * layer (the page cannot be handed any other script).
   */
  fitToDeviceWidth?: boolean;
  /**
   * The app's own script for one of its pages, run in that page once it has loaded; see
   * `WebViewPageScript`. Without it no script of the app runs in a page.
   */
  pageScript?: WebViewPageScript;
  /** iOS: whether the page bounces at its scroll ends (the platform's default when absent). */
  bounces?: boolean;
  /** Android: whether the page is scaled to fit the view (the platform's default when absent). */
  scalesPageToFit?: boolean;
  /** Phone: whether the page shows its vertical scroll bar (shown when absent). */
  showsVerticalScrollIndicator?: boolean;
  /** iOS: hides the bar above the keyboard while a field of the page is edited. */
  hideKeyboardAccessoryView?: boolean;
  /** iOS: videos of the page play in place rather than full screen. */
  allowsInlineMediaPlayback?: boolean;
  /** Whether the page's media waits for the user before playing (true when absent). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Android: draw the page without hardware acceleration. */
  androidHardwareAccelerationDisabled?: boolean;
  /**
   * Android: the layer the page is drawn in (the platform's default when absent); given, it is
   * used whatever `androidHardwareAccelerationDisabled` says.
   */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** The origins allowed; the setting's list unless given. */
  allowedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A script of the app for one page: it runs only while the page shown is at `address` (the same
 * origin and path, whatever the query) and that origin is allowed; never on a page the view moves
 * on to. Give a constant of the app's own code, never a text that a page, a link or a route handed
 * in: whatever it says runs with the page's rights.
 */
export type WebViewPageScript = { address: string; script: string };

/** The address of a page whose load starts or ends. */
export type WebViewLoadEvent = { url: string };

export type WebViewHandle = {
  /** One step back in the page's own history; nothing when it has none. */
  goBack(): void;
};
