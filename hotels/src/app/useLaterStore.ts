import { useEffect, useRef, useState } from 'react';

// whatever the first screen does, the rest of the store is there by then
const LATEST_MS = 1500;

/**
 * Asks for the store's later part two frames after the first screen's code is in, so that screen
 * draws with only its own script, and 1.5 s after the navigator mounts at the latest. While `held`
 * (a first screen that draws from a worker of the store's first part, until its reply is in), the
 * two frames wait for it too. A failed fetch is asked once more; a second failure is thrown to the
 * business's error boundary.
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
    ask.current = () => {
      if (asked || !live) return;
      asked = true;
      ready()
        .catch(() => ready())
        .catch((error: unknown) => {
          if (live) setFailed({ error });
        });
    };
    // the first screen's code is fetched at once, held or not
    const screen = firstScreen as { preload?: () => Promise<void> } | undefined;
    arrived.current = typeof screen?.preload === 'function' ? screen.preload() : Promise.resolve();
    const latest = setTimeout(() => ask.current(), LATEST_MS);
    return () => {
      live = false;
      clearTimeout(latest);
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
