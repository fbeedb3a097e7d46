import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewLoadRequest, WebViewNavigationState, WebViewPageMessage } from './webViewPolicy';

export type WebViewProps = {
  /** The first page. A page of an origin that is not allowed is not shown. */
  source: { uri: string };
  /** Asked before every load; false keeps the page from loading that address. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A message of the shown page, already checked: an allowed page's JSON object. */
  onMessage?: (message: WebViewPageMessage) => void;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => React.ReactElement | null;
  /** Drawn in place of the page when it cannot be shown. */
  renderError?: () => React.ReactElement | null;
  /** Android: draw the page without hardware acceleration. */
  androidHardwareAccelerationDisabled?: boolean;
  /** The origins allowed; the setting's list unless given. */
  allowedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** One step back in the page's own history; nothing when it has none. */
  goBack(): void;
};
