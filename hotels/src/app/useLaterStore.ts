import { useEffect, useState } from 'react';

// whatever the first screen does, the rest of the store is there by then
const LATEST_MS = 1500;

/**
 * Asks for the store's later part two frames after the first screen's code is in, so that screen
 * draws with only its own script, and 1.5 s after the navigator mounts at the latest. A failed
 * fetch is asked once more; a second failure is thrown to the business's error boundary.
 */
export function useLaterStore(ready: (() => Promise<void>) | undefined, firstScreen: unknown): void {
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    let asked = false;
    let frame = 0;
    const ask = () => {
      if (asked || !live) return;
      asked = true;
      ready()
        .catch(() => ready())
        .catch((error: unknown) => {
          if (live) setFailed({ error });
        });
    };
    const screen = firstScreen as { preload?: () => Promise<void> } | undefined;
    const arrived = typeof screen?.preload === 'function' ? screen.preload() : Promise.resolve();
    void arrived.then(() => {
      if (!live) return;
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(ask);
      });
    });
    const latest = setTimeout(ask, LATEST_MS);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(latest);
    };
  }, [ready, firstScreen]);
  if (failed) throw failed.error;
}
