// The browser's network state: the page's online flag and its online and offline events.
import type { NetworkListener, NetworkState } from './netInfoTypes';

const current = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' || navigator.onLine !== false,
});

/** Calls `listener` with the current state and after every change; gives the way to stop. */
export function watchNetwork(listener: NetworkListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const changed = () => listener(current());
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  listener(current());
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}
