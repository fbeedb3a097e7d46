import { browserHost } from './browserHost';

// The host's deep links (tembari://...) mean nothing to a browser: hand them to the dev host.
export function openURL(url: string): Promise<void> {
  browserHost()?.openURL(url);
  return Promise.resolve();
}
