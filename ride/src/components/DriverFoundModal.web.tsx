// In the browser the driver-found notice comes in a chunk of its own, with the date library it
// shows the booking time by, fetched while the user reads the booking home: no driver is found
// before a booking is made. The phone and the tests mount it from the ride's own bundle.
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { driverFoundWanted } from './driverFoundWanted';

const Notice = lazyComponent(() => import('./modals/DriverFoundModal').then(m => m.DriverFoundModal));

/** How long a notice that waits for its code waits before the code is fetched once more. */
export const NOTICE_REFETCH_MS = 3_000;

export function DriverFoundModal() {
  const wanted = useSelector(driverFoundWanted);
  const [ready, setReady] = useState(() => Notice.loaded() !== null);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const preload = () => Notice.preload().then(() => void (live && Notice.loaded() && setReady(true)));
    preloadWhenIdle([{ preload }]);
    return () => {
      live = false;
    };
  }, [ready]);
  useEffect(() => {
    // a driver found before the code is there (its fetch failed, or has not begun) fetches it now,
    // and again a while after each failure for as long as the notice waits
    if (ready || !wanted) return undefined;
    let live = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    void Notice.preload().then(() => {
      if (!live) return;
      if (Notice.loaded()) setReady(true);
      else again = setTimeout(() => setFailures(n => n + 1), NOTICE_REFETCH_MS);
    });
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, [ready, wanted, failures]);
  // drawn only once its code is there, so it never suspends the ride's root
  return ready ? <Notice /> : null;
}
