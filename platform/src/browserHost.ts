// In the browser the dev host plays the phone's native side. The platform layers below report what
// they were asked to do to whatever sink the dev host installed; without one they only remember it.
export type BrowserHostSink = {
  hideSplash(): void;
  setCrashAttribute(name: string, value: string): void;
  openURL(url: string): void;
  appVersion(): string;
  /** Whether the phone offers an in-app browser; none when absent. */
  inAppBrowserAvailable?(): boolean;
  openInAppBrowser?(url: string): void;
};

let sink: BrowserHostSink | null = null;

export function installBrowserHost(next: BrowserHostSink | null): void {
  sink = next;
}

export function browserHost(): BrowserHostSink | null {
  return sink;
}
