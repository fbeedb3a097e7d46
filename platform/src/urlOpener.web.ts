import { browserHost, onBrowserHostEvent } from './browserHost';

// The host's deep links (tembari://...) mean nothing to a browser: hand them to the dev host. As on
// the phone, a link the host has no app for is not opened, and the answer says so.
export function openURL(url: string): Promise<boolean> {
  const host = browserHost();
  try {
    if (!host || host.canOpenURL?.(url) === false) return Promise.resolve(false);
    host.openURL(url);
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

/** In the browser the dev host answers for the phone; without a host nothing can be opened. */
export function canOpenURL(url: string): Promise<boolean> {
  try {
    return Promise.resolve(browserHost()?.canOpenURL?.(url) === true);
  } catch {
    return Promise.resolve(false);
  }
}

/** In the browser the dev host's "url" event stands in for a link the system opens the app with. */
export function addLinkListener(listener: (url: string) => void): () => void {
  return onBrowserHostEvent('url', payload => {
    const url = (payload as { url?: unknown } | undefined)?.url;
    listener(typeof url === 'string' ? url : '');
  });
}

/** Opens a link and lets the caller hear when the host cannot open it. */
export function openURLOrFail(url: string): Promise<void> {
  return openURL(url).then(opened => {
    if (!opened) throw new Error('The link could not be opened.');
  });
}
