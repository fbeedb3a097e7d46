// Whether the browser is online, followed through its online and offline events.
import { useCallback, useEffect, useState } from 'react';

/**
 * Only an explicit `false` counts as offline: with no `navigator`, or with `onLine` undefined, the
 * answer is online.
 */
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export function useConnected(): { connected: boolean; recheck: () => void } {
  const [connected, setConnected] = useState(online);
  useEffect(() => {
    const update = () => setConnected(online());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  // Reads the browser's state at once instead of waiting for an event; the empty dependency list
  // keeps one function across renders.
  const recheck = useCallback(() => setConnected(online()), []);
  return { connected, recheck };
}
