import React, { useEffect, useState } from 'react';
import type { HostRecord } from './simulatedHost';

/**
 * Covers the phone once the layer asked the host to close it or its screen: a phone would show the
 * host's own screen there, so what the layer still draws behind is no longer the user's.
 */
export function LayerClosedCover({
  host,
  subscribe,
}: {
  host: HostRecord;
  subscribe: (fn: () => void) => () => void;
}) {
  const [, setTick] = useState(0);
  useEffect(() => subscribe(() => setTick(t => t + 1)), [subscribe]);
  if (host.closed === 0 && host.screensClosed === 0) return null;
  const what = host.closed > 0 ? 'the layer' : "the layer's screen";
  return (
    <div className="layer-closed" role="status" data-testid="layer-closed">
      Closed by the layer: the host has closed {what}.
    </div>
  );
}
