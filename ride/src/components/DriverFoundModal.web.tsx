// In the browser the driver-found notice comes in a chunk of its own, with the date library it
// shows the booking time by, fetched while the user reads the booking home: no driver is found
// before a booking is made. The phone and the tests mount it from the ride's own bundle.
import React, { useEffect, useState } from 'react';
import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';

const Notice = lazyComponent(() => import('./modals/DriverFoundModal').then(m => m.DriverFoundModal));

export function DriverFoundModal() {
  const [ready, setReady] = useState(() => Notice.loaded() !== null);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const preload = () => Notice.preload().then(() => void (live && Notice.loaded() && setReady(true)));
    preloadWhenIdle([{ preload }]);
    return () => {
      live = false;
    };
  }, [ready]);
  // drawn only once its code is there, so it never suspends the ride's root
  return ready ? <Notice /> : null;
}
