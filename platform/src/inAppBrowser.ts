/*
 * Hands availability checks and page opening straight to the native in-app browser library;
 * opening does not check availability itself, so callers ask first.
 */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

/** How the in-app browser looks and behaves; both platforms' options in one record. */
export type InAppBrowserOptions = {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  animated?: boolean;
  /**
   * From here down the library reads the options on Android; those above are for iOS.
   */
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
};

export function isInAppBrowserAvailable(): Promise<boolean> {
  return InAppBrowser.isAvailable();
}

export async function openInAppBrowserPage(url: string, options: InAppBrowserOptions): Promise<void> {
  // The library's result is dropped, but its rejection still reaches the caller.
  await InAppBrowser.open(url, options);
}
