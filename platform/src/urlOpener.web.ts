import { browserHost, onBrowserHostEvent } from './browserHost';

// The host's deep links (tembari://...) mean nothing to a browser: hand them to the dev host.
export function openURL(url: string): Promise<void> {
  browserHost()?.openURL(url);
  return Promise.resolve();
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

/** The dev host takes every link, so opening one never fails here. */
export function openURLOrFail(url: string): Promise<void> {
  return openURL(url);
}
