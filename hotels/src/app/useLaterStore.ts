import { useEffect, useRef, useState } from 'react';
import { watchNetwork } from '@tembari/platform/netInfo';

// whatever the first screen does, the rest of the store is there by then
const LATEST_MS = 1500;

/**
 * Asks for the store's later part two frames after the first screen's code is in, so that screen
 * draws with only its own script, and 1.5 s after the navigator mounts at the latest. While `held`
 * (a first screen that draws from a worker of the store's first part, until its reply is in), the
 * two frames wait for it too. A failed fetch is asked once more; a second failure is thrown to the
 * business's error boundary, unless the device is offline: then it is asked once more when the device
 * is back online, and only a failure after that is thrown (a connection lost for a moment just as the
 * first screen showed would otherwise take down a screen that had drawn).
 */
export function useLaterStore(
  ready: (() => Promise<void>) | undefined,
  firstScreen: unknown,
  held = false,
): void {
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const ask = useRef<() => void>(() => undefined);
  const arrived = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!ready) return;
    let live = true;
    let asked = false;
    let unwatch: (() => void) | undefined;
    ask.current = () => {
      if (asked || !live) return;
      asked = true;
      // whether the device went offline while the part was fetched, and whether it is online now
      let sawOffline = false;
      let online = true;
      let backOnline: (() => void) | undefined;
      unwatch = watchNetwork(({ isConnected }) => {
        online = isConnected;
        if (!isConnected) sawOffline = true;
        else backOnline?.();
      });
      // a failure while the device was offline is asked once more once it is online again
      const onceOnline = (error: unknown) =>
        sawOffline
          ? new Promise<void>(resolve => {
              backOnline = resolve;
              if (online) resolve();
            }).then(ready)
          : Promise.reject(error);
      ready()
        .catch(() => ready())
        .catch(onceOnline)
        .catch((error: unknown) => {
          if (live) setFailed({ error });
        })
        .finally(() => unwatch?.());
    };
    // the first screen's code is fetched at once, held or not
    const screen = firstScreen as { preload?: () => Promise<void> } | undefined;
    arrived.current = typeof screen?.preload === 'function' ? screen.preload() : Promise.resolve();
    const latest = setTimeout(() => ask.current(), LATEST_MS);
    return () => {
      live = false;
      clearTimeout(latest);
      unwatch?.();
    };
  }, [ready, firstScreen]);
  useEffect(() => {
    if (!ready || held) return;
    let live = true;
    let frame = 0;
    void arrived.current.then(() => {
      if (!live) return;
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => ask.current());
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [ready, firstScreen, held]);
  if (failed) throw failed.error;
}
